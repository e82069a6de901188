import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A web build as Expo exports it: the runtime, `__common` and the first script load at start; the
// first script fetches the tab area's file, which fetches the later screens' file.
const WEB = '/_expo/static/js/web/';
const dir = mkdtempSync(join(tmpdir(), 'orlindesk-fold-'));
test.after(() => rmSync(dir, { recursive: true, force: true }));

function exported(name: string, { alsoFetched = '' } = {}) {
  const dist = join(dir, name);
  mkdirSync(join(dist, WEB), { recursive: true });
  const file = (path: string, code: string) => writeFileSync(join(dist, path), code);
  file(`${WEB}__expo-metro-runtime-1.js`, 'var __d;');
  file(`${WEB}__common-2.js`, `__d(function(){/*shared*/},7,[]);\n//# sourceMappingURL=${WEB}__common-2.js.map\n//# debugId=x`);
  file(`${WEB}index-3.js`, `__d(function(){},0,{paths:{"5":"${WEB}branches-4.js"${alsoFetched}}});\n//# sourceMappingURL=${WEB}index-3.js.map`);
  file(`${WEB}index-3.js.map`, '{}');
  file(`${WEB}branches-4.js`, `__d(function(){/*tab area*/},5,{paths:{"9":"${WEB}laterScreens-6.js"}});\n//# sourceMappingURL=${WEB}branches-4.js.map`);
  file(
    'index.html',
    ['__expo-metro-runtime-1', '__common-2', 'index-3'].map((f) => `<script src="${WEB}${f}.js" defer></script>`).join(''),
  );
  return dist;
}

test('the shared modules move into the tab area\'s file, and the page loads only the runtime and the first script', async () => {
  const { foldCommonChunk } = await import('../../scripts/foldCommonChunk.mjs');
  const dist = exported('fold');
  assert.equal(foldCommonChunk(dist), true);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
  assert.equal(scripts.length, 2);
  assert.equal(scripts[0], `${WEB}__expo-metro-runtime-1.js`);
  const entry = readFileSync(join(dist, scripts[1]), 'utf8');
  const tabArea = /"(\/_expo\/static\/js\/web\/branches-[0-9a-f]{32}\.js)"/.exec(entry)?.[1];
  assert.ok(tabArea, entry);
  const folded = readFileSync(join(dist, tabArea), 'utf8');
  // Defined before the tab area's own modules, with no map that no longer fits.
  assert.ok(folded.indexOf('/*shared*/') < folded.indexOf('/*tab area*/'));
  assert.doesNotMatch(folded, /sourceMappingURL|debugId/);
  // The entry is renamed by its new content (bundles are cached a year), its map with it.
  assert.match(scripts[1], /index-[0-9a-f]{32}\.js$/);
  assert.match(entry, new RegExp(`sourceMappingURL=${scripts[1]}\\.map`));
  assert.ok(existsSync(join(dist, `${scripts[1]}.map`)));
  assert.deepEqual(readdirSync(join(dist, WEB)).filter((f) => /^(__common|index-3|branches-4)/.test(f)), []);
});

test('a build whose first script fetches another file too is refused, and one without shared modules is left as it is', async () => {
  const { foldCommonChunk } = await import('../../scripts/foldCommonChunk.mjs');
  const fetchesTwo = exported('two', { alsoFetched: `,"8":"${WEB}jsQR-8.js"` });
  assert.throws(() => foldCommonChunk(fetchesTwo), /must fetch only the tab area's file/);
  assert.match(readFileSync(join(fetchesTwo, 'index.html'), 'utf8'), /__common-2/);

  const plain = exported('plain');
  rmSync(join(plain, WEB, '__common-2.js'));
  writeFileSync(join(plain, 'index.html'), `<script src="${WEB}index-3.js" defer></script>`);
  assert.equal(foldCommonChunk(plain), false);
  assert.ok(existsSync(join(plain, WEB, 'branches-4.js')));
});
