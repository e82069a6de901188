import { processColor } from 'react-native';

// What React Navigation calls of the `color` package (alpha, fade, darken, mix, isDark/isLight, string,
// hex), given to it in place of that package on every platform (metro.config.js): the package and its
// three parsers weigh about 23 KB of the web build and 28 KB of the phone bundle, while React Native
// (and react-native-web) already reads every CSS colour.
// Results are the package's own, to the character (navigationColor.test.ts holds them side by side).

type Channels = readonly [number, number, number];
type Model = 'rgb' | 'hsl';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(low, value), high);
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

export class NavigationColor {
  readonly channels: Channels;
  readonly valpha: number;

  constructor(
    readonly model: Model,
    channels: Channels,
    alpha: number,
  ) {
    // Kept in range as the package keeps them.
    this.channels =
      model === 'rgb'
        ? [clamp(channels[0], 0, 255), clamp(channels[1], 0, 255), clamp(channels[2], 0, 255)]
        : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 0, 100), clamp(channels[2], 0, 100)];
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.channels, value);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? this : new NavigationColor('rgb', hslToRgb(this.channels), this.valpha);
  }

  hsl(): NavigationColor {
    return this.model === 'hsl' ? this : new NavigationColor('hsl', rgbToHsl(this.channels), this.valpha);
  }

  string(): string {
    // Rounded to a tenth, then kept in range again (the hue's wrap can undo the rounding, as in the package).
    const rounded = this.channels.map((value) => roundTo(value, 1));
    const [a, b, c] = new NavigationColor(this.model, [rounded[0], rounded[1], rounded[2]], this.valpha).channels;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return `#${this.rgb().channels.map((value) => hexDouble(roundTo(value, 0))).join('')}`;
  }

  isDark(): boolean {
    // The YIQ brightness, as the package weighs it.
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().channels;
    return new NavigationColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  mix(mixin: NavigationColor, weight = 0.5): NavigationColor {
    const one = mixin.rgb();
    const two = this.rgb();
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const mixed = one.channels.map((value, i) => w1 * value + w2 * two.channels[i]);
    return new NavigationColor('rgb', [mixed[0], mixed[1], mixed[2]], one.valpha * weight + two.valpha * (1 - weight));
  }
}

const hexPattern = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const number = String.raw`\s*([+-]?(?:\d*\.)?\d+(?:e[+-]?\d+)?)\s*`;
const rgbPattern = new RegExp(`^rgba?\\(${number},${number},${number}(?:,${number}(%?))?\\)$`, 'i');

function parse(text: string): NavigationColor | undefined {
  const hex = hexPattern.exec(text)?.[1];
  if (hex !== undefined) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : (hex.match(/../g) ?? []);
    const [r, g, b, a] = digits.map((pair) => parseInt(pair, 16));
    return new NavigationColor('rgb', [r, g, b], a === undefined ? 1 : a / 255);
  }
  const rgb = rgbPattern.exec(text);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] === '%' ? 100 : 1);
    return new NavigationColor('rgb', [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])], Number.isNaN(alpha) ? 1 : alpha);
  }
  // Names and the other CSS forms, read by React Native (as ARGB; signed on Android).
  const argb = processColor(text);
  if (typeof argb !== 'number') return undefined;
  const value = argb >>> 0;
  return new NavigationColor('rgb', [(value >>> 16) & 255, (value >>> 8) & 255, value & 255], (value >>> 24) / 255);
}

/** `Color(value)` as the package reads it: a CSS colour text, a 0xRRGGBB number or another colour (none is black). */
export default function Color(value: unknown): NavigationColor {
  if (value === undefined || value === null) return new NavigationColor('rgb', [0, 0, 0], 1);
  if (value instanceof NavigationColor) return new NavigationColor(value.model, value.channels, value.valpha);
  if (typeof value === 'number') return new NavigationColor('rgb', [(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
  const color = typeof value === 'string' ? parse(value.trim()) : undefined;
  if (!color) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return color;
}
