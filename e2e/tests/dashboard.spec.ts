/*
 * Compares what Home draws for nora with what the service answered in the same run, so no leave
 * figures are written in the test. A listener set before the sign-in files each leave-taken answer
 * under its year, and the bars are checked against it for the current test year and the year
 * before.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test, testMoment } from '../support/test';
import { openSignedIn, openTab } from '../support/app';

interface Item { title: string; amount: number }

/** The items of each dashboard/leavetaken answer, by the year asked for. */
function recordTaken(page: Page): Map<string, Item[]> {
  const answers = new Map<string, Item[]>();
  page.on('response', async (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/dashboard/leavetaken/')) return;
    // Content is itself JSON text inside the JSON body, hence the second parse below. A repeated
    // answer for a year replaces the earlier one.
    const body = (await response.json()) as { Content: string };
    answers.set(url.searchParams.get('inYear') ?? '', JSON.parse(body.Content));
  });
  return answers;
}

const barLabels = (page: Page) => page.getByTestId('taken-bar-label').allTextContents();
/**
 * A "No Data" item has a bar but no label: amounts 3 and 2.5 with one such item between them give
 * "3" and "2.5".
 */
const printed = (items: Item[]) => items.filter((i) => i.title !== 'No Data').map((i) => String(i.amount));

test('Home shows the employee\'s tiles, pie and bars, and the bars follow the taken year', async ({ page }) => {
  const taken = recordTaken(page);
  await openSignedIn(page, 'nora');
  await openTab(page, 'Home');

  await expect(page.getByText('Welcome')).toBeVisible();
  await expect(page.getByLabel(/^Pending Line Manager \d+$/)).toBeVisible();
  await expect(page.getByLabel(/^Approved \d+$/)).toBeVisible();
  await expect(page.getByTestId('pie-slice')).toHaveCount(3);
  await expect(page.getByRole('img', { name: /^Leave Entitle \d{4}, Annual Leave \d+/ })).toBeVisible();

  const thisYear = String(testMoment.getFullYear());
  await expect.poll(() => taken.has(thisYear)).toBe(true);
  await expect.poll(() => barLabels(page)).toEqual(printed(taken.get(thisYear) ?? []));
  expect(await page.getByTestId('taken-bar').count()).toBe(taken.get(thisYear)?.length);

  const lastYear = String(Number(thisYear) - 1);
  await page.getByLabel('Leave Taken year').selectOption(lastYear);
  await expect(page.getByRole('img', { name: new RegExp(`^Leave Taken ${lastYear}, `) })).toBeVisible();
  await expect.poll(() => taken.has(lastYear)).toBe(true);
  await expect.poll(() => barLabels(page)).toEqual(printed(taken.get(lastYear) ?? []));
  // If both years were alike, bars that never changed would pass the check above.
  expect(taken.get(lastYear)).not.toEqual(taken.get(thisYear));
});
