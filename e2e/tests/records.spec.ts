/*
 * Signs in as one employee and compares what the record, payroll and payslip screens show with her
 * known data. The first test walks the tiles of the Myself menu through a shared helper that opens
 * a tile, runs the checks passed to it and returns, so each visit starts where the last one ended.
 * The second test records the payslip requests the page sends and compares their month with the
 * one picked.
 */
import type { Page } from '@playwright/test';
import { expect, test, testMoment } from '../support/test';
import { openSignedIn } from '../support/app';

/** Opens a Myself tile, checks what it shows, and goes back to the menu. */
async function visit(page: Page, tile: string, check: () => Promise<void>) {
  // Without exact, Playwright takes the name as a case-insensitive substring, and a click fails
  // when several buttons match.
  await page.getByRole('button', { name: tile, exact: true }).click();
  await check();
  await page.getByRole('link', { name: 'Go back' }).click();
  // Waits for the menu to be back, so the next visit does not look for its tile on the screen
  // being left.
  await expect(page.getByRole('button', { name: 'Profile', exact: true })).toBeVisible();
}

/**
 * Leaves a record for its list. Checks that open a record must end with this, because visit
 * presses Go back just once more and expects the menu.
 */
async function backFromDetail(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).click();
}

test('every record and payroll tile shows the signed-in employee\'s data', async ({ page }) => {
  await openSignedIn(page, 'nora');

  await visit(page, 'Profile', async () => {
    await expect(page.getByText('E0004')).toBeVisible();
    await expect(page.getByText('Victor Lindqvist')).toBeVisible();
    await expect(page.getByText(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/)).toBeVisible();
  });

  await visit(page, 'Contact', async () => {
    await expect(page.getByText('nora.bennett@orlin-trading.example')).toBeVisible();
    await expect(page.getByText('Address Information')).toBeVisible();
  });

  await visit(page, 'Education', async () => {
    await expect(page.getByText('You have 2 educations.')).toBeVisible();
    await page.getByText('Bachelor Degree').click();
    await expect(page.getByText('Education Type:')).toBeVisible();
    await expect(page.getByText("Education's Detail")).toBeVisible();
    await backFromDetail(page);
  });

  await visit(page, 'Work History', async () => {
    await expect(page.getByText('You have 2 work histories.')).toBeVisible();
    await page.getByText(/^Position: /).first().click();
    await expect(page.getByText('Last Working Department:')).toBeVisible();
    await backFromDetail(page);
  });

  await visit(page, 'Career', async () => {
    await expect(page.getByText(/^You have \d+ career histories\.$/)).toBeVisible();
    await expect(page.getByText('End Date:Now')).toBeVisible();
  });

  await visit(page, 'Family', async () => {
    await expect(page.getByText('You have 3 Family Members.')).toBeVisible();
    await page.getByText(/^Name: /).first().click();
    await expect(page.getByText('Is Emergency Contact:')).toBeVisible();
    await backFromDetail(page);
  });

  await visit(page, 'Pay History', async () => {
    await expect(page.getByText('Pay History Summary')).toBeVisible();
    await page.getByText('Basic Salary').click();
    await expect(page.getByText('Basic Salary Summary')).toBeVisible();
    await expect(page.getByText('Month(s)')).toBeVisible();
    await backFromDetail(page);
  });
});

test('the payslip opens on this month and follows the year and month picked', async ({ page }) => {
  await openSignedIn(page, 'nora');
  const asked: string[] = [];
  // Listens before the tile is pressed, so the request for the opening month is caught too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/monthlysalary')) asked.push(url.searchParams.get('SalaryMonth') ?? '');
  });
  await page.getByRole('button', { name: 'View Payslip', exact: true }).click();
  await expect(page.getByText('Total Earning:')).toBeVisible();
  const now = testMoment;
  // getMonth counts from 0: March gives 2, plus 1 is 3, padded to "03".
  const month = String(now.getMonth() + 1).padStart(2, '0');
  expect(asked).toEqual([`${now.getFullYear()}-${month}-01 00:00:00.000`]);

  const lastYear = String(now.getFullYear() - 1);
  await page.getByTestId('year-picker').selectOption(lastYear);
  // The year's own request must arrive before the month is picked, or the two could not be told
  // apart.
  await expect.poll(() => asked.length).toBe(2);
  await page.getByTestId('month-picker').selectOption({ label: 'Mar' });
  await expect.poll(() => asked[asked.length - 1]).toBe(`${lastYear}-03-01 00:00:00.000`);
  await expect(page.getByText('Basic Salary')).toBeVisible();
  // The picker holds the bare month number, "3", where the request carries "03".
  await expect(page.getByTestId('month-picker')).toHaveValue('3');

  await page.getByRole('button', { name: 'Clear X' }).click();
  await expect(page.getByTestId('year-picker')).toHaveValue(String(now.getFullYear()));
  // Clear asks for the opening month again, which is the first entry recorded.
  await expect.poll(() => asked[asked.length - 1]).toBe(asked[0]);
});
