import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { appUrl, inFront, openSignedIn, openTab, signIn } from '../support/app';

test('every tab follows a sign-out and a new sign-in made in another, leaving nothing of the old user', async ({ page, context }) => {
  await openSignedIn(page, 'nora');
  await page.getByRole('button', { name: 'View Payslip', exact: true }).click();
  await expect(page.getByText('Total Earning:').first()).toBeVisible();

  const other = await context.newPage();
  await other.goto(appUrl());
  await expect(other.getByRole('button', { name: 'Profile' })).toBeVisible();
  await openTab(other, 'More');
  await other.getByRole('button', { name: 'Log Out' }).click();
  await expect(other.getByPlaceholder('Enter User Name')).toBeVisible();

  await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
  await expect(page.getByText('Nora Bennett')).toHaveCount(0);
  await expect(page.getByText('Total Earning:')).toHaveCount(0);

  await signIn(other, 'tomas');
  await expect(other.getByRole('button', { name: 'Profile' })).toBeVisible();
  await expect(inFront(page.getByText('Tomas Reyes')).first()).toBeVisible();
  await expect(page.getByText('Nora Bennett')).toHaveCount(0);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(inFront(page.getByText('Tomas Reyes')).first()).toBeVisible();
});

/** The page hidden (another browser tab in front) or shown again, as the browser tells it. */
function pageShows(page: Page, visibility: 'hidden' | 'visible') {
  return page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

test('a page brought back to the front loads the To-Do inbox and its badge again, and the screen in front', async ({ page }) => {
  await openSignedIn(page, 'nora');
  await openTab(page, 'Home');
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/leave/inbox')) asked.push('inbox');
    if (path.endsWith('/dashboard/leaveapproval/')) asked.push('dashboard');
  });
  await pageShows(page, 'hidden');
  await pageShows(page, 'visible');
  await expect.poll(() => [...asked].sort()).toEqual(['dashboard', 'inbox']);
});
