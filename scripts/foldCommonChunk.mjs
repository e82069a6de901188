// After `expo export --platform web`: moves the code that the tab area's file shares with the files
// fetched after it out of the start-up scripts and into the tab area's file.
//
// Expo's exporter puts every module that two on-demand files share into `__common`, which the page
// loads at start. Ours are all fetched through the tab area's file (the later screens, the charts,
// the QR reader), so that code is first needed with it: the sign-in page then loads none of it.
// Stops the build when the first script itself fetches any other file, as the fold would break that.
// Usage: node scripts/foldCommonChunk.mjs DIST   (or import { foldCommonChunk })
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const WEB_JS = '/_expo/static/js/web/';
const mapComments = /^\/\/# (sourceMappingURL|debugId)=.*$\n?/gm;

const contentName = (prefix, code) => `${WEB_JS}${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
const filesFetched = (code) => [...new Set([...code.matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]))];

/** Folds `__common` into the tab area's file; returns false when the build has no `__common`. */
export function foldCommonChunk(dist) {
  const at = (path) => join(dist, path);
  const htmlFile = at('index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  const common = scripts.find((src) => src.startsWith(`${WEB_JS}__common-`));
  if (!common) return false;
  const entry = scripts.find((src) => src.startsWith(`${WEB_JS}index-`));
  if (!entry) throw new Error(`foldCommonChunk: no entry script in ${htmlFile}`);
  let entryCode = readFileSync(at(entry), 'utf8');
  const fetched = filesFetched(entryCode);
  const tabArea = fetched[0];
  if (fetched.length !== 1 || !tabArea.startsWith(`${WEB_JS}branches-`)) {
    throw new Error(`foldCommonChunk: the first script must fetch only the tab area's file, but it fetches ${fetched.join(', ') || 'nothing'}`);
  }

  // The shared modules first: a file runs nothing as it loads, the tab area's entry runs once it is all there.
  const folded = `${readFileSync(at(common), 'utf8').replace(mapComments, '')}\n${readFileSync(at(tabArea), 'utf8').replace(mapComments, '')}`;
  const foldedName = contentName('branches', folded);
  writeFileSync(at(foldedName), folded);
  for (const old of [common, tabArea]) for (const file of [old, `${old}.map`]) rmSync(at(file), { force: true });

  entryCode = entryCode.replaceAll(tabArea, foldedName);
  const entryName = contentName('index', entryCode.replace(mapComments, ''));
  const entryMap = `${entry}.map`;
  if (existsSync(at(entryMap))) {
    entryCode = entryCode.replace(`sourceMappingURL=${entryMap}`, `sourceMappingURL=${entryName}.map`);
    renameSync(at(entryMap), at(`${entryName}.map`));
  }
  writeFileSync(at(entryName), entryCode);
  rmSync(at(entry));

  html = html.replace(new RegExp(`<script src="${common.replace(/[.]/g, '\\.')}"[^>]*></script>`), '').replace(entry, entryName);
  writeFileSync(htmlFile, html);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/foldCommonChunk.mjs DIST');
  console.log(foldCommonChunk(dist) ? 'folded __common into the tab area file' : 'no __common to fold');
}
