// Writes app/src/ui/iconPaths.ts and firstIconPaths.ts: the outlines of the icons we use, read from
// the Font Awesome 5 Free fonts that @expo/vector-icons carries (CC BY 4.0), as SVG path data, so the
// app draws its icons as SVG and fetches no icon font. The app does not depend on that package; to
// add an icon, add its name below, fetch the fonts once and run the script:
//   npm install --prefix /tmp/icon-fonts @expo/vector-icons@15.1.1
//   ICON_FONTS=/tmp/icon-fonts/node_modules/@expo/vector-icons node scripts/iconPaths.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// name -> the font it is drawn from: 'regular' (outline) where the icon set's default picked it, else 'solid'.
const ICONS = {
  'address-book': 'regular', 'angle-right': 'solid', 'arrow-down': 'solid', bars: 'solid', bell: 'solid',
  bolt: 'solid', briefcase: 'solid', 'calendar-alt': 'regular', 'caret-down': 'solid', 'caret-up': 'solid',
  'chart-line': 'solid', check: 'solid', 'chevron-down': 'solid', 'chevron-right': 'solid', 'ellipsis-h': 'solid',
  'file-alt': 'regular', filter: 'solid', 'graduation-cap': 'solid', home: 'solid', 'info-circle': 'solid',
  lock: 'solid', 'money-bill-wave': 'solid', plus: 'solid', qrcode: 'solid', search: 'solid', 'sign-out-alt': 'solid',
  'sync-alt': 'solid', 'thumbs-down': 'regular', 'thumbs-up': 'regular', times: 'solid', user: 'regular',
  'user-circle': 'regular', 'user-edit': 'solid', users: 'solid', 'users-cog': 'solid', wallet: 'solid',
};

// The icons the sign-in screen draws: the web build's first script carries only these.
const FIRST_SCREEN = new Set(['user', 'lock']);

const root = fileURLToPath(new URL('..', import.meta.url));
const fonts = process.env.ICON_FONTS ?? join(root, 'app', 'node_modules', '@expo', 'vector-icons');
const vendor = join(fonts, 'build', 'vendor', 'react-native-vector-icons');
const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'FontAwesome5Free.json'), 'utf8'));

