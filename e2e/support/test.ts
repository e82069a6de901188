import { test as base, type BrowserContext } from '@playwright/test';

// The browser tests run on one chosen day, whatever the real one: the demo service is started on it
// (globalSetup) and every page's clock starts on it. A Monday, so a request of today is one working
// day; the weekend before it and Founders' Day (Mon 14 Jul) are near.
export const testDay = '2025-06-16';
/** Ten in the morning of the test day, local time, when each page's clock starts; it runs on from there. */
export const testMoment = new Date(`${testDay}T10:00:00`);

/** Starts a context's clock at the test day; for contexts a test opens itself. */
export async function startClock(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: testMoment });
}

export const test = base.extend({
  context: async ({ context }, use) => {
    await startClock(context);
    await use(context);
  },
});

export { expect } from '@playwright/test';
