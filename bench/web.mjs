// The web side of `npm run bench`: builds the blank reference app and ours, serves each from the demo
// service the same way, and prints weight, bytes fetched, cold start (loopback and a slow link) and heap.
// Figures only: nothing here passes or fails.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { precompress } from '../scripts/precompress.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { chromium } = createRequire(join(root, 'e2e', 'package.json'))('@playwright/test');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GATE_MS = 500; // the start-up gate's own wait before the sign-in page
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 180 * 1024, uploadThroughput: 180 * 1024 };

function build() {
  const blank = join(root, 'bench', 'blank-app');
  // BENCH_NO_BUILD=1 weighs and times the builds already there.
  if (process.env.BENCH_NO_BUILD === '1') return { blank: join(blank, 'dist'), ours: join(root, 'app', 'dist') };
  // The blank app has no packages of its own: it builds with the app's.
  if (!existsSync(join(blank, 'node_modules'))) symlinkSync(join('..', '..', 'app', 'node_modules'), join(blank, 'node_modules'));
  rmSync(join(blank, 'dist'), { recursive: true, force: true });
  execSync('node node_modules/expo/bin/cli export --platform web --output-dir dist', { cwd: blank, stdio: 'ignore' });
  precompress(join(blank, 'dist'));
  execSync('node scripts/setup.mjs --web', { cwd: root, stdio: 'inherit' });
  return { blank: join(blank, 'dist'), ours: join(root, 'app', 'dist') };
}

/** The scripts index.html loads at once: bytes raw, gzip, brotli (as served) and how many modules. */
function weigh(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => join(dist, m[1]));
  let raw = 0, gzip = 0, brotli = 0, modules = 0;
  for (const file of scripts) {
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += existsSync(`${file}.br`) ? readFileSync(`${file}.br`).length : code.length;
    modules += (code.toString().match(/__d\(function/g) ?? []).length;
  }
  const files = readdirSync(join(dist, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js'));
  // The rest of the app (the tab area, every screen), fetched while the gate is up.
  const rest = files.find((f) => f.startsWith('branches-'));
  const restCode = rest ? readFileSync(join(dist, '_expo', 'static', 'js', 'web', rest)) : undefined;
  const after = restCode ? { raw: restCode.length, gzip: gzipSync(restCode, { level: 9 }).length } : undefined;
  return { raw, gzip, brotli, modules, chunks: files.length, after };
}

function serve(webRoot) {
  const child = spawn(process.execPath, [join(root, 'service', 'src', 'launch.cjs')], {
    env: { ...process.env, ORLINDESK_PORT: '0', ORLINDESK_DB: ':memory:', ORLINDESK_WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (m) resolve({ url: `${m[1]}/`, stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`service exited (${code})`)));
  });
}

// Runs in the page from its first moment: notes when the text first shows, on the frame it is painted.
function watchFor(text) {
  const look = () => {
    if (document.body && document.body.innerText.includes(text)) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One cold start on a fresh profile: ms until the text shows, main-thread busy ms, bytes and fonts fetched. */
async function coldStart(browser, url, text, link) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  if (link) await cdp.send('Network.emulateNetworkConditions', link);
  let bytes = 0;
  const fonts = [];
  cdp.on('Network.loadingFinished', (e) => { bytes += e.encodedDataLength; });
  cdp.on('Network.responseReceived', (e) => { if (/\.(ttf|otf|woff2?)(\?|$)/.test(e.response.url)) fonts.push(e.response.url); });
  await page.addInitScript(watchFor, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 120_000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  await context.close();
  return { shownAt, busy: metrics.TaskDuration * 1000, bytes, fonts: fonts.length };
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/** Heap after signing in, then after 30 visits to a record screen and back. */
async function heap(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByPlaceholder('Enter User Name').fill('nora');
  await page.getByPlaceholder('Enter Password').fill('orlindesk');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Profile' }).waitFor();
  await page.waitForTimeout(1000);
  const signedIn = await heapMb(cdp);
  const tiles = ['Profile', 'Contact', 'Family', 'View Payslip', 'Entitlement'];
  for (let i = 0; i < 30; i++) {
    await page.getByRole('button', { name: tiles[i % tiles.length], exact: true }).click();
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Profile' }).waitFor();
  }
  await page.waitForTimeout(1000);
  const visited = await heapMb(cdp);
  await context.close();
  return { signedIn, visited };
}

/**
 * The first start on a fresh profile and, once its service worker holds the app, the second start in
 * the same profile: ms until the text shows each time.
 */
async function firstAndSecondStart(browser, url, text, link) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const start = async () => {
    const page = await context.newPage();
    if (link) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', link);
    }
    await page.addInitScript(watchFor, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 120_000 });
    return { page, shownAt: await page.evaluate(() => window.__shownAt) };
  };
  const first = await start();
  await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120_000 });
  await first.page.close();
  const second = await start();
  await context.close();
  return { first: first.shownAt, second: second.shownAt };
}

