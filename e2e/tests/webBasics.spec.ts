import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { inFront, openSignedIn, openTab } from '../support/app';

/** Counts the requests to one path of the service from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/' + path)) count += 1;
  });
  return () => count;
}

async function openWorkHistory(page: Page) {
  await page.getByRole('button', { name: 'Work History', exact: true }).click();
  await expect(page.getByText('You have 2 work histories.')).toBeVisible();
}

test.describe('refreshing in the browser', () => {
  test('with a mouse: the reload button loads the list again', async ({ page }) => {
    await openSignedIn(page, 'nora');
    const loads = countRequests(page, 'personjob');
    await openWorkHistory(page);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(loads).toBe(2);
    await expect(page.getByText('You have 2 work histories.')).toBeVisible();
  });

  test('with a mouse: the reload button covers no part of the list', async ({ page }) => {
    await openSignedIn(page, 'victor');
    await openTab(page, 'ToDo');
    const band = inFront(page.getByText(/^Approval Leave \(\d+\)$/));
    await expect(band).toBeVisible();
    const reload = await inFront(page.getByRole('button', { name: 'Reload' })).boundingBox();
    const bandBox = await band.locator('xpath=ancestor::*[@role="button"][1]').boundingBox();
    expect(reload && bandBox && reload.y + reload.height <= bandBox.y).toBe(true);
  });

  test.describe('on a phone', () => {
    test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

    test('a pull down from the top of the list reloads it; a short one does not', async ({ page, context }) => {
      await openSignedIn(page, 'nora');
      const loads = countRequests(page, 'personjob');
      await openWorkHistory(page);
      await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
      const cdp = await context.newCDPSession(page);
      const pull = async (distance: number) => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 250 }] });
        for (let y = 260; y <= 250 + distance; y += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      await pull(60);
      // Let go short of the mark, the badge goes at once; had it refreshed, it would stay until the answer.
      await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
      expect(loads()).toBe(1);
      await pull(200);
      await expect.poll(loads).toBe(2);
      await expect(page.getByText('You have 2 work histories.')).toBeVisible();
    });
  });
});

test('"Cannot reach the service" shows while nothing answers, and Retry brings the screen back', async ({ page }) => {
  await openSignedIn(page, 'nora');
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => dialogs.push(dialog.message()));
  await page.route('**/Ventrelweb/api/api/**', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  const line = page.getByRole('status').filter({ hasText: 'Cannot reach the service' });
  await expect(line).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.unroute('**/Ventrelweb/api/api/**');
  await line.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('nora.bennett@orlin-trading.example')).toBeVisible();
  await expect(line).toBeHidden();
  expect(dialogs).toEqual([]);
});

test.describe('Retry after the service comes back', () => {
  const refuse = (page: Page) => page.route('**/Ventrelweb/api/api/**', (route) => route.abort('connectionrefused'));
  const comeBack = (page: Page) => page.unroute('**/Ventrelweb/api/api/**');
  const retry = (page: Page) => page.getByRole('status').filter({ hasText: 'Cannot reach the service' }).getByRole('button', { name: 'Retry' }).click();

  test('a list whose first load got no answer shows once Retry is pressed', async ({ page }) => {
    await openSignedIn(page, 'nora');
    await refuse(page);
    await page.getByRole('button', { name: 'Education', exact: true }).click();
    await expect(page.getByText('Cannot reach the service')).toBeVisible();
    await comeBack(page);
    await retry(page);
    await expect(page.getByText(/^You have \d+ educations?\.$/)).toBeVisible();
  });

  test('the new request form loads its leave types again', async ({ page }) => {
    await openSignedIn(page, 'nora');
    await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
    await expect(page.getByText(/^Approved \(\d+\)$/)).toBeVisible();
    await refuse(page);
    await page.getByRole('button', { name: 'New Leave Request' }).click();
    await expect(page.getByText('Cannot reach the service')).toBeVisible();
    await comeBack(page);
    await retry(page);
    await expect(page.getByLabel('Leave Type').locator('option', { hasText: 'Annual Leave' })).toHaveCount(1);
  });

  test('a Submit that got no answer is sent again, once, as the form was', async ({ page }) => {
    await openSignedIn(page, 'tomas');
    await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
    await page.getByRole('button', { name: 'New Leave Request' }).click();
    await page.getByLabel('Leave Type').selectOption({ label: 'Annual Leave' });
    await expect(page.getByTestId('loading-popup')).toHaveCount(0);
    await page.getByLabel('Reason').fill('Sent while the service was down');
    const submits: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/Leave/')) submits.push(request.postDataJSON());
    });
    await refuse(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Confirm Submit' }).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Cannot reach the service')).toBeVisible();
    await comeBack(page);
    const line = page.getByRole('status').filter({ hasText: 'Cannot reach the service' });
    await line.getByRole('button', { name: 'Retry' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByText(/^Leave request LR-\d+ has been sent to .+ for approval\.$/)).toBeVisible();
    await expect(line).toBeHidden();
    expect(submits).toHaveLength(2);
    expect(submits[1]).toEqual(submits[0]);
    expect(submits[1]).toMatchObject({ Reason: 'Sent while the service was down' });
  });

  test('the busy indicator stops while the line shows; offline, the line says so', async ({ page, context }) => {
    await openSignedIn(page, 'nora');
    await refuse(page);
    await page.getByRole('button', { name: 'Contact', exact: true }).click();
    const line = page.getByRole('status').filter({ hasText: 'Cannot reach the service' });
    await expect(line).toBeVisible();
    await expect(page.getByTestId('loading-overlay').getByRole('progressbar')).toBeHidden();
    await context.setOffline(true);
    await line.getByRole('button', { name: 'Retry' }).click();
    await expect(line).toContainText('offline');
    await context.setOffline(false);
    await comeBack(page);
    await line.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('nora.bennett@orlin-trading.example')).toBeVisible();
  });
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app keeps a centred column, the tab bar under it', async ({ page }) => {
    const inColumn = async (locator: Locator) => {
      const box = await locator.boundingBox();
      expect(box && [box.x >= 279, box.x + box.width <= 1001]).toEqual([true, true]);
    };
    const centredColumn = async (locator: Locator) => {
      const box = await locator.boundingBox();
      expect(box && [box.width > 560 && box.width <= 720, Math.abs(box.x + box.width / 2 - 640) < 2]).toEqual([true, true]);
    };
    await page.goto('/');
    await inColumn(page.getByPlaceholder('Enter User Name'));
    await inColumn(page.getByRole('button', { name: 'Login' }));
    await openSignedIn(page, 'nora');
    await centredColumn(inFront(page.getByRole('main')));
    await centredColumn(page.getByRole('navigation', { name: 'Tabs' }));
  });
});

test('on a slow link the page shows the logo and a busy indicator until the app\'s first screen replaces them', async ({ page }) => {
  let releaseScripts: () => void = () => undefined;
  const scriptsHeld = new Promise<void>((release) => (releaseScripts = release));
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const boot = page.getByRole('progressbar', { name: 'Loading' });
  await expect(boot).toBeVisible();
  await expect(boot.locator('svg')).toBeVisible();
  const nameFont = () => page.locator('svg text', { hasText: 'orlindesk' }).evaluate((text) => getComputedStyle(text).fontFamily);
  const bootFont = await nameFont();
  releaseScripts();
  await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
  await expect(boot).toHaveCount(0);
  // One logo: the product name in the same font before the scripts and after.
  expect(await nameFont()).toBe(bootFont);
});
