import { expect, test } from '@playwright/test';
import { inFront, openSignedIn } from '../support/app';

test('Entitlement: this year\'s balances by type, then another year through the filter', async ({ page }) => {
  await openSignedIn(page, 'nora');
  await page.getByRole('button', { name: 'Entitlement', exact: true }).click();
  const year = String(new Date().getFullYear());
  await expect(inFront(page.getByText('Annual Leave', { exact: true }))).toBeVisible();
  await expect(page.getByText(`In Year: ${year}`)).toHaveCount(4);
  await expect(page.getByText(/^Leave Entitle: \d+\.\d{2} \| Total Yearly Balance: \d+\.\d{2}$/).first()).toBeVisible();

  await page.getByTestId('header-funnel').click();
  await expect(page.getByText('Year:', { exact: true })).toBeVisible();
  const other = String(Number(year) - 2);
  await page.getByRole('combobox', { name: 'Year' }).selectOption(other);
  await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
  await expect(page.getByText(`In Year: ${other}`)).toHaveCount(4);
  await expect(page.getByText(`In Year: ${year}`)).toHaveCount(0);
});
