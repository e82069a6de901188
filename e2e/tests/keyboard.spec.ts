import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openApp, openSignedIn, signIn } from '../support/app';

async function openNewRequest(page: Page) {
  await openSignedIn(page, 'nora');
  await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
  await expect(page.getByText(/^Approved \(\d+\)$/)).toBeVisible();
  await page.getByRole('button', { name: 'New Leave Request' }).click();
  await page.getByLabel('Leave Type').selectOption({ label: 'Annual Leave' });
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
}

test('a date typed digit by digit is the date typed, and Enter confirms it', async ({ page }) => {
  await openNewRequest(page);
  const computed = page.waitForResponse((response) => new URL(response.url()).searchParams.get('StartDate') === '2027-02-10');
  await page.getByRole('button', { name: 'From Date', exact: true }).click();
  const input = page.getByRole('textbox', { name: 'Date' });
  await input.click();
  // The browser's own order (month, day, year here) takes one key at a time, as a person types.
  await input.pressSequentially('02102027', { delay: 30 });
  await expect(input).toHaveValue('2027-02-10');
  await input.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveCount(0);
  expect(new URL((await computed).url()).searchParams.get('StartDate')).toBe('2027-02-10');
  await expect(page.getByRole('button', { name: 'From Date', exact: true })).toHaveText('10-Feb-2027');
});

test('Escape answers a dialog as its Cancel, or its only button, would; focus goes back to its opener', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'nora', 'not-her-password');
  const message = page.getByRole('alertdialog', { name: 'Message' });
  // Keys go to the dialog once it has taken the focus, as it ends its fade in.
  await expect(message.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(message).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login' })).toBeFocused();

  await signIn(page, 'nora');
  await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
  await page.getByRole('button', { name: 'New Leave Request' }).click();
  await page.getByLabel('Leave Type').selectOption({ label: 'Annual Leave' });
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await submit.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Submit' });
  await expect(confirm.getByRole('button', { name: 'Submit' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(submit).toBeFocused();
  // Cancelled, not left half-open: Submit asks again.
  await page.keyboard.press('Enter');
  await expect(confirm).toBeVisible();
});

test('sign-in is a form a password manager can fill: Enter in the password signs in, the user name trimmed', async ({ page }) => {
  await openApp(page);
  const form = page.locator('form');
  await expect(form.getByPlaceholder('Enter User Name')).toHaveAttribute('autocomplete', 'username');
  await expect(form.getByPlaceholder('Enter Password')).toHaveAttribute('autocomplete', 'current-password');
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/authenticate')) sent.push(request.postDataJSON());
  });
  await page.getByPlaceholder('Enter User Name').fill('  nora ');
  await page.getByPlaceholder('Enter Password').fill('orlindesk');
  await page.getByPlaceholder('Enter Password').press('Enter');
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
  expect(sent).toEqual([expect.objectContaining({ UserName: 'nora' })]);
});
