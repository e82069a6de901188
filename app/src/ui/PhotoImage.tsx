import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The photo in its frame, filling it. */
export function PhotoImage({ uri, frame }: { uri: string; frame: StyleProp<ViewStyle> }) {
  return (
    <View style={frame}>
      <Image source={{ uri }} style={styles.fill} testID="person-photo" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
