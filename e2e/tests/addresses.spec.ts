import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { appUrl, openSignedIn, openTab, signIn } from '../support/app';

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function expectAt(page: Page, path: string, title: string) {
  await expect.poll(() => pathOf(page)).toBe(path);
  await expect(page).toHaveTitle(title);
}

test.describe('an address for every screen', () => {
  test('a signed-out visit signs in first, then opens the address asked for; reload stays there', async ({ page }) => {
    await page.goto(appUrl() + 'myself/payslip');
    await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
    await expectAt(page, '/login', 'orlindesk');
    await signIn(page, 'nora');
    await expectAt(page, '/myself/payslip', 'View Payslip');
    await expect(page.getByText('Total Earning:')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Total Earning:')).toBeVisible();
    await expectAt(page, '/myself/payslip', 'View Payslip');
  });

  test('Back and Forward step through screens and tabs; a detail reloads on its list', async ({ page }) => {
    await openSignedIn(page, 'nora');
    await expectAt(page, '/myself', 'Myself');
    await page.getByRole('button', { name: 'Family', exact: true }).click();
    await expectAt(page, '/myself/family', 'orlindesk');
    await page.getByText(/^Name: /).first().click();
    await expectAt(page, '/myself/family/detail', "Family's Detail");
    await openTab(page, 'More');
    await page.getByRole('button', { name: 'About Us' }).click();
    await expectAt(page, '/more/about', 'About Us');

    await page.goBack();
    await expectAt(page, '/more', 'More');
    await page.goBack();
    await expectAt(page, '/myself/family/detail', "Family's Detail");
    await expect(page.getByText('Personal Information')).toBeVisible();
    await page.goForward();
    await expectAt(page, '/more', 'More');
    await page.goBack();

    // The tapped record cannot be written in the address: a reload shows the list it came from.
    await page.reload();
    await expectAt(page, '/myself/family', 'orlindesk');
    await expect(page.getByText(/You have \d+ Family Members?\./)).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).click();
    await expectAt(page, '/myself', 'Myself');
  });

  test('a quick double press on the header\'s back arrow goes back one screen', async ({ page }) => {
    await openSignedIn(page, 'nora');
    await page.getByRole('button', { name: 'Family', exact: true }).click();
    await page.getByText(/^Name: /).first().click();
    await expectAt(page, '/myself/family/detail', "Family's Detail");
    await page.getByRole('link', { name: 'Go back' }).dblclick();
    await expectAt(page, '/myself/family', 'orlindesk');
    await expect(page.getByText(/You have \d+ Family Members?\./)).toBeVisible();
  });

  test('an unknown address shows the first screen and corrects the address bar', async ({ page }) => {
    await openSignedIn(page, 'nora');
    await page.goto(appUrl() + 'myself/no-such-screen?x=1');
    await expect(page.getByRole('button', { name: 'Profile', exact: true })).toBeVisible();
    await expectAt(page, '/myself', 'Myself');
  });

  for (const address of ['more/initiator', 'more/initiator/new', 'more/initiator/filter']) {
    test(`a non-initiator typing ${address} gets what an unknown address gets`, async ({ page }) => {
      await openSignedIn(page, 'nora');
      await page.goto(appUrl() + address);
      await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
      await expectAt(page, '/more', 'More');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByText('Leave Request Initiator')).toHaveCount(0);
    });
  }

  test('after Log Out, Back does not return to the signed-in screens', async ({ page }) => {
    await openSignedIn(page, 'nora');
    await page.getByRole('button', { name: 'Contact', exact: true }).click();
    await expectAt(page, '/myself/contact', 'Contact');
    await openTab(page, 'More');
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
    await page.goBack();
    await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
    await expect(page.getByText('nora.bennett@orlin-trading.example')).toBeHidden();
    await signIn(page, 'tomas');
    await expect(page.getByText('Address Information')).toBeVisible();
    await expectAt(page, '/myself/contact', 'Contact');
  });
});
