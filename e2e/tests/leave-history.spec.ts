import { expect, test, type Page } from '@playwright/test';
import { inFront, openSignedIn } from '../support/app';
import { expectAccessible } from '../support/axe';

const cards = (page: Page) => inFront(page.getByTestId('leave-request-card'));

test('Entitlement: this year\'s balances by type, then another year through the filter', async ({ page }) => {
  await openSignedIn(page, 'nora');
  await page.getByRole('button', { name: 'Entitlement', exact: true }).click();
  const year = String(new Date().getFullYear());
  await expect(inFront(page.getByText('Annual Leave', { exact: true }))).toBeVisible();
  await expect(page.getByText(`In Year: ${year}`)).toHaveCount(4);
  await expect(page.getByText(/^Leave Entitle: \d+\.\d{2} \| Total Yearly Balance: \d+\.\d{2}$/).first()).toBeVisible();
  await expectAccessible(page, 'Leave Entitle');

  await page.getByTestId('header-funnel').click();
  await expect(page.getByText('Year:', { exact: true })).toBeVisible();
  await expectAccessible(page, 'entitlement filter');
  const other = String(Number(year) - 2);
  await page.getByRole('combobox', { name: 'Year' }).selectOption(other);
  await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
  await expect(page.getByText(`In Year: ${other}`)).toHaveCount(4);
  await expect(page.getByText(`In Year: ${year}`)).toHaveCount(0);
});

test('Leave history: a state pages to its end, narrows by a leave type, and opens unfiltered again', async ({ page }) => {
  await openSignedIn(page, 'nora');
  await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
  // Nora has 25 approved requests when seeded; the approvals journey, which may run alongside, approves one more.
  const approved = inFront(page.getByText(/^Approved \((\d+)\)$/));
  const total = Number(/\d+/.exec((await approved.textContent()) ?? '')?.[0]);
  expect(total).toBeGreaterThan(20);
  expect(total).toBeLessThanOrEqual(30);
  await approved.click();
  await expect(page).toHaveTitle('Approved');
  await expect(cards(page)).toHaveCount(10);
  await expectAccessible(page, 'leave history');
  const loadMore = inFront(page.getByRole('button', { name: 'Load More' }));
  await loadMore.click();
  await expect(cards(page)).toHaveCount(20);
  await loadMore.click();
  await expect(cards(page)).toHaveCount(total);
  await loadMore.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('No Data')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await inFront(page.getByTestId('header-funnel')).click();
  await expect(page.getByText('Select Date')).toHaveCount(2);
  await expectAccessible(page, 'leave history filter');
  await page.getByRole('combobox', { name: 'Leave Type' }).selectOption({ label: 'Sick Leave' });
  await inFront(page.getByRole('button', { name: 'Filter', exact: true })).click();
  await expect(cards(page).first()).toBeVisible();
  const narrowed = await cards(page).count();
  expect(narrowed).toBeLessThan(10);
  await expect(cards(page).filter({ hasText: 'Annual Leave' })).toHaveCount(0);
  await expect(loadMore).toHaveCount(0);

  // Opened again, the state shows its whole first page.
  await inFront(page.getByRole('link', { name: 'Go back' })).click();
  await approved.click();
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).filter({ hasText: 'Annual Leave' }).first()).toBeVisible();
});
