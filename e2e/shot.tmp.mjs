// throwaway screenshot driver (not committed)
import { chromium } from 'playwright-core';
const url = process.argv[2];
/**
 * Steps are split at commas and run left to right, so `inbox,click:About Us` opens the inbox and
 * then presses that text; a text to press therefore can't contain a comma.
 */
const steps = process.argv[3] ?? 'inbox';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(url);
await page.getByPlaceholder('Enter User Name').fill(process.env.SHOT_USER ?? 'victor');
await page.getByPlaceholder('Enter Password').fill('orlindesk');
await page.getByRole('button', { name: 'Login' }).click();
await page.getByRole('button', { name: 'Profile' }).waitFor();
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/approvals-shots/myself.png' });
for (const step of steps.split(',')) {
  if (step === 'inbox') { await page.getByTestId('tab-ToDo').click(); await page.waitForTimeout(1200); }
  else if (step.startsWith('click:')) { await page.getByText(step.slice(6), { exact: false }).first().click(); await page.waitForTimeout(1500); }
  else if (step.startsWith('testid:')) { await page.getByTestId(step.slice(7)).first().click(); await page.waitForTimeout(1500); }
  else if (step.startsWith('go:')) { await page.goto(url + step.slice(3)); await page.waitForTimeout(1500); }
  // Each run of characters other than letters and digits becomes one underscore, so `click:About
  // Us` is saved as `click_About_Us.png`. A step that matches no branch still gets its picture,
  // and a repeated step overwrites its earlier one.
  await page.screenshot({ path: `/tmp/approvals-shots/${step.replace(/[^a-z0-9]+/gi, '_')}.png` });
}
await browser.close();
