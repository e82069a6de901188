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
  const computed = page.waitForResponse((response) => response.url().includes('/leave/leaveapplication/?'));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await computed;
  // The form takes the answer 700 ms after it arrives, with the loading pop-up open until then.
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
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
