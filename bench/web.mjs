// The web side of `npm run bench`: builds the blank reference app and ours, serves each from the demo
// service the same way, and prints weight, bytes fetched, cold start (loopback and a slow link) and heap.
// Figures only: nothing here passes or fails.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { precompress } from '../scripts/precompress.mjs';
import { bareAppends, heap, leaveFormPopUp, loadMoreAppends, signInToMyself } from './journeys.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import { weighExport } from './weigh.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { chromium } = createRequire(join(root, 'e2e', 'package.json'))('@playwright/test');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GATE_MS = 500; // the start-up gate's own wait before the sign-in page
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 180 * 1024, uploadThroughput: 180 * 1024 };

// The blank app has no packages of its own: it builds with the app's.
function linkBlankPackages() {
  const blank = join(root, 'bench', 'blank-app');
  if (!existsSync(join(blank, 'node_modules'))) symlinkSync(join('..', '..', 'app', 'node_modules'), join(blank, 'node_modules'));
}

function build() {
  const blank = join(root, 'bench', 'blank-app');
  // BENCH_NO_BUILD=1 weighs and times the builds already there.
  if (process.env.BENCH_NO_BUILD === '1') return { blank: join(blank, 'dist'), ours: join(root, 'app', 'dist') };
  linkBlankPackages();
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
  const weighFile = (prefix) => {
    const name = files.find((f) => f.startsWith(prefix));
    if (!name) return undefined;
    const file = join(dist, '_expo', 'static', 'js', 'web', name);
    const code = readFileSync(file);
    return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length, brotli: existsSync(`${file}.br`) ? readFileSync(`${file}.br`).length : code.length };
  };
  // The tab area with Myself, fetched while the gate is up; the other screens, fetched once it shows.
  return { raw, gzip, brotli, modules, chunks: files.length, after: weighFile('branches-'), later: weighFile('laterScreens-') };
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
const VIEWPORT_TEXT = 'Chromium 390×844';
const LIGHTHOUSE_TEXT = '12.2.3';

/**
 * The phone bundle: ours and the blank app's exported for Android as a release build carries it
 * (Hermes bytecode), their sizes and ratio, and what the largest packages of ours cost.
 */
