import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useServiceUnreachable } from '../client/serviceReach';

/**
 * A screen's busy state before its first answer: a large spinner centred in the area it is given.
 * It stops while "Cannot reach the service" shows: no answer is coming until Retry.
 */
export function LoadingOverlay({ color }: { color?: string }) {
  const unreachable = useServiceUnreachable();
  return (
    <View style={styles.fill} testID="loading-overlay">
      {unreachable ? null : <ActivityIndicator size="large" color={color} aria-label="Loading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
