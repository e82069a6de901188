import type { ComponentType } from 'react';
import type * as Native from 'react-native-svg';
import type * as Props from './svgTypes';

// Phones draw with react-native-svg; svg.web.tsx draws the same props as DOM elements (both .tsx:
// the bundler takes the first extension that matches, so svg.ts would hide the web file).

// Each element from its own module: the package's index also loads its filters, XML and CSS parsers
// and image loaders, about half of its weight on phones, none of which we draw with. Typed as the
// index types them, since the package's own sources do not type-check against our React Native.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const NativeSvg = (require('react-native-svg/src/elements/Svg') as { default: typeof Native.Svg }).default;
const NativePath = (require('react-native-svg/src/elements/Path') as { default: typeof Native.Path }).default;
const NativeCircle = (require('react-native-svg/src/elements/Circle') as { default: typeof Native.Circle }).default;
const NativeRect = (require('react-native-svg/src/elements/Rect') as { default: typeof Native.Rect }).default;
const NativeLine = (require('react-native-svg/src/elements/Line') as { default: typeof Native.Line }).default;
const NativeG = (require('react-native-svg/src/elements/G') as { default: typeof Native.G }).default;
const NativeText = (require('react-native-svg/src/elements/Text') as { default: typeof Native.Text }).default;
const NativeDefs = (require('react-native-svg/src/elements/Defs') as { default: typeof Native.Defs }).default;
const NativeLinearGradient = (require('react-native-svg/src/elements/LinearGradient') as { default: typeof Native.LinearGradient }).default;
const NativeStop = (require('react-native-svg/src/elements/Stop') as { default: typeof Native.Stop }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Our props that react-native-svg does not know. */
type Unknown<Ours, Theirs> = { [Name in Exclude<keyof Ours, keyof Theirs>]: never };

/** The component, typed by our props; compiles only while react-native-svg takes every one of them as we pass it. */
function drawnWith<Ours extends Theirs & Unknown<Ours, Theirs>, Theirs extends object>(component: ComponentType<Theirs>): ComponentType<Ours> {
  return component as unknown as ComponentType<Ours>; // sound: every Ours is a Theirs
}

export const Svg = drawnWith<Props.SvgProps, Native.SvgProps>(NativeSvg);
export const Path = drawnWith<Props.PathProps, Native.PathProps>(NativePath);
export const Circle = drawnWith<Props.CircleProps, Native.CircleProps>(NativeCircle);
export const Rect = drawnWith<Props.RectProps, Native.RectProps>(NativeRect);
export const Line = drawnWith<Props.LineProps, Native.LineProps>(NativeLine);
export const G = drawnWith<Props.GProps, Native.GProps>(NativeG);
export const Text = drawnWith<Props.TextProps, Native.TextProps>(NativeText);
export const Defs = drawnWith<Props.DefsProps, { children?: Native.GProps['children'] }>(NativeDefs);
export const LinearGradient = drawnWith<Props.LinearGradientProps, Native.LinearGradientProps>(NativeLinearGradient);
export const Stop = drawnWith<Props.StopProps, Native.StopProps>(NativeStop);
