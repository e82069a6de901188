/*
 * Tests the app as an installed web app: Chromium's own verdict on installing it, starting without
 * the network, what the cache holds, and the change to a new build. Nearly all of it depends on
 * the service worker, so the tests first wait until it controls the page; going offline or
 * deploying earlier would test the plain network page instead. The new-build test rewrites served
 * files, and so runs its own service on a temporary copy of the build.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appUrl, openApp, openSignedIn, signIn } from '../support/app';
import { chromiumPath } from '../support/chromium';
import { root, startService } from '../support/service';

/** Waits until the service worker has the app's files and serves this page. */
async function untilServedByWorker(page: Page): Promise<void> {
  // The controller is null until a worker has taken charge of this page, which on a first visit
  // comes some time after loading. The limit of 30 seconds leaves room for fetching the files.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
}

/** Every address held in the page's Cache Storage. */
function cachedUrls(page: Page): Promise<string[]> {
  // The function runs inside the page, where the caches live; just the plain address strings come
  // back to the test.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });
}

const unreachableLine = (page: Page) => page.getByRole('status').filter({ hasText: 'Cannot reach the service' });

test('Chromium finds the app installable: manifest, icons and worker', async ({ playwright }) => {
  // A profile of its own: Chromium installs nothing from an incognito window, as test contexts are.
  const profile = mkdtempSync(join(tmpdir(), 'orlindesk-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, { executablePath: chromiumPath() });
  try {
    // A persistent context usually starts with a page open; a new one is made if it has none.
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await untilServedByWorker(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    // Other manifest fields are left free. If no manifest text came, the empty object fails the
    // match.
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'orlindesk', display: 'standalone', start_url: '/' });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test.describe('after one visit', () => {
  async function goOffline(context: BrowserContext, page: Page): Promise<string[]> {
    const errors: string[] = [];
    // Set before the reload, so that errors thrown while the app starts offline are caught. The
    // returned array goes on filling, which is why the callers look at it after the page has been
    // seen.
    page.on('pageerror', (error) => errors.push(error.message));
    await context.setOffline(true);
    await page.reload();
    return errors;
  }

  test('the app starts without the network: the sign-in page, or with a stored sign-in the tab area and the line; Retry works once back', async ({ page, context }) => {
    await openApp(page);
    await untilServedByWorker(page);
    let errors = await goOffline(context, page);
    await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
    expect(errors).toEqual([]);

    // The network comes back here because the sign-in needs the service; the stored sign-in is
    // then what the second offline start is about.
    await context.setOffline(false);
    await page.reload();
    await signIn(page, 'nora');
    await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
    errors = await goOffline(context, page);
    await expect(unreachableLine(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
    expect(errors).toEqual([]);

    await context.setOffline(false);
    await unreachableLine(page).getByRole('button', { name: 'Retry' }).click();
    await expect(unreachableLine(page)).toBeHidden();
    await page.getByRole('button', { name: 'Contact', exact: true }).click();
    await expect(page.getByText('nora.bennett@orlin-trading.example')).toBeVisible();
  });

  test('the Cache Storage holds the app\'s own files and no answer of the service or photo', async ({ page }) => {
    await openSignedIn(page, 'nora');
    await untilServedByWorker(page);
    // Visits two screens with the employee's data before the cache is read, so that there have
    // been answers which could have been stored.
    for (const [tile, shows] of [['Profile', 'Basic Information'], ['View Payslip', 'Total Earning:']]) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(page.getByText(shows)).toBeVisible();
      await page.getByRole('link', { name: 'Go back' }).click();
    }
    const urls = await cachedUrls(page);
    // Without this, an empty cache would pass the next check, which looks for forbidden addresses
    // alone.
    expect(urls.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
    // Comparing the filtered list with an empty one makes a failure print the offending addresses.
    expect(urls.filter((url) => !url.startsWith(appUrl()) || url.includes('/Ventrelweb/') || /\.(jpe?g)(\?|$)/i.test(url))).toEqual([]);
  });
});

test.describe('a new build', () => {
  let web: string;
  let service: Awaited<ReturnType<typeof startService>>;

  test.beforeEach(async () => {
    web = mkdtempSync(join(tmpdir(), 'orlindesk-web-'));
    cpSync(join(root, 'app', 'dist'), web, { recursive: true });
    // The database lies in the same temporary folder as the web files, so removing that folder
    // afterwards clears both.
    service = await startService(web, join(web, 'e2e.db'));
  });

  test.afterEach(() => {
    // The service is stopped before the folder it works in is removed.
    service.stop();
    rmSync(web, { recursive: true, force: true });
  });

  /** Deploys a changed build: a different index.html, and a worker that names its new revision. */
  async function deployNewBuild(): Promise<void> {
    const page = join(web, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="next" /></head>'));
    const worker = join(web, 'service-worker.js');
    const before = readFileSync(worker, 'utf8');
    // Turns revision:"3fa2" after the index.html entry into revision:"next". A worker script whose
    // content has changed is what the browser takes for an update.
    const after = before.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1next"');
    // replace() returns the text unchanged when the pattern finds nothing; this stops the test
    // there if the worker's format ever differs.
    expect(after).not.toBe(before);
    writeFileSync(worker, after);
    // The compressed copies still hold the old content and could be served in place of the
    // rewritten files. The force option lets a copy that does not exist pass.
    rmSync(`${page}.br`, { force: true });
    rmSync(`${page}.gz`, { force: true });
    rmSync(`${worker}.br`, { force: true });
    rmSync(`${worker}.gz`, { force: true });
  }

  test('is offered to the running app with "Reload", which opens it in every tab of the app', async ({ page, context }) => {
    const nextBuild = (tab: Page) => tab.locator('meta[name="build"]');
    await page.goto(service.url + '/');
    await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
    await untilServedByWorker(page);
    // Opened before the deployment, so this tab too runs the old build and has to be brought over
    // by the reload in the other one.
    const otherTab = await context.newPage();
    await otherTab.goto(service.url + '/');
    await expect(otherTab.getByPlaceholder('Enter User Name')).toBeVisible();
    await deployNewBuild();
    // Loading the page again makes the browser look for a changed worker, which leads to the line
    // offering the new version.
    await page.reload();
    const line = page.getByRole('status').filter({ hasText: 'A new version is available' });
    await expect(line).toBeVisible();
    // Until the user chooses, the old build runs on, whole.
    await expect(nextBuild(page)).toHaveCount(0);
    await line.getByRole('button', { name: 'Reload' }).click();
    for (const tab of [page, otherTab]) {
      await expect(nextBuild(tab)).toHaveAttribute('content', 'next');
      await expect(tab.getByPlaceholder('Enter User Name')).toBeVisible();
    }
    await expect(line).toBeHidden();
  });
});
