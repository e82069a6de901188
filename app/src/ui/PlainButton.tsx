import { Pressable } from 'react-native';
import type { PlainButtonProps } from './plainButtonProps';

export function PlainButton({ label, busy, onPress, style, testID, children }: PlainButtonProps) {
  return (
    <Pressable role="button" aria-label={label} aria-busy={busy} onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
