// A small stroke alphabet for the initials on seeded photos: each capital is a few polylines in a
// box one unit high (y grows downwards), drawn later with a round pen.

export type Point = [number, number];
export type Glyph = Point[][];

/** Points along an elliptic arc, angles in degrees (0 is to the right, 90 is down). */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 10));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Point;
  });
}

const P_BOWL: Glyph = [[[0, 1], [0, 0], [0.33, 0], ...arc(0.33, 0.26, 0.25, 0.26, -90, 90), [0.33, 0.52], [0, 0.52]]];
const O_RING: Glyph = [arc(0.35, 0.5, 0.35, 0.5, 0, 360)];

export const GLYPHS: Record<string, Glyph> = {
  A: [[[0, 1], [0.31, 0], [0.62, 1]], [[0.12, 0.64], [0.5, 0.64]]],
  B: [[[0, 0], [0, 1]], [[0, 0], [0.33, 0], ...arc(0.33, 0.24, 0.22, 0.24, -90, 90), [0, 0.48]],
    [[0, 0.48], [0.36, 0.48], ...arc(0.36, 0.74, 0.25, 0.26, -90, 90), [0, 1]]],
  C: [arc(0.36, 0.5, 0.36, 0.5, 40, 320)],
  D: [[[0, 0], [0, 1]], [[0, 0], [0.22, 0], ...arc(0.22, 0.5, 0.4, 0.5, -90, 90), [0, 1]]],
  E: [[[0.58, 0], [0, 0], [0, 1], [0.58, 1]], [[0, 0.5], [0.48, 0.5]]],
  F: [[[0.58, 0], [0, 0], [0, 1]], [[0, 0.5], [0.48, 0.5]]],
  G: [[...arc(0.36, 0.5, 0.36, 0.5, 320, 0), [0.42, 0.5]]],
  H: [[[0, 0], [0, 1]], [[0.6, 0], [0.6, 1]], [[0, 0.5], [0.6, 0.5]]],
  I: [[[0.22, 0], [0.22, 1]], [[0.02, 0], [0.42, 0]], [[0.02, 1], [0.42, 1]]],
  J: [[[0.52, 0], [0.52, 0.72], ...arc(0.3, 0.72, 0.22, 0.28, 0, 180)]],
  K: [[[0, 0], [0, 1]], [[0.6, 0], [0, 0.6]], [[0.2, 0.42], [0.62, 1]]],
  L: [[[0, 0], [0, 1], [0.55, 1]]],
  M: [[[0, 1], [0, 0], [0.36, 0.62], [0.72, 0], [0.72, 1]]],
  N: [[[0, 1], [0, 0], [0.6, 1], [0.6, 0]]],
  O: O_RING,
  P: P_BOWL,
  Q: [...O_RING, [[0.42, 0.7], [0.74, 1.04]]],
  R: [...P_BOWL, [[0.3, 0.52], [0.62, 1]]],
  S: [[...arc(0.3, 0.26, 0.28, 0.26, 330, 90), ...arc(0.3, 0.74, 0.3, 0.26, 270, 510)]],
  T: [[[0, 0], [0.62, 0]], [[0.31, 0], [0.31, 1]]],
  U: [[[0, 0], [0, 0.7], ...arc(0.3, 0.7, 0.3, 0.3, 180, 0), [0.6, 0]]],
  V: [[[0, 0], [0.31, 1], [0.62, 0]]],
  W: [[[0, 0], [0.2, 1], [0.41, 0.36], [0.62, 1], [0.82, 0]]],
  X: [[[0, 0], [0.6, 1]], [[0.6, 0], [0, 1]]],
  Y: [[[0, 0], [0.31, 0.5], [0.62, 0]], [[0.31, 0.5], [0.31, 1]]],
  Z: [[[0, 0], [0.6, 0], [0, 1], [0.6, 1]]],
};

export function glyphWidth(glyph: Glyph): number {
  return Math.max(...glyph.flat().map(([x]) => x));
}
