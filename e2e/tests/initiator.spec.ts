/*
 * Follows a leave request filed on someone else's behalf, from helena's form to the manager's
 * pending list and back to her own list, where she cancels it. The request number taken from the
 * success message ties these steps together, and the manager's look has to come before the
 * cancelling. The second test checks that nora, who is refused by the service, gets neither the
 * menu entry nor an alert. The last one measures the advanced search fields on a narrow screen.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, startClock, test } from '../support/test';
import { framesDrawn, inFront, openSignedIn, openTab } from '../support/app';
import { freeRange, pickDate } from '../support/leaveForm';

// A phone's size: the screenshots of these screens are taken at it.
test.use({ viewport: { width: 390, height: 844 } });

const panelValue = (page: Page, label: string) => page.getByTestId('employee-search-panel').getByTestId(`requester ${label}`);
/**
 * Without the environment variable this returns undefined, and the callers' await simply goes on.
 */
const shot = (page: Page, name: string) => (process.env.ORLINDESK_SHOTS ? page.screenshot({ path: `${process.env.ORLINDESK_SHOTS}/${name}.png` }) : undefined);

/** The employee's line manager finds the request among those waiting on him. */
async function inManagersPendingList(browser: Browser, number: string) {
  // A context of its own keeps helena's sign-in on the first page untouched while victor signs in
  // here. The clock is started before the page is opened.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await startClock(context);
  const page = await context.newPage();
  await openSignedIn(page, 'victor');
  await openTab(page, 'ToDo');
  await inFront(page.getByTestId('inbox-band')).click();
  const rows = page.getByTestId('pending-approval-list').getByTestId('employee-leave-card');
  // The colon after the number keeps "LR-5" from matching the card of "LR-57".
  const card = rows.filter({ hasText: `${number}: Annual Leave` });
  // count() does not wait, so a first row must be there before the loop starts to count.
  await expect(rows.first()).toBeVisible();
  // Loads up to five further pages and stops as soon as the card turns up. If it never does, the
  // check after the loop fails.
  for (let more = 0; more < 5 && (await card.count()) === 0; more++) {
    // Count only once the page asked for has been drawn: its answer comes before its rows.
    const shown = await rows.count();
    await inFront(page.getByRole('button', { name: 'Load More' })).click();
    await expect.poll(() => rows.count()).toBeGreaterThan(shown);
  }
  await expect(card).toContainText('Tomas Reyes');
  await context.close();
}

