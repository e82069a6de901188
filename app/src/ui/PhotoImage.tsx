import { Image, StyleSheet } from 'react-native';

/** The photo itself, filling its frame. */
export function PhotoImage({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.fill} testID="person-photo" />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
