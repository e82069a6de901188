import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

// On the web a style given inline is turned into CSS again on every draw of every row, and written
// into each element; a registered one is turned into class names once. A style that depends on a
// value (a status colour, a photo's size) is registered once for each value it takes.

const registered = new Map<string, ViewStyle | TextStyle | ImageStyle>();

/** The style `make` returns, registered the first time `key` is asked for; keys name what they style ("photo 40 3 #2C6197"). */
export function registeredStyle<S extends ViewStyle | TextStyle | ImageStyle>(key: string, make: () => S): S {
  let style = registered.get(key) as S | undefined; // sound: a key always makes the same kind of style
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    registered.set(key, style);
  }
  return style;
}
