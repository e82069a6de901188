import type { ReactElement, ReactNode } from 'react';

// The drawing props our pictures use, one set for both platforms: the phone build hands them to
// react-native-svg, the web build to plain DOM <svg> elements. A prop missing here is a type error
// in the caller, so a new one gets drawn on the web too.

type Length = number | string;

export interface SvgProps {
  width: Length;
  height: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  /** What `currentColor` draws in. */
  color?: string;
  /** A picture with a label is an image to assistive tools; one without is decoration and hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeDashoffset?: number;
  opacity?: number;
  /** An SVG transform list, e.g. "rotate(-90 50 50)". */
  transform?: string;
  testID?: string;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx?: number;
  cy?: number;
  r: number;
}

export interface RectProps extends PaintProps {
  x?: number;
  y?: number;
  width: Length;
  height: Length;
  rx?: number;
}

export interface LineProps extends PaintProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** A group, moved by x and y. */
export interface GProps extends PaintProps {
  x?: number;
  y?: number;
  children?: ReactNode;
}

export interface TextProps extends PaintProps {
  x?: number;
  y?: number;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  textLength?: number;
  lengthAdjust?: 'spacing' | 'spacingAndGlyphs';
  children: string;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children: ReactElement<StopProps>[];
}

export interface StopProps {
  offset: Length;
  stopColor: string;
}
