import type { ComponentType } from 'react';
import * as Native from 'react-native-svg';
import type * as Props from './svgTypes';

// Phones draw with react-native-svg; svg.web.tsx draws the same props as DOM elements (both .tsx:
// the bundler takes the first extension that matches, so svg.ts would hide the web file).

/** Our props that react-native-svg does not know. */
type Unknown<Ours, Theirs> = { [Name in Exclude<keyof Ours, keyof Theirs>]: never };

/** The component, typed by our props; compiles only while react-native-svg takes every one of them as we pass it. */
function drawnWith<Ours extends Theirs & Unknown<Ours, Theirs>, Theirs extends object>(component: ComponentType<Theirs>): ComponentType<Ours> {
  return component as unknown as ComponentType<Ours>; // sound: every Ours is a Theirs
}

export const Svg = drawnWith<Props.SvgProps, Native.SvgProps>(Native.Svg);
export const Path = drawnWith<Props.PathProps, Native.PathProps>(Native.Path);
export const Circle = drawnWith<Props.CircleProps, Native.CircleProps>(Native.Circle);
export const Rect = drawnWith<Props.RectProps, Native.RectProps>(Native.Rect);
export const Line = drawnWith<Props.LineProps, Native.LineProps>(Native.Line);
export const G = drawnWith<Props.GProps, Native.GProps>(Native.G);
export const Text = drawnWith<Props.TextProps, Native.TextProps>(Native.Text);
export const Defs = drawnWith<Props.DefsProps, { children?: Native.GProps['children'] }>(Native.Defs);
export const LinearGradient = drawnWith<Props.LinearGradientProps, Native.LinearGradientProps>(Native.LinearGradient);
export const Stop = drawnWith<Props.StopProps, Native.StopProps>(Native.Stop);