/** Our second start (warm service worker) beside our first and the blank app's first. */
async function printSecondStarts(browser, oursUrl, blankUrl) {
  for (const [label, link] of [['loopback', undefined], ['slow link (150 ms, 180 KB/s)', SLOW_LINK]]) {
    const first = [], second = [], blank = [];
    for (let i = 0; i < RUNS; i++) {
      blank.push((await coldStart(browser, blankUrl, 'Blank', link)).shownAt);
      const ours = await firstAndSecondStart(browser, oursUrl, 'Login', link);
      first.push(ours.first - GATE_MS);
      second.push(ours.second - GATE_MS);
    }
    console.log(`\n== second start (service worker holds the app), ${label}, ${RUNS} runs each ==`);
    console.log(`"Login" shown − ${GATE_MS} ms gate: second start median ${median(second).toFixed(0)} ms (${range(second)})   first start ${median(first).toFixed(0)} ms (${range(first)})   blank's first start ${median(blank).toFixed(0)} ms (${range(blank)})`);
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const range = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

async function main() {
  const dists = build();
  const weight = { blank: weigh(dists.blank), ours: weigh(dists.ours) };
  const [blank, ours] = await Promise.all([serve(dists.blank), serve(dists.ours)]);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const w = weight;
    console.log('\n== web build (initial scripts) ==');
    console.log(`raw     ours ${kb(w.ours.raw).padStart(8)}  blank ${kb(w.blank.raw).padStart(8)}  ratio ${ratio(w.ours.raw, w.blank.raw)}`);
    console.log(`gzip    ours ${kb(w.ours.gzip).padStart(8)}  blank ${kb(w.blank.gzip).padStart(8)}  ratio ${ratio(w.ours.gzip, w.blank.gzip)}`);
    console.log(`brotli  ours ${kb(w.ours.brotli).padStart(8)}  blank ${kb(w.blank.brotli).padStart(8)}  ratio ${ratio(w.ours.brotli, w.blank.brotli)}  (as served)`);
    console.log(`modules ours ${w.ours.modules} in the scripts the page loads (${w.ours.chunks} script files in all, the rest on demand), blank ${w.blank.modules}`);
    if (w.ours.after) console.log(`then, fetched while the gate is up: the tab area and every screen, ${kb(w.ours.after.raw)} raw, ${kb(w.ours.after.gzip)} gzip`);
    for (const [label, link] of [['loopback', undefined], ['slow link (150 ms, 180 KB/s)', SLOW_LINK]]) {
      const a = [], b = [];
      for (let i = 0; i < RUNS; i++) {
        b.push(await coldStart(browser, blank.url, 'Blank', link));
        a.push(await coldStart(browser, ours.url, 'Login', link));
      }
      const oursMs = a.map((r) => r.shownAt - GATE_MS);
      const blankMs = b.map((r) => r.shownAt);
      console.log(`\n== cold start, ${label}, ${RUNS} runs each ==`);
      console.log(`"Login" shown − ${GATE_MS} ms gate: median ${median(oursMs).toFixed(0)} ms (${range(oursMs)})   blank's text: ${median(blankMs).toFixed(0)} ms (${range(blankMs)})   ratio ${ratio(median(oursMs), median(blankMs))}`);
      console.log(`main thread busy: ours ${median(a.map((r) => r.busy)).toFixed(0)} ms, blank ${median(b.map((r) => r.busy)).toFixed(0)} ms`);
      console.log(`fetched before it shows: ours ${kb(median(a.map((r) => r.bytes)))}, ${median(a.map((r) => r.fonts))} font(s); blank ${kb(median(b.map((r) => r.bytes)))}`);
    }
    await printSecondStarts(browser, ours.url, blank.url);
    const h = await heap(browser, ours.url);
    console.log(`\n== heap (ours, after GC) ==\nafter sign-in ${h.signedIn.toFixed(1)} MB, after 30 visits ${h.visited.toFixed(1)} MB`);
  } finally {
    await browser.close();
    blank.stop();
    ours.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
