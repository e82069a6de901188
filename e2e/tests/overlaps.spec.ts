import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { appUrl, inFront, openSignedIn } from '../support/app';
import { overlappingTexts } from '../support/overlaps';

// Every screen, with the service's longest, multi-line and unbroken values, on narrow phones: no
// text is drawn over another. The awkward request (tomas's, filed before the journeys) carries a
// reason of many lines and a word wider than any phone.

const awkwardRequest = () => {
  const number = process.env.ORLINDESK_E2E_AWKWARD_REQUEST;
  if (!number) throw new Error('the awkward request was not filed');
  return number;
};

/** Waits for the screen in front to settle: nothing loading, no pop-up. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(inFront(page.getByTestId('loading-overlay'))).toHaveCount(0);
  await expect(page.getByTestId('loading-popup')).toHaveCount(0);
  // The form takes a compute's answer 700 ms after it arrives; screens fade in.
  await page.waitForTimeout(800);
}

async function noOverlaps(page: Page, screen: string) {
  await settled(page);
  expect(await overlappingTexts(page), screen).toEqual([]);
}

async function visit(page: Page, path: string) {
  await page.goto(new URL(path, appUrl()).toString());
  await noOverlaps(page, path);
}

async function openAndCheck(page: Page, target: Locator, screen: string) {
  await target.click();
  await noOverlaps(page, screen);
}

const card = (page: Page, text: string | RegExp) => inFront(page.getByRole('button').filter({ hasText: text })).first();

/** The awkward request's card in a paged list, pages loaded until it shows. */
async function awkwardCard(page: Page): Promise<Locator> {
  const found = card(page, awkwardRequest());
  for (let pages = 1; pages < 10 && (await found.count()) === 0; pages += 1) {
    await inFront(page.getByRole('button', { name: 'Load More' })).click();
    await settled(page);
  }
  return found;
}

// The journeys only read (the awkward request is filed before every test), so they run side by side.
test.describe.configure({ mode: 'parallel' });

for (const width of [320, 390]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 760 } });

    test('the employee\'s screens', async ({ page }) => {
      // Over thirty screens, each settling: more than one test's usual time on a busy machine.
      test.slow();
      await openSignedIn(page, 'tomas');
      for (const path of [
        'myself', 'myself/profile', 'myself/contact', 'myself/career-history', 'myself/entitlement', 'myself/payslip', 'home', 'more',
        'more/about', 'todo', 'myself/leave/new',
      ]) {
        await visit(page, path);
      }
      // Lists, then one of their records.
      for (const [path, row] of [
        ['myself/work-history', /^Position: /],
        ['myself/education', /^Major\/Subject: /],
        ['myself/family', /^Name: /],
        ['myself/pay-history', /Salary/],
      ] as const) {
        await visit(page, path);
        await openAndCheck(page, inFront(page.getByText(row)).first(), `${path}, a record`);
      }
      await visit(page, 'myself/leave');
      await openAndCheck(page, inFront(page.getByText(/^Pending Line Manager \(\d+\)$/)), 'his pending requests');
      await openAndCheck(page, card(page, awkwardRequest()), 'his awkward request');
      for (const tab of ['Date', 'Comments']) await openAndCheck(page, page.getByTestId(`tab ${tab}`), `his awkward request, ${tab}`);
    });

    test('the approver\'s screens', async ({ page }) => {
      await openSignedIn(page, 'victor');
      await visit(page, 'todo');
      await visit(page, 'todo/approvals');
      await openAndCheck(page, await awkwardCard(page), 'the approval item');
      for (const tab of ['Date', 'Comments']) await openAndCheck(page, page.getByTestId(`tab ${tab}`), `the approval item, ${tab}`);
      await visit(page, 'more/team-leave');
      await openAndCheck(page, card(page, /LR-\d+/), 'a team history item');
    });

    test('the initiator\'s screens', async ({ page }) => {
      await openSignedIn(page, 'helena');
      await visit(page, 'more/initiator');
      await openAndCheck(page, card(page, /LR-\d+/), 'an initiator item');
      await visit(page, 'more/initiator/new');
      await openAndCheck(page, page.getByRole('button', { name: 'Advanced Search' }), 'the advanced search');
    });
  });
}
