import { expect, test, type Page } from '@playwright/test';
import { openApp, openTab, signIn } from '../support/app';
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
  await tile(page, 'Leave Request', /Leave Request/);

  await openTab(page, 'Home');
  await expectAccessible(page, 'Home');
  await openTab(page, 'ToDo');
  await expectAccessible(page, 'To-Do');
  await openTab(page, 'More');
  await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
  await expectAccessible(page, 'More');
  await page.getByRole('button', { name: 'About Us' }).click();
  await expect(page.getByText(/Ventrel builds human-resources software/)).toBeVisible();
  await expectAccessible(page, 'About Us');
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
