import { expect, type Page } from '@playwright/test';
import { testMoment } from './test';

// The leave forms' dates in the browser journeys.

export const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
export const addDays = (date: Date, n: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);

/**
 * Five days that the seeded company leaves free for everyone (its seeded leave ends twelve days
 * before the test day and starts again ten days after it): Wednesday to Sunday, three working days
 * and a weekend.
 */
export function freeRange(): [string, string] {
  const start = addDays(testMoment, 2);
  return [day(start), day(addDays(start, 4))];
}

export async function pickDate(page: Page, field: 'From Date' | 'To Date', value: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('textbox', { name: 'Date' }).fill(value);
  // The compute this pick asks for, not one still answering an earlier choice.
  const computed = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith('/leave/leaveapplication/') && url.searchParams.get(field === 'From Date' ? 'StartDate' : 'EndDate') === value;
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await computed;
  // The form takes the answer 700 ms after it arrives, with the loading pop-up open until then.
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
  await expect(page.getByRole('button', { name: field, exact: true })).toHaveText(shownDay(value));
}

/** "2025-06-18" as the form shows it, "18-Jun-2025". */
function shownDay(value: string): string {
  return new Date(`${value}T00:00:00`).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' }).replace(/ /g, '-');
}

/**
 * Resolves, on the first frame on which the form shows a new number of days, with whether the
 * loading pop-up is still in the page: the pop-up closes as the form takes the answer.
 */
export function popUpLeftWhenDaysChange(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const days = () => document.querySelector('[data-testid="value Number of Days Taken:"]')?.textContent;
    const before = days();
    return new Promise<boolean>((resolve) => {
      const look = () => (days() !== before ? resolve(document.querySelector('[data-testid="loading-popup"]') !== null) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
  });
}
