import { defineConfig } from '@playwright/test';
import { chromiumPath } from './support/chromium';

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
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
});
