import { View } from 'react-native';
import type { PlainButtonProps } from './plainButtonProps';

// react-native-web's Pressable follows each press with its responder, hover and focus state and
// draws itself again at press in and press out, before the press reaches the app. A button whose
// look does not change needs none of that: with the role a View is the browser's own <button>,
// whose click comes from the mouse, a touch, Enter and Space alike.
export function PlainButton({ label, busy, onPress, style, testID, children }: PlainButtonProps) {
  return (
    <View role="button" aria-label={label} aria-busy={busy} onClick={onPress} style={style} testID={testID}>
      {children}
    </View>
  );
}
