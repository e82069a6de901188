import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Path, Svg } from '../platform/svg';
import { iconPaths, type IconName } from './iconPaths';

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
 */
export function Icon({ name, size, color, style, testID }: IconProps) {
  const { fontSize, color: styleColor, textAlign, ...box } = StyleSheet.flatten(style) ?? {};
  const height = size ?? fontSize ?? 12;
  const outline = iconPaths[name];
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