/** A TrueType font's glyph outlines by code point, enough for simple (non-composite) glyphs. */
function readFont(file) {
  const b = readFileSync(file);
  const tables = {};
  for (let i = 0, n = b.readUInt16BE(4); i < n; i++) {
    const at = 12 + 16 * i;
    tables[b.toString('latin1', at, at + 4)] = b.readUInt32BE(at + 8);
  }
  const unitsPerEm = b.readUInt16BE(tables.head + 18);
  const longLoca = b.readInt16BE(tables.head + 50) === 1;
  const ascender = b.readInt16BE(tables.hhea + 4);
  const metrics = b.readUInt16BE(tables.hhea + 34);
  const glyphOffset = (g) => (longLoca ? b.readUInt32BE(tables.loca + 4 * g) : 2 * b.readUInt16BE(tables.loca + 2 * g));
  const advance = (g) => b.readUInt16BE(tables.hmtx + 4 * Math.min(g, metrics - 1));
  // cmap: the Windows Unicode BMP subtable (format 4).
  let sub;
  for (let i = 0, n = b.readUInt16BE(tables.cmap + 2); i < n; i++) {
    const at = tables.cmap + 4 + 8 * i;
    if (b.readUInt16BE(at) === 3 && b.readUInt16BE(at + 2) === 1) sub = tables.cmap + b.readUInt32BE(at + 4);
  }
  if (sub === undefined || b.readUInt16BE(sub) !== 4) throw new Error(`${file}: no format 4 cmap`);
  const segments = b.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14, starts = ends + 2 * segments + 2, deltas = starts + 2 * segments, ranges = deltas + 2 * segments;
  const glyphOf = (code) => {
    for (let s = 0; s < segments; s++) {
      if (code > b.readUInt16BE(ends + 2 * s)) continue;
      const start = b.readUInt16BE(starts + 2 * s);
      if (code < start) return 0;
      const range = b.readUInt16BE(ranges + 2 * s);
      if (range === 0) return (code + b.readInt16BE(deltas + 2 * s)) & 0xffff;
      const g = b.readUInt16BE(ranges + 2 * s + range + 2 * (code - start));
      return g === 0 ? 0 : (g + b.readInt16BE(deltas + 2 * s)) & 0xffff;
    }
    return 0;
  };
  const outline = (code) => {
    const g = glyphOf(code);
    if (g === 0) throw new Error(`${file}: no glyph for ${code.toString(16)}`);
    const at = tables.glyf + glyphOffset(g);
    const contours = b.readInt16BE(at);
    if (contours < 0) throw new Error(`${file}: glyph ${g} is composite`);
    const endPts = Array.from({ length: contours }, (_, i) => b.readUInt16BE(at + 10 + 2 * i));
    const count = contours === 0 ? 0 : endPts[contours - 1] + 1;
    let p = at + 10 + 2 * contours;
    p += 2 + b.readUInt16BE(p);
    const flags = [];
    while (flags.length < count) {
      const f = b[p++];
      flags.push(f);
      if (f & 8) for (let r = b[p++]; r > 0; r--) flags.push(f);
    }
    const coords = (short, same) => {
      let v = 0;
      return flags.map((f) => {
        if (f & short) v += f & same ? b[p++] : -b[p++];
        else if (!(f & same)) { v += b.readInt16BE(p); p += 2; }
        return v;
      });
    };
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const n = (v) => String(Math.round(v * 100) / 100);
    const pt = (i) => ({ x: xs[i], y: ascender - ys[i], on: (flags[i] & 1) === 1 });
    let d = '';
    let first = 0;
    for (const last of endPts) {
      const pts = Array.from({ length: last - first + 1 }, (_, i) => pt(first + i));
      first = last + 1;
      // Start on an on-curve point, or, when every point is off the curve, midway between the first two.
      const startAt = pts.findIndex((q) => q.on);
      const start = startAt >= 0 ? pts[startAt] : { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2, on: true };
      const from = startAt >= 0 ? startAt + 1 : 1;
      d += `M${n(start.x)} ${n(start.y)}`;
      const rest = [...pts.slice(from), ...pts.slice(0, from), start].slice(0, pts.length - (startAt >= 0 ? 1 : 0) + 1);
      let control = null;
      for (const q of rest) {
        if (q.on) {
          d += control ? `Q${n(control.x)} ${n(control.y)} ${n(q.x)} ${n(q.y)}` : `L${n(q.x)} ${n(q.y)}`;
          control = null;
        } else if (control) {
          const mid = { x: (control.x + q.x) / 2, y: (control.y + q.y) / 2 };
          d += `Q${n(control.x)} ${n(control.y)} ${n(mid.x)} ${n(mid.y)}`;
          control = q;
        } else control = q;
      }
      d += 'Z';
    }
    return { d, width: advance(g), height: unitsPerEm };
  };
  return outline;
}

const fontsByStyle = { regular: readFont(join(vendor, 'Fonts', 'FontAwesome5_Regular.ttf')), solid: readFont(join(vendor, 'Fonts', 'FontAwesome5_Solid.ttf')) };
const entry = ([name, style]) => {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`no icon named ${name}`);
  const { d, width, height } = fontsByStyle[style](code);
  return `  '${name}': { width: ${width}, height: ${height}, d: '${d}' },`;
};
const icons = Object.entries(ICONS);
const first = icons.filter(([name]) => FIRST_SCREEN.has(name)).map(entry);
const later = icons.filter(([name]) => !FIRST_SCREEN.has(name)).map(entry);
const header = `// Made by scripts/iconPaths.mjs from the Font Awesome 5 Free fonts (CC BY 4.0): do not edit by hand.
// Each icon's outline in font units, the box as wide as the glyph's advance and one em high.
`;
writeFileSync(
  join(root, 'app', 'src', 'ui', 'firstIconPaths.ts'),
  `${header}// The sign-in screen's icons (the rest are in iconPaths.ts).

export const firstIconPaths = {
${first.join('\n')}
} as const;
`,
);
writeFileSync(
  join(root, 'app', 'src', 'ui', 'iconPaths.ts'),
  `${header}// The sign-in screen's own are in firstIconPaths.ts.
import type { firstIconPaths } from './firstIconPaths';

export const iconPaths = {
${later.join('\n')}
} as const;

export type IconName = keyof typeof iconPaths | keyof typeof firstIconPaths;
`,
);
console.log(`wrote ${first.length} + ${later.length} icons to app/src/ui/firstIconPaths.ts and iconPaths.ts`);
