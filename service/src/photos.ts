import { deflateSync } from 'node:zlib';
import { createHash } from 'node:crypto';

// Each employee's photo is a small generated PNG: a symmetric 5 by 5 pattern on a
// pale ground in a colour of its own, drawn once and kept.

const SIZE = 80;
const CELL = 12;
const MARGIN = (SIZE - 5 * CELL) / 2;
const cache = new Map<string, Buffer>();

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

export function encodePng(width: number, height: number, rgb: (x: number, y: number) => [number, number, number]): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) raw.set(rgb(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export function photoPng(key: string): Buffer {
  const hit = cache.get(key);
  if (hit) return hit;
  const h = createHash('sha1').update(key).digest();
  const ink: [number, number, number] = [40 + (h[0] % 150), 40 + (h[1] % 150), 40 + (h[2] % 150)];
  const ground: [number, number, number] = [238, 242, 249];
  const filled = (cx: number, cy: number) => (h[3 + cy * 3 + Math.min(cx, 4 - cx)] & 1) === 1;
  const png = encodePng(SIZE, SIZE, (x, y) => {
    const cx = Math.floor((x - MARGIN) / CELL);
    const cy = Math.floor((y - MARGIN) / CELL);
    const inside = cx >= 0 && cx < 5 && cy >= 0 && cy < 5;
    return inside && filled(cx, cy) ? ink : ground;
  });
  cache.set(key, png);
  return png;
}
