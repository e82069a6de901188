import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { inFront, openApp, openTab, signIn } from '../support/app';
import { expectAccessible } from '../support/axe';

const goBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();

/** Opens a Myself tile, checks the screen (and a detail, if it has one), and goes back. */
async function tile(page: Page, name: string, shows: string | RegExp, detail?: { open: RegExp; shows: string }) {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByText(shows).first()).toBeVisible();
  await expectAccessible(page, name);
  if (detail) {
    await page.getByText(detail.open).first().click();
    await expect(page.getByText(detail.shows).first()).toBeVisible();
    await expectAccessible(page, `${name} detail`);
    await goBack(page);
  }
  await goBack(page);
}

test('every screen of the sign-in, records, payroll and menu journeys passes axe', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await expectAccessible(page, 'sign-in');
  await signIn(page, 'nora');
  await expect(page.getByRole('button', { name: 'Pay History', exact: true })).toBeVisible();
  await expectAccessible(page, 'Myself');

  await tile(page, 'Profile', 'Basic Information');
  await tile(page, 'Contact', 'Address Information');
  await tile(page, 'Education', /You have \d+ educations?\./, { open: /Bachelor Degree/, shows: 'Education Type:' });
  await tile(page, 'Work History', /You have \d+ work histor/, { open: /^Position: /, shows: 'Responsibilities:' });
  await tile(page, 'Career', /Career Histor/);
  await tile(page, 'Family', /You have \d+ Family Member/, { open: /^Name: /, shows: 'Personal Information' });
  await tile(page, 'View Payslip', 'Total Earning:');
  await tile(page, 'Pay History', 'Total Earning After Deduction :', { open: /^Basic Salary$/, shows: 'Month(s)' });
  await tile(page, 'Entitlement', /In Year: \d{4}/);
  await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
  await expect(page.getByText(/^Approved \(\d+\)$/)).toBeVisible();
  await expectAccessible(page, 'Leave Request');
  await page.getByRole('button', { name: 'New Leave Request' }).click();
  await expect(page.getByText('Start', { exact: true })).toBeVisible();
  await expectAccessible(page, 'New Leave Request');
  await goBack(page);
  await page.getByText(/^Approved \(\d+\)$/).click();
  await expect(inFront(page.getByText(/Days?$/)).first()).toBeVisible();
  await expectAccessible(page, 'Leave History');
  await goBack(page);
  await goBack(page);

  await openTab(page, 'Home');
  await expectAccessible(page, 'Home');
  await openTab(page, 'ToDo');
  await expectAccessible(page, 'To-Do');
  await openTab(page, 'More');
  await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
  await expectAccessible(page, 'More');
  await page.getByRole('button', { name: 'Leave Request Approval' }).click();
  // Nora leads no team: her team's list is empty.
  await expect(inFront(page.getByText('There is no record'))).toBeVisible();
  await expectAccessible(page, 'team leave');
  await goBack(page);
  await page.getByRole('button', { name: 'About Us' }).click();
  await expect(page.getByText(/Ventrel builds human-resources software/)).toBeVisible();
  await expectAccessible(page, 'About Us');
});

test('a tab left behind holds nothing focusable while it is still on its way out', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'nora');
  await expect(page.getByRole('button', { name: 'Pay History', exact: true })).toBeVisible();
  // CSS transitions crawl, so the screen left behind stays in the page long after its fade.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Animation.enable');
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  await openTab(page, 'Home');
  await expectAccessible(page, 'Home, Myself fading out');
  await openTab(page, 'MyselfTab');
  await expectAccessible(page, 'Myself, Home fading out');
});

test('the landmarks: main content and the tab bar as navigation; the profile scrolls by keyboard', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'nora');
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: /Myself/ })).toBeVisible();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = page.getByTestId('profile-page');
  await expect(page.getByText('Basic Information')).toBeVisible();
  await profile.focus();
  await page.keyboard.press('End');
  await expect.poll(() => profile.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});

test('the approver\'s screens pass axe: the inbox, all pending requests and one request', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'victor');
  await openTab(page, 'ToDo');
  await expect(inFront(page.getByText(/^Approval Leave \(\d+\)$/))).toBeVisible();
  await expect(inFront(page.getByTestId('employee-leave-card')).first()).toBeVisible();
  await expectAccessible(page, 'To-Do inbox');
  await inFront(page.getByText(/^Approval Leave \(\d+\)$/)).click();
  await expect(page).toHaveTitle('Approval Leave Request');
  await expect(inFront(page.getByTestId('employee-leave-card')).first()).toBeVisible();
  await expectAccessible(page, 'all pending requests');
  await inFront(page.getByTestId('employee-leave-card')).first().click();
  await expect(page).toHaveTitle('Leave Approval Item');
  await expectAccessible(page, 'one pending request');
});
