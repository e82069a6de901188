import { StyleSheet, View } from 'react-native';
import { DefaultPhoto } from './img/DefaultPhoto';
import { White } from './palette';
import { PhotoImage } from './PhotoImage';
import { registeredStyle } from './registeredStyle';
import { sharedStyles } from './sharedStyles';

/** A person's photo from its address (web or data URI), or the default photo when there is none. */
export function PersonPhoto({ uri, size = 60, border = 3, borderColor = White }: { uri: unknown; size?: number; border?: number; borderColor?: string }) {
  const frame = [styles.frame, sharedStyles.unpositioned, registeredStyle(`photo frame ${size} ${border} ${borderColor}`, () => ({ width: size, height: size, borderRadius: size / 2, borderWidth: border, borderColor }))];
  return typeof uri === 'string' && uri !== '' ? (
    <PhotoImage uri={uri} frame={frame} />
  ) : (
    <View style={frame}>
      <DefaultPhoto size={size - 2 * border} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
