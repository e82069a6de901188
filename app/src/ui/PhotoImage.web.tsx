import createElement from 'react-native-web/dist/exports/createElement';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// react-native-web's Image keeps its loading in state and measures itself after it mounts: on a
// list of photos that is a render and a forced layout per row. The photo only decorates a row
// that names the person, so a plain <img> the browser loads and draws by itself does. It is its
// own frame too (the border and the rounding clip an image as they clip a box), one element a row
// rather than two.

/** The photo in its frame, filling it. */
export function PhotoImage({ uri, frame }: { uri: string; frame: StyleProp<ViewStyle> }) {
  return createElement('img', { src: uri, alt: '', draggable: false, decoding: 'async', style: [frame, styles.photo], testID: 'person-photo' });
}

// A View's border is solid and counts in its size; an <img>'s must be told.
const styles = StyleSheet.create({ photo: { objectFit: 'cover', borderStyle: 'solid', boxSizing: 'border-box' } });
