// Lighthouse's mobile run (simulated slow 4G and a 4× slower CPU) of a page, in Debian's Chromium on a
// fresh profile each time. Lighthouse is the bench's own package (bench/package.json), installed on first use.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

async function tools() {
  if (!existsSync(join(here, 'node_modules', 'lighthouse'))) execSync('npm ci --no-audit --no-fund', { cwd: here, stdio: 'inherit' });
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  return { lighthouse, chromeLauncher };
}

/** One run: the performance score, total blocking time and largest contentful paint (ms). */
async function audit({ lighthouse, chromeLauncher }, url) {
  const chrome = await chromeLauncher.launch({ chromePath: '/usr/bin/chromium', chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    return {
      score: lhr.categories.performance.score,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/** `runs` audits of each page, taken in turn so that the machine's load falls on both alike. */
export async function lighthouseRuns(urls, runs) {
  const loaded = await tools();
  const results = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let i = 0; i < runs; i++) {
    for (const [name, url] of Object.entries(urls)) results[name].push(await audit(loaded, url));
  }
  return results;
}
