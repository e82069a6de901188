import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Path, Svg } from '../platform/svg';
import type { IconName } from './iconPaths';
import { outlineOf } from './iconOutlines';

export type { IconName };

export interface IconProps {
  name: IconName;
  /** The icon's height; the style's fontSize, else 12, when not given (as with the icon font). */
  size?: number;
  color?: string;
  /** Text styles are honoured as the icon font honoured them: fontSize and color draw the icon, the rest lays out its box. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One of our icons, drawn as SVG from the Font Awesome outlines in iconPaths.ts (no icon font is
 * fetched). An icon missing there is a type error; scripts/iconPaths.mjs adds it.
 * On the web only the sign-in screen's outlines are there from the start (see iconOutlines.web.ts).
 */
export function Icon({ name, size, color, style, testID }: IconProps) {
  const { fontSize, color: styleColor, textAlign, ...box } = StyleSheet.flatten(style) ?? {};
  const height = size ?? fontSize ?? 12;
  const outline = outlineOf(name);
  // Not handed over yet (web): an empty box of the icon's height rather than nothing at all.
  if (!outline) return <View style={[box, { width: height, height }]} testID={testID} />;
  const drawing = (
    <Svg
      width={(height * outline.width) / outline.height}
      height={height}
      viewBox={`0 0 ${outline.width} ${outline.height}`}
      color={color ?? (typeof styleColor === 'string' ? styleColor : 'black')}
      testID={Object.keys(box).length === 0 ? testID : undefined}
    >
      <Path d={outline.d} fill="currentColor" />
    </Svg>
  );
  if (Object.keys(box).length === 0) return drawing;
  return (
    <View style={[box, textAlign === 'center' ? styles.centred : null]} testID={testID}>
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
