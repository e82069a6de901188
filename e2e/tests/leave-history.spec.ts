/*
 * Reads nora's leave balances and her approved requests through paging, filters and refresh, and
 * checks accessibility on the way. Nothing is filed or decided here. Counts that other tests may
 * alter are read from the page, while the four balances and the page size of ten are fixed
 * expectations on the service's data.
 */
import type { Page } from '@playwright/test';
import { expect, test, testMoment } from '../support/test';
import { inFront, openSignedIn } from '../support/app';
import { expectAccessible } from '../support/axe';

const cards = (page: Page) => inFront(page.getByTestId('leave-request-card'));

test('Entitlement: this year\'s balances by type, then another year through the filter', async ({ page }) => {
  await openSignedIn(page, 'nora');
  await page.getByRole('button', { name: 'Entitlement', exact: true }).click();
  const year = String(testMoment.getFullYear());
  await expect(inFront(page.getByText('Annual Leave', { exact: true }))).toBeVisible();
  await expect(page.getByText(`In Year: ${year}`)).toHaveCount(4);
  // Both figures need two decimals, as in "Leave Entitle: 15.00 | Total Yearly Balance: 12.50".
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

test('Leave history: a state pages to its end, narrows by a leave type, and a refresh shows it unfiltered', async ({ page }) => {
  await openSignedIn(page, 'nora');
  await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
  // Other journeys share the service and may add to the state: read its count from the heading.
  const heading = inFront(page.getByText(/^Approved \(\d+\)$/));
  // "Approved (27)" gives 27. A heading without a number gives NaN, which fails the check below.
  const total = Number(/\((\d+)\)/.exec((await heading.textContent()) ?? '')?.[1]);
  expect(total).toBeGreaterThanOrEqual(25);
  await heading.click();
  await expect(page).toHaveTitle('Approved');
  await expect(cards(page)).toHaveCount(10);
  await expectAccessible(page, 'leave history');
  const loadMore = inFront(page.getByRole('button', { name: 'Load More' }));
  // The loop moves on by the assignment inside it: with 27 requests the counts awaited are 20 and
  // then 27. Waiting for each count keeps a press from overtaking the page before it.
  for (let shown = 10; shown < total; ) {
    await loadMore.click();
    shown = Math.min(shown + 10, total);
    await expect(cards(page)).toHaveCount(shown);
  }
  // The button stays after the last row, and one more press answers with an alert instead of rows.
  // The alert is closed so that the filter can be reached.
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
  // count() reads once without retrying, so a card is awaited first.
  await expect(cards(page).first()).toBeVisible();
  const narrowed = await cards(page).count();
  // Fewer than ten means that the filtered list fits on one page, which is why "Load More" has to
  // be gone below.
  expect(narrowed).toBeLessThan(10);
  await expect(cards(page).filter({ hasText: 'Annual Leave' })).toHaveCount(0);
  await expect(loadMore).toHaveCount(0);

  // A refresh (the web's reload button stands in for the pull) drops the filter.
  await inFront(page.getByRole('button', { name: 'Reload' })).click();
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).filter({ hasText: 'Annual Leave' }).first()).toBeVisible();
  await expect(loadMore).toBeVisible();
});
