import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openSignedIn, openTab, signIn } from '../support/app';

// Unfocused tabs and screens stay in the page: look inside the screen in view.
const badge = (page: Page) => page.getByTestId('todo-badge').first();

async function badgeCount(page: Page): Promise<number> {
  await expect(badge(page)).toBeVisible();
  return Number(await badge(page).innerText());
}

test('victor approves a request of nora\'s with a comment, and the badge follows; then the pending list pages and filters', async ({ page }) => {
  await openSignedIn(page, 'victor');
  const before = await badgeCount(page);
  expect(before).toBeGreaterThan(0);

  await openTab(page, 'ToDo');
  // The To-Do shows the soonest few; Nora's requests start later, so she is found in the whole list.
  await page.getByRole('button', { name: `Approval Leave (${before})` }).click();
  const pending = page.getByTestId('pending-approval-list');
  const noras = pending.getByTestId('employee-leave-card').filter({ hasText: 'Nora Bennett' }).first();
  const number = (await noras.getByText(/^LR-\d+: /).innerText()).split(':')[0];
  await noras.click();
  await expect(page.getByTestId('requester Name')).toHaveText('Nora Bennett');

  await page.getByRole('button', { name: 'Approve' }).click();
  await page.getByRole('textbox', { name: 'Comment' }).fill('Enjoy the days off');
  await expect(page.getByText('18/250')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const success = page.getByRole('alertdialog', { name: 'Success' });
  await expect(success.getByText(/has been approved/)).toBeVisible();
  await success.getByRole('button', { name: 'Go Back!' }).click();

  const left = before - 1;
  await expect(badge(page)).toHaveText(String(left));
  const cards = pending.getByTestId('employee-leave-card');
  await expect(cards).toHaveCount(Math.min(left, 10));
  if (left >= 10) {
    await pending.getByRole('button', { name: 'Load More' }).click();
    await expect(cards).toHaveCount(Math.min(left, 20));
  }

  await page.getByTestId('header-funnel').last().click();
  await page.getByRole('combobox', { name: 'Leave Type' }).selectOption({ label: 'Sick Leave' });
  await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
  await expect(cards.first()).toBeVisible();
  const types = await cards.getByText(/^LR-\d+: /).allInnerTexts();
  expect(types.every((text) => text.endsWith(': Sick Leave'))).toBe(true);
  await expect(badge(page)).toHaveText(String(left));
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(page.getByRole('button', { name: `Approval Leave (${left})` })).toBeVisible();

  // His decision shows in her own list.
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Log Out' }).click();
  await signIn(page, 'nora');
  await page.getByRole('button', { name: 'Leave Request', exact: true }).click();
  await expect(page.getByRole('button').filter({ hasText: number })).toContainText('Approved');
});

test('My Team: the capped team history, a request in full, and the subordinates in its period', async ({ page }) => {
  await openSignedIn(page, 'victor');
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Leave Request Approval' }).click();
  await expect(page.getByText('Total Records: 100')).toBeVisible();
  await expect(page.getByText('Only the top 100 matching results are retrieved.')).toBeVisible();
  await page.getByTestId('team-leave-list').getByTestId('employee-leave-card').first().click();
  await expect(page.getByText('Leave History Item')).toBeVisible();
  await expect(page.getByText('Assign to users:')).toBeVisible();
  await page.getByTestId('subordinates-row').last().click();
  await expect(page.getByText('Subodinator Of Requester')).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(page.getByText('Leave History Item')).toBeVisible();
});

test('My Team: "Load More" to a hundred rows, each one drawn and read out when scrolled back to', async ({ page }) => {
  await openSignedIn(page, 'victor');
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Leave Request Approval' }).click();
  const list = page.getByTestId('team-leave-list');
  const cards = list.getByTestId('employee-leave-card');
  const numbers = () => cards.getByText(/^LR-\d+: /).allInnerTexts();
  await expect(cards).toHaveCount(10);
  const first = await numbers();

  // While a page comes, the spinner stands to the right of the title, which stays where it was.
  const title = list.getByRole('button', { name: 'Load More' }).getByText('Load More');
  await title.scrollIntoViewIfNeeded();
  const titleBox = await title.boundingBox();
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/*leaveHistoryAsync*', async (route) => held.then(() => route.continue()), { times: 1 });
  await list.getByRole('button', { name: 'Load More' }).click();
  const spinner = list.getByTestId('load-more-spinner');
  await expect(spinner).toBeVisible();
  expect(await title.boundingBox()).toEqual(titleBox);
  expect((await spinner.boundingBox())!.x).toBeGreaterThan(titleBox!.x + titleBox!.width);
  answer();
  await expect(spinner).toHaveCount(0);
  await expect(cards).toHaveCount(20);

  for (let rows = 30; rows <= 100; rows += 10) {
    const last = (await numbers()).at(-1)!;
    await list.getByRole('button', { name: 'Load More' }).click();
    await expect(cards.last()).not.toContainText(last);
  }
  // The page keeps every row loaded, in order, each one once.
  const seen = await numbers();
  expect(seen).toHaveLength(100);
  expect(new Set(seen).size).toBe(100);
  expect(seen.slice(0, 10)).toEqual(first);
  // Every row, those scrolled far past too, is in the accessibility tree as a button.
  const tree = await (await page.context().newCDPSession(page)).send('Accessibility.getFullAXTree');
  const readOut = (number: string) => tree.nodes.some((node) => node.role?.value === 'button' && String(node.name?.value).includes(number));
  expect(seen.filter((number) => !readOut(number))).toEqual([]);

  // Back at the top, the first rows are there again and drawn, not blank.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -1000);
  await expect(cards.first()).toBeInViewport();
  await expect(cards.first()).toContainText(first[0]);
  expect((await cards.first().boundingBox())!.height).toBeGreaterThan(60);
  // The photos are loaded and fill their round frames inside the border.
  const photos = list.getByTestId('person-photo');
  expect(await photos.count()).toBeGreaterThan(0);
  await expect
    .poll(() => photos.evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0);
  expect(await photos.first().evaluate((image) => [image.clientWidth, image.clientHeight])).toEqual([34, 34]);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('the requester band keeps its photo clear of the labels', async ({ page }) => {
    await openSignedIn(page, 'victor');
    await openTab(page, 'ToDo');
    await page.getByTestId('employee-leave-card').first().click();
    const panel = page.getByTestId('requester-panel');
    await expect(panel.getByTestId('requester Name')).not.toBeEmpty();
    const photo = await panel.locator('xpath=./*[1]/*[1]').boundingBox();
    const label = await panel.getByText('Phone Number', { exact: true }).boundingBox();
    expect(photo && label && photo.x + photo.width <= label.x).toBe(true);
  });
});
