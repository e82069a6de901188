import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A button that only reports its presses: it looks the same pressed or not. */
export interface PlainButtonProps {
  /** What a screen reader says; without it, the texts inside. */
  label?: string;
  busy?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
