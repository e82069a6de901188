/*
 * Takes nora through the leave form: filing a new request, changing and resubmitting one that was
 * queried, and moving about by keyboard. The first two tests change the service's data, and the
 * second needs a single queried request to be waiting for her. Each test starts from the same list
 * screen, and the expected days taken are worked out from what the form shows for the chosen
 * range.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openSignedIn } from '../support/app';
import { day, freeRange, pickDate, popUpLeftWhenDaysChange } from '../support/leaveForm';

async function openLeaveRequests(page: Page) {
  await openSignedIn(page, 'nora');
  await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
  // The heading carries its count, so seeing it tells that the list has its data and not just its
  // frame.
  await expect(page.getByText(/^Approved \(\d+\)$/)).toBeVisible();
}

const daysTaken = (page: Page) => page.getByTestId('value Number of Days Taken:');

test('a new request: a range of working days, one made a half day, submitted and listed', async ({ page }) => {
  await openLeaveRequests(page);
  // Kept as the whole heading text; after the submission it has to read differently, whatever the
  // count was.
  const pendingBefore = await page.getByText(/^Pending Line Manager \(\d+\)$/).textContent();
  await page.getByRole('button', { name: 'New Leave Request' }).click();
  await expect(page.getByText('Start', { exact: true })).toBeVisible();

  // Watching starts before the type is chosen and is awaited afterwards, since the moment in
  // question falls between the two.
  const popUpLeft = popUpLeftWhenDaysChange(page);
  await page.getByLabel('Leave Type').selectOption({ label: 'Annual Leave' });
  expect(await popUpLeft).toBe(false);
  // Before any date is picked the form already counts one day.
  await expect(daysTaken(page)).toHaveText('1');
  const [from, to] = freeRange();
  await pickDate(page, 'From Date', from);
  await pickDate(page, 'To Date', to);
  const fullDays = Number(await daysTaken(page).textContent());
  expect(fullDays).toBeGreaterThanOrEqual(3);

  await page.getByTestId('tab Date').click();
  // The range makes five rows, though the days taken may be as few as three, so the two numbers
  // are checked apart.
  await expect(page.getByTestId('leave-day-row')).toHaveCount(5);
  await page.getByTestId('leave-day-row').filter({ hasText: 'Full-Day Leave' }).first().click();
  await expect(page.getByText('Leave Application Item')).toBeVisible();
  await page.getByLabel('Status').selectOption({ label: 'Half-Day Morning Leave' });
  // Choosing the morning half sets the end time to noon by itself; nothing is typed here.
  await expect(page.getByTestId('leave-date-item').getByTestId('value To Time:')).toHaveText('12:00');
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByTestId('leave-day-row').filter({ hasText: 'Half-Day Morning Leave' })).toHaveCount(1);
  await page.getByTestId('tab Information').click();
  // One day made a half takes off 0.5: a range counted as 5 days now shows 4.5.
  await expect(daysTaken(page)).toHaveText(String(fullDays - 0.5));

  await page.getByLabel('Reason').fill('Family holiday');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Submit' });
  await expect(confirm).toContainText('Please make sure you have checked status or time before submit.');
  await expect(confirm).toContainText('Are you sure you want to submit?');
  await confirm.getByRole('button', { name: 'Submit' }).click();

  const message = page.getByText(/^Leave request LR-\d+ has been sent to .+ for approval\.$/);
  await expect(message).toBeVisible();
  const number = /LR-\d+/.exec((await message.textContent()) ?? '')?.[0];
  await page.getByRole('button', { name: 'Go Back!' }).click();

  await expect(page.getByText(/^Pending Line Manager \(\d+\)$/)).not.toHaveText(pendingBefore ?? '');
  await expect(page.getByText(`${number}: Annual Leave`)).toBeVisible();
});

test('a queried request: its To date changed and its Submit event sent', async ({ page }) => {
  await openLeaveRequests(page);
  // The ": " in a button's name picks out a request card, such as "LR-12: Annual Leave", from the
  // group heading, which has the state and a count in brackets.
  await page.getByRole('button', { name: /: / }).filter({ hasText: 'Query To Requester' }).first().click();
  await expect(page.getByText('Edit Leave Request')).toBeVisible();
  await expect(page.getByLabel('Leave Type')).toBeVisible();

  await page.getByTestId('tab Comments').click();
  await expect(page.getByText('(Line Manager)')).toBeVisible();
  await page.getByTestId('tab Information').click();

  const from = await page.getByRole('button', { name: 'From Date', exact: true }).textContent();
  // Sets the end to the start date as the button prints it, so the request shrinks to a single
  // day.
  await pickDate(page, 'To Date', day(new Date(from ?? '')));
  await expect(page.getByRole('button', { name: 'To Date', exact: true })).toHaveText(from ?? '');

  await page.getByTestId('workflow-buttons').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/^Leave request LR-\d+ has been sent to .+ for approval\.$/)).toBeVisible();
  await page.getByRole('button', { name: 'Go Back!' }).click();
  // The heading goes altogether once its group is empty, so this holds as long as the request just
  // sent was the last one queried.
  await expect(page.getByText(/^Query To Requester \(\d+\)$/)).toHaveCount(0);
});

test('the keyboard stays out of the leave form\'s page not shown; its tab labels stay usable', async ({ page }) => {
  await openLeaveRequests(page);
  await page.getByRole('button', { name: 'New Leave Request' }).click();
  await page.getByLabel('Leave Type').selectOption({ label: 'Annual Leave' });
  const [from, to] = freeRange();
  await pickDate(page, 'From Date', from);
  await pickDate(page, 'To Date', to);
  await page.getByLabel('Reason').fill('Moving house');
  // Looks upwards from the focused element for the day list. With nothing focused the result is
  // undefined, which becomes false.
  const inDatePage = () => page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="leave-day-list"]')));
  // Filling in the reason left the focus in that field, so the four presses start there and would
  // run into the date page if it could take focus.
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    expect(await inDatePage()).toBe(false);
  }
  // Both form pages stay in the document, so being in the viewport, and not merely being present,
  // tells which one is shown.
  await expect(page.getByTestId('tab Information')).toBeInViewport();
  await page.getByTestId('tab Date').click();
  await expect(page.getByTestId('leave-day-list')).toBeInViewport();
  await page.getByTestId('tab Information').click();
  await expect(page.getByLabel('Reason')).toBeInViewport();
});
