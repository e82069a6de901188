import { defineConfig } from '@playwright/test';
import { chromiumPath } from './support/chromium';

// A time zone of their own, far east of UTC, for the tests, the demo service and the pages alike: the
// test day's morning there is the day before in UTC, so a "today" taken in UTC shows.
const timeZone = 'Pacific/Auckland';
process.env.TZ = timeZone;

export default defineConfig({
  testDir: './tests',
  globalSetup: './support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // Files run side by side, the tests of one file in turn unless it says otherwise.
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.ORLINDESK_E2E_URL,
    viewport: { width: 400, height: 800 },
    timezoneId: timeZone,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
});
