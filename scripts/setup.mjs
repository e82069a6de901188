// Makes a fresh clone ready: installs each package from its lock file when its node_modules is missing
// or older than the lock, and (with --web) builds the web app when its sources changed since the last build.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { foldCommonChunk } from './foldCommonChunk.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const packages = ['service', 'app', 'e2e'];

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : 0;
}

function run(command, cwd, env = {}) {
  console.log(`> ${command}  (${cwd})`);
  execSync(command, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
}

// Expo's tree shaking for the web build: it drops the exports nothing imports (about 9 KB brotli of the
// first script, mostly React Navigation's). It needs the bundle optimised as a whole.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// Native addons (the service's SQLite driver) are built for one Node: another Node installs again.
const nodeStamp = `node ${process.versions.modules}\n`;
for (const name of packages) {
  const dir = join(root, name);
  const installed = join(dir, 'node_modules', '.package-lock.json');
  const stamp = join(dir, 'node_modules', '.installed-for-node');
  const builtFor = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';
  if (mtime(installed) < mtime(join(dir, 'package-lock.json')) || builtFor !== nodeStamp) {
    run('npm ci --no-audit --no-fund', dir);
    writeFileSync(stamp, nodeStamp);
  }
}

function newestIn(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((entry) => newestIn(join(path, entry))));
}

if (process.argv.includes('--web')) {
  const app = join(root, 'app');
  const sources = Math.max(newestIn(join(app, 'src')), newestIn(join(app, 'assets')), newestIn(join(app, 'public')), ...['index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'package-lock.json'].map((f) => mtime(join(app, f))));
  if (mtime(join(app, 'dist', 'index.html')) < sources) {
    run('npx expo export --platform web --clear', app, treeShaking);
    foldCommonChunk(join(app, 'dist'));
  }
  // Only what is missing or stale, so this costs nothing when the build is current.
  await writeServiceWorker(join(app, 'dist'));
  precompress(join(app, 'dist'));
}
