import createElement from 'react-native-web/dist/exports/createElement';
import { StyleSheet } from 'react-native';

// react-native-web's Image keeps its loading in state and measures itself after it mounts: on a
// list of photos that is a render and a forced layout per row. The photo only decorates a row
// that names the person, so a plain <img> the browser loads and draws by itself does.

/** The photo itself, filling its frame. */
export function PhotoImage({ uri }: { uri: string }) {
  return createElement('img', { src: uri, alt: '', draggable: false, decoding: 'async', style: styles.fill, testID: 'person-photo' });
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%', objectFit: 'cover' } });
