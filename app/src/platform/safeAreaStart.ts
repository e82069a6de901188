import type { Metrics } from 'react-native-safe-area-context';

// Phones: the provider measures the screen itself before it draws the app.

/** The safe area to draw the first frame with; null lets the provider measure first. */
export function startMetrics(): Metrics | null {
  return null;
}
