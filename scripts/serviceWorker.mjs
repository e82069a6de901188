// Writes the web build's service worker (Workbox) from the exported files: it precaches the app's own
// files and serves them from the cache on later starts, so the app opens without the network. The
// service's answers and photos are never cached: the worker has no route for anything but the
// precached files and page addresses, so those requests go to the network as if it were not there.
// Usage: node scripts/serviceWorker.mjs DIST   (or import { writeServiceWorker })
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
export const SERVICE_WORKER = 'service-worker.js';

/** Writes DIST/service-worker.js unless it is newer than the build's index.html; returns whether it did. */
export async function writeServiceWorker(dist) {
  const worker = join(dist, SERVICE_WORKER);
  if (existsSync(worker) && statSync(worker).mtimeMs >= statSync(join(dist, 'index.html')).mtimeMs) return false;
  const { generateSW } = createRequire(join(root, 'app', 'package.json'))('workbox-build');
  const { warnings } = await generateSW({
    globDirectory: dist,
    // The app's own files; not the compressed copies, source maps or the worker itself.
    globPatterns: ['index.html', 'manifest.webmanifest', 'favicon.ico', 'icons/*.png', '_expo/static/**/*.{js,css}', 'assets/**/*.{ttf,otf,woff,woff2,png,jpg,svg}'],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', SERVICE_WORKER],
    // The tab area's file is large; it has to be there offline all the same.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    // Names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /^_expo\/static\/|\.[0-9a-f]{32}\./,
    swDest: worker,
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // A new build waits until the user chooses "Reload" (the page then asks it to take over), so a
    // running app never mixes its scripts with a newer build's.
    skipWaiting: false,
    clientsClaim: true,
    // The app's own addresses (/myself, /setup, …) open index.html offline too; the service's never.
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/Ventrelweb\//],
    runtimeCaching: [],
  });
  warnings.forEach((warning) => console.warn(`service worker: ${warning}`));
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/serviceWorker.mjs DIST');
  await writeServiceWorker(dist);
  console.log(`wrote ${join(dist, SERVICE_WORKER)}`);
}
