import { expect, type Locator, type Page } from '@playwright/test';

export const demoPassword = process.env.ORLINDESK_DEMO_PASSWORD ?? 'orlindesk';

export function appUrl(): string {
  const url = process.env.ORLINDESK_E2E_URL;
  if (!url) throw new Error('the demo service was not started');
  return url + '/';
}

/** Opens the app on a fresh browser profile and waits for the sign-in page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl());
  await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
}

export async function signIn(page: Page, userName: string, password = demoPassword): Promise<void> {
  await page.getByPlaceholder('Enter User Name').fill(userName);
  await page.getByPlaceholder('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Signs in from a fresh start and waits for the Myself menu. */
export async function openSignedIn(page: Page, userName: string): Promise<void> {
  await openApp(page);
  await signIn(page, userName);
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
}

/** Presses a tab of the tab bar. */
export async function openTab(page: Page, tab: 'Home' | 'ToDo' | 'MyselfTab' | 'More'): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
}

/**
 * Only the matches on the screen in front: the tabs not shown stay in the page (see-through and
 * hidden from assistive technology), so a text query alone also finds their copies.
 */
export function inFront(locator: Locator): Locator {
  return locator.and(locator.page().locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
}

/** Resolves once the page has drawn two more frames: work it had in hand (an answer read) has reached the screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/**
 * Waits until the screens have stopped fading: the tab navigator fades its screens by an inline
 * opacity (a hidden one carries aria-hidden), so each reads 1 when shown and 0 when hidden, and no
 * other inline opacity is part way. Drawings do not fade: a spinner's faint track keeps its opacity.
 */
export async function fadesEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].every((element) => {
      if (element instanceof SVGElement) return true;
      const { opacity } = getComputedStyle(element);
      if (!element.style.transform) return opacity === '0' || opacity === '1';
      return opacity === (element.getAttribute('aria-hidden') === 'true' ? '0' : '1');
    }),
  );
}
