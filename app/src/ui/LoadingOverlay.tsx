import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A screen's busy state before its first answer: a large spinner centred in the area it is given. */
export function LoadingOverlay({ color }: { color?: string }) {
  return (
    <View style={styles.fill} testID="loading-overlay">
      <ActivityIndicator size="large" color={color} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
