import { deflateSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { GLYPHS, glyphWidth, type Point } from './glyphs';

// Each employee's photo is an avatar of our own: their initials in white on a coloured disc,
// drawn once with smooth edges and kept.

const SIZE = 160;
const LETTER_HEIGHT = 0.32 * SIZE;
const PEN = 0.075 * SIZE;
const GAP = 0.28;
const cache = new Map<string, Buffer>();

// Calm, well-separated colours that white letters read well on.
const DISCS: [number, number, number][] = [
  [49, 88, 150], [46, 125, 110], [176, 84, 56], [123, 77, 145], [52, 120, 170], [160, 62, 92],
  [94, 120, 58], [190, 120, 40], [70, 90, 110], [35, 130, 140],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA PNG from a function of each pixel. */
export function encodePng(width: number, height: number, rgba: (x: number, y: number) => [number, number, number, number]): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) raw.set(rgba(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** The first letters of the first and the last name, as far as the alphabet has them. */
export function initials(name: string): string {
  const words = name.toUpperCase().split(/\s+/).map((w) => w.replace(/[^A-Z]/g, '')).filter((w) => w !== '');
  if (words.length === 0) return '';
  return words.length === 1 ? words[0][0] : `${words[0][0]}${words[words.length - 1][0]}`;
}

/** The pen strokes of the initials, centred on the picture, in pixels. */
function strokes(letters: string): [Point, Point][] {
  const glyphs = [...letters].map((l) => GLYPHS[l]).filter((g) => g !== undefined);
  const widths = glyphs.map(glyphWidth);
  const total = widths.reduce((s, w) => s + w, 0) + GAP * Math.max(0, glyphs.length - 1);
  let left = SIZE / 2 - (total * LETTER_HEIGHT) / 2;
  const top = SIZE / 2 - LETTER_HEIGHT / 2;
  const segments: [Point, Point][] = [];
  glyphs.forEach((glyph, i) => {
    for (const line of glyph) {
      const points = line.map(([x, y]) => [left + x * LETTER_HEIGHT, top + y * LETTER_HEIGHT] as Point);
      for (let k = 1; k < points.length; k++) segments.push([points[k - 1], points[k]]);
    }
    left += (widths[i] + GAP) * LETTER_HEIGHT;
  });
  return segments;
}

function distanceToSegment(px: number, py: number, [[ax, ay], [bx, by]]: [Point, Point]): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const coverage = (edge: number) => Math.max(0, Math.min(1, edge + 0.5));

export function photoPng(key: string, name: string): Buffer {
  const hit = cache.get(key);
  if (hit) return hit;
  const disc = DISCS[createHash('sha1').update(key).digest()[0] % DISCS.length];
  const segments = strokes(initials(name));
  const centre = SIZE / 2;
  const png = encodePng(SIZE, SIZE, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    const inDisc = coverage(centre - Math.hypot(px - centre, py - centre));
    if (inDisc === 0) return [0, 0, 0, 0];
    const ink = segments.length === 0 ? 0 : coverage(PEN / 2 - Math.min(...segments.map((s) => distanceToSegment(px, py, s))));
    const mix = (c: number) => Math.round(c + (255 - c) * ink);
    return [mix(disc[0]), mix(disc[1]), mix(disc[2]), Math.round(255 * inDisc)];
  });
  cache.set(key, png);
  return png;
}
