import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PlainButtonProps } from './plainButtonProps';

// react-native-web's Pressable follows each press with its responder, hover and focus state and
// draws itself again at press in and press out, before the press reaches the app. A button whose
// look does not change needs none of that: with the role a View is the browser's own <button>,
// whose click comes from the mouse, a touch, Enter and Space alike.
export function PlainButton({ label, busy, onPress, style, testID, children }: PlainButtonProps) {
  return (
    <View role="button" aria-label={label} aria-busy={busy} onClick={onPress} style={[styles.button, style]} testID={testID}>
      {children}
    </View>
  );
}

// As a Pressable: the hand over it, and no wait for a double tap's zoom on a phone (a CSS key
// react-native-web hands to the browser as written).
const styles = StyleSheet.create({ button: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as ViewStyle });
