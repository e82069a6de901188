import { Vibration } from 'react-native';

/** Vibrates the phone for `ms` milliseconds (iOS has one fixed length of its own). */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
