// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web build, once, so the
// demo service can send them as they are, chosen by the browser's Accept-Encoding.
// Usage: node scripts/precompress.mjs DIST   (or import { precompress })
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|txt|map|ico|wasm)$/i;
const MIN_BYTES = 1024;

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/** Compresses what is missing or older than its source; the source maps only with gzip (they are rarely fetched). */
export function precompress(dist) {
  let written = 0;
  for (const file of filesIn(dist)) {
    if (!COMPRESSIBLE.test(file) || /\.(br|gz)$/.test(file)) continue;
    const stat = statSync(file);
    if (stat.size < MIN_BYTES) continue;
    const fresh = (copy) => {
      try {
        return statSync(copy).mtimeMs >= stat.mtimeMs;
      } catch {
        return false;
      }
    };
    const body = readFileSync(file);
    if (!fresh(`${file}.gz`)) {
      writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
      written += 1;
    }
    if (!file.endsWith('.map') && !fresh(`${file}.br`)) {
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
      writeFileSync(`${file}.br`, brotliCompressSync(body, { params }));
      written += 1;
    }
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/precompress.mjs DIST');
  console.log(`precompressed ${precompress(dist)} files in ${dist}`);
}