test('an initiator files leave for an employee found by code, his manager finds it; she finds another by department; she cancels what she filed', async ({ page, browser }) => {
  await openSignedIn(page, 'helena');
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Leave Request Initiator' }).click();
  await expect(inFront(page.getByTestId('employee-leave-card')).first()).toBeVisible();
  await shot(page, 'initiator-list');

  await page.getByRole('button', { name: 'New Leave Request' }).click();
  const code = page.getByRole('textbox', { name: 'Code' });
  await expect(code).toBeVisible();
  await code.fill('E0005');
  // The wait begins before Enter is pressed and is awaited after it; begun later, it could miss a
  // quick answer and hang until the timeout.
  const found = page.waitForResponse((response) => response.url().includes('/leave/leaveInitiatorProfile?'));
  await code.press('Enter');
  await found;
  await expect(panelValue(page, 'Name')).toHaveText('Tomas Reyes');
  await expect(panelValue(page, 'Position')).toHaveText('Logistics Coordinator');
  // A code search empties the form a second after it was asked: choose once that has happened.
  await page.clock.runFor(1000);

  await page.getByLabel('Leave Type').selectOption({ label: 'Annual Leave' });
  // The choice of a type brings up a loading pop-up; the dates are picked once it is gone.
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
  const [from, to] = freeRange();
  await pickDate(page, 'From Date', from);
  await pickDate(page, 'To Date', to);
  await page.getByTestId('tab Date').click();
  await page.getByTestId('leave-day-row').filter({ hasText: 'Full-Day Leave' }).first().click();
  await page.getByLabel('Status').selectOption({ label: 'Half-Day Afternoon Leave' });
  await page.getByRole('button', { name: 'Done' }).click();
  // One row and no more may have changed: the status belongs to the single day that was opened.
  await expect(page.getByTestId('leave-day-row').filter({ hasText: 'Half-Day Afternoon Leave' })).toHaveCount(1);
  await page.getByTestId('tab Information').click();
  await page.getByLabel('Reason').fill('Medical appointment');
  await shot(page, 'initiator-new-request');
  // No confirmation on this form: the request goes at once.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const message = page.getByText(/^Leave request LR-\d+ has been sent to Victor Lindqvist for approval\.$/);
  await expect(message).toBeVisible();
  // From "Leave request LR-57 has been sent to ..." this keeps "LR-57", by which the request is
  // found in both lists.
  const number = /LR-\d+/.exec((await message.textContent()) ?? '')?.[0] ?? '';
  await page.getByRole('button', { name: 'Go Back!' }).click();
  await expect(inFront(page.getByText(`${number}: Annual Leave`))).toBeVisible();

  // The advanced search: everyone first, then one department; "Select" fills the panel.
  await page.getByRole('button', { name: 'New Leave Request' }).click();
  await page.getByRole('button', { name: 'Advanced Search' }).click();
  // This employee stands in the unfiltered list and not under Finance, so her card's going,
  // checked below, shows that the department has taken effect.
  await expect(page.getByText('Code: E0001')).toBeVisible();
  await page.getByLabel('Department').selectOption({ label: 'Finance' });
  await expect(page.getByText('Code: E0001')).toHaveCount(0);
  await expect(page.getByText('Department: Finance').first()).toBeVisible();
  await expect(page.getByText('Department: Operations')).toHaveCount(0);
  await shot(page, 'initiator-advanced-search');
  // The name is read from the first result instead of being fixed; without its "Name: " label it
  // makes up the name of the matching "Select" button.
  const firstName = ((await page.getByText(/^Name: /).first().textContent()) ?? '').replace('Name: ', '');
  await page.getByRole('button', { name: `Select ${firstName}` }).click();
  await expect(panelValue(page, 'Name')).toHaveText(firstName);
  // The form starts afresh for her: no leave type chosen.
  await expect(page.getByLabel('Leave Type').locator('option:checked')).toHaveText('Select your leave type');
  await shot(page, 'initiator-selected');

  // Has to stand before the steps below, which cancel the request while the manager should still
  // find it waiting.
  await inManagersPendingList(browser, number);

  // Back on the list: the request she filed, and the event she may run on it.
  await inFront(page.getByRole('link', { name: 'Go back' })).click();
  await inFront(page.getByText(`${number}: Annual Leave`)).click();
  await expect(page.getByText('Leave Initiator Item')).toBeVisible();
  await page.getByTestId('workflow-buttons').getByRole('button', { name: 'Cancel' }).click();
  await page.getByPlaceholder('Comment').fill('Filed twice by mistake');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(`Leave request ${number} has been cancelled.`)).toBeVisible();
  await shot(page, 'initiator-item-cancelled');
  await page.getByRole('button', { name: 'Go Back!' }).click();
  await expect(inFront(page.getByTestId('employee-leave-card')).filter({ hasText: number })).toContainText('Cancelled');
});

test('a user who is not an initiator sees no entry and no alert', async ({ page }) => {
  // The menu asks as soon as the tab area opens.
  const probed = page.waitForResponse((response) => response.url().includes('/leave/leaveRequestInitiator?'));
  await openSignedIn(page, 'nora');
  await openTab(page, 'More');
  const refusal = await probed;
  expect(refusal.status()).toBe(403);
  // Shows that the menu itself is drawn, so a missing initiator entry below does not just mean a
  // menu not there yet.
  await expect(page.getByRole('button', { name: 'Leave Request Approval' })).toBeVisible();
  // The menu has read the refusal and drawn what it decided.
  await refusal.finished();
  await framesDrawn(page);
  await expect(page.getByRole('button', { name: 'Leave Request Initiator' })).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await shot(page, 'more-menu-nora');
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('the advanced search keeps every field inside its row, long choices and all', async ({ page }) => {
    await openSignedIn(page, 'helena');
    await openTab(page, 'More');
    await page.getByRole('button', { name: 'Leave Request Initiator' }).click();
    await page.getByRole('button', { name: 'New Leave Request' }).click();
    await page.getByRole('button', { name: 'Advanced Search' }).click();
    await expect(page.getByText('Code: E0001')).toBeVisible();
    for (const kind of ['Code', 'Department', 'Branch', 'Location', 'Position']) {
      const box = await inFront(page.getByLabel(kind, { exact: true })).boundingBox();
      // The right edge may reach 305 at most, 15 pixels short of the screen's 320. The second
      // argument names the field in a failure message.
      expect(box && box.x + box.width, kind).toBeLessThanOrEqual(320 - 15);
    }
  });
});