function printPhoneWeight() {
  linkBlankPackages();
  const work = mkdtempSync(join(tmpdir(), 'orlindesk-phone-'));
  try {
    const [ours, blank] = [join(root, 'app'), join(root, 'bench', 'blank-app')].map((cwd, i) => {
      const out = join(work, String(i));
      execSync(`node node_modules/expo/bin/cli export --platform android --source-maps --output-dir ${out}`, { cwd, stdio: 'ignore' });
      return weighExport(out).find((b) => b.file.endsWith('.hbc'));
    });
    console.log('\n== phone bundle (Android, Hermes bytecode) ==');
    console.log(`ours ${kb(ours.size)}  blank ${kb(blank.size)}  ratio ${ratio(ours.size, blank.size)}  (goal ≤ 2×)`);
    const blankParts = new Map(blank.parts);
    const top = ours.parts.slice(0, 12).map(([name, bytes]) => `${name} ${kb(bytes)}${blankParts.has(name) ? ` (blank ${kb(blankParts.get(name))})` : ''}`);
    console.log(`largest packages of ours (function bytecode; ${kb(ours.uncovered)} of string tables and headers in no package): ${top.join(', ')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main() {
  if (['appends', 'journeys'].includes(process.env.BENCH_ONLY)) return journeysOnly(process.env.BENCH_ONLY);
  if (process.env.BENCH_ONLY === 'phone') return printPhoneWeight();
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
    printBytesToMyself(w);
    printPhoneWeight();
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
    await printJourneys(browser, ours.url);
    await printHeap(browser, ours.url);
  } finally {
    await browser.close();
  }
  try {
    await printLighthouse({ ours: ours.url, blank: blank.url });
  } finally {
    blank.stop();
    ours.stop();
  }
}

const ms = (xs) => `median ${median(xs).toFixed(0)} ms (${range(xs)})`;

/** What a sign-in needs before Myself shows: the first script and the tab area's file, beside the blank app's one script. */
function printBytesToMyself(w) {
  if (!w.ours.after) return;
  const sum = w.ours.brotli + w.ours.after.brotli;
  console.log(`tab area's file (fetched while the gate is up) ours ${kb(w.ours.after.brotli)} brotli (${kb(w.ours.after.raw)} raw, ${kb(w.ours.after.gzip)} gzip)`);
  console.log(`bytes to reach Myself: first script + tab area's file ${kb(w.ours.brotli)} + ${kb(w.ours.after.brotli)} = ${kb(sum)} brotli  blank ${kb(w.blank.brotli)}  ratio ${ratio(sum, w.blank.brotli)}`);
  if (w.ours.later) console.log(`later screens' file (fetched once the tab area shows, not needed for Myself) ours ${kb(w.ours.later.brotli)} brotli (${kb(w.ours.later.raw)} raw)`);
}

/** Input event to the frame that shows the result: sign-in, "Load More", the leave form's loading pop-up. */
async function printJourneys(browser, url) {
  // The first round warms the machine and the service and is dropped.
  await signInToMyself(browser, url, 2);
  const signIn = await signInToMyself(browser, url, Math.max(RUNS, 10));
  console.log(`\n== journeys (ours, ${VIEWPORT_TEXT}, press to the frame that shows the result) ==`);
  const answer = signIn.fromPress.map((t, i) => t - signIn.fromAnswer[i]);
  console.log(`sign in → Myself: shown ${ms(signIn.fromPress)} after the press, the sign-in answer ${ms(answer)}; shown after the answer ${ms(signIn.fromAnswer)}  (goal ≤ 150 ms)`);
  await printAppends(browser, url);
  const popUp = await leaveFormPopUp(browser, url, Math.max(RUNS, 10));
  const firstFrame = popUp.filter((p) => p.frame <= 1).length;
  console.log(`leave form's loading pop-up gone, after the compute answer + the form's 700 ms: drawn ${ms(popUp.map((p) => p.late))}; on the first frame after that moment in ${firstFrame} of ${popUp.length} (frames: ${popUp.map((p) => p.frame).join(' ')}); the screen takes presses then in ${popUp.filter((p) => p.presses).length} of ${popUp.length}  (goal: the first frame)`);
}

/** Each "Load More" of the team history, 10 → 100 rows, in BENCH_APPEND_ROUNDS rounds (2), beside a bare page's. */
async function printAppends(browser, url) {
  const count = Number(process.env.BENCH_APPEND_ROUNDS ?? 2);
  const rounds = [], bare = [];
  for (let i = 0; i < count; i++) {
    rounds.push(await loadMoreAppends(browser, url));
    bare.push(await bareAppends(browser, url));
  }
  const at = (runs, rows) => runs.map((r) => r.find((a) => a.rows === rows).fromPress);
  const all = (runs) => runs.flat().map((a) => a.fromPress);
  const early = [...at(rounds, 20), ...at(rounds, 30)], late = [...at(rounds, 90), ...at(rounds, 100)];
  console.log(`"Load More", team history, CPU 4× slower, ${count} rounds of 10 → 100 rows: every append ${ms(all(rounds))}; at 20–30 rows ${ms(early)}, at 90–100 rows ${ms(late)}, ratio ${ratio(median(late), median(early))}  (goal ≤ 50 ms, flat)`);
  console.log(`  by rows: ${[20, 50, 100].map((rows) => `${rows}: ${ms(at(rounds, rows))}`).join('; ')}`);
  console.log(`  a bare page (the same press, a small file fetched, 10 plain rows appended): every append ${ms(all(bare))}; by rows: ${[20, 50, 100].map((rows) => `${rows}: ${ms(at(bare, rows))}`).join('; ')}; ours ${ratio(median(all(rounds)), median(all(bare)))}`);
}

/** BENCH_ONLY=journeys: only the journeys; =appends: only "Load More"; on our build (BENCH_NO_BUILD=1 takes the one there). */
async function journeysOnly(which) {
  if (process.env.BENCH_NO_BUILD !== '1') execSync('node scripts/setup.mjs --web', { cwd: root, stdio: 'inherit' });
  const ours = await serve(join(root, 'app', 'dist'));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    if (which === 'journeys') return await printJourneys(browser, ours.url);
    console.log(`\n== journeys (ours, ${VIEWPORT_TEXT}, press to the frame that shows the result) ==`);
    await printAppends(browser, ours.url);
  } finally {
    await browser.close();
    ours.stop();
  }
}

async function printHeap(browser, url) {
  const h = await heap(browser, url);
  const line = (label, x) => `${label.padEnd(40)} ${x.mb.toFixed(1).padStart(5)} MB   DOM nodes: ${String(x.attached).padStart(5)} attached, ${String(x.live).padStart(5)} alive`;
  console.log('\n== heap and DOM nodes (ours, after GC) ==');
  console.log(line('after sign-in', h.signedIn));
  console.log(line('after 30 record visits', h.visited));
  console.log(line('on the leave list, after 1 round trip', h.leaveFirst));
  console.log(line('after 30 more round trips', h.leave));
  console.log(`30 round trips (list → item → back, new request → back) left ${(h.leave.mb - h.leaveFirst.mb).toFixed(1)} MB, ${h.leave.attached - h.leaveFirst.attached} attached and ${h.leave.live - h.leaveFirst.live} live DOM nodes`);
}

/** Lighthouse mobile on both apps' first page (ours: the sign-in page), medians of the runs. */
async function printLighthouse(urls) {
  const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
  const r = await lighthouseRuns(urls, runs);
  const m = (name, key) => median(r[name].map((x) => x[key]));
  console.log(`\n== Lighthouse ${LIGHTHOUSE_TEXT}, mobile (simulated slow 4G, CPU 4× slower), medians of ${runs} runs ==`);
  console.log(`performance   ours ${m('ours', 'score').toFixed(2)}  blank ${m('blank', 'score').toFixed(2)}  ratio ${ratio(m('ours', 'score'), m('blank', 'score'))}  (goal ≥ 0.95)`);
  console.log(`blocking time ours ${m('ours', 'tbt').toFixed(0)} ms  blank ${m('blank', 'tbt').toFixed(0)} ms  ratio ${ratio(m('ours', 'tbt'), m('blank', 'tbt'))}  (goal ≤ 1.5×)`);
  console.log(`LCP           ours ${(m('ours', 'lcp') / 1000).toFixed(2)} s  blank ${(m('blank', 'lcp') / 1000).toFixed(2)} s  ratio ${ratio(m('ours', 'lcp'), m('blank', 'lcp'))}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
