/*
 * Checks that the setup page can read the service address from a QR code and that the address then
 * works for signing in. The code is drawn into a video file that Chromium plays as its camera.
 * Since that file is named in a launch argument, the test starts its own browser instead of using
 * the page fixture, and so must also set the clock and close the browser itself.
 */
import { chromium } from '@playwright/test';
import { expect, startClock, test } from '../support/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appUrl, demoPassword } from '../support/app';
import { chromiumPath } from '../support/chromium';
import { writeQrVideo } from '../support/fakeCamera';

test.describe('service address setup', () => {
  test('a QR code held to the camera fills the address field, which then signs in', async () => {
    const serviceAddress = `${appUrl()}Ventrelweb/api/api/`;
    const dir = mkdtempSync(join(tmpdir(), 'orlindesk-qr-'));
    const video = join(dir, 'qr.y4m');
    writeQrVideo(serviceAddress, video);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
    });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await startClock(page.context());
      const elsewhere: string[] = [];
      // Listening starts before the first page load, so requests made while the app loads are
      // counted too.
      page.on('request', (request) => {
        if (!request.url().startsWith(appUrl())) elsewhere.push(request.url());
      });
      await page.goto(`${appUrl()}setup`);
      const field = page.getByPlaceholder('Enter Your Company URL');
      // A different address is typed first, so the later check of the field's value can pass only
      // if the scan has replaced it.
      await field.fill('https://typed.example.com/');
      await page.getByRole('button', { name: 'Scan QR Code' }).click();
      await expect(page.getByText('Scan QR Code')).toBeVisible();
      await expect(field).toHaveValue(serviceAddress);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByPlaceholder('Enter User Name').fill('nora');
      await page.getByPlaceholder('Enter Password').fill(demoPassword);
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
      // The decoder comes from our own build: nothing was fetched from elsewhere.
      expect(elsewhere).toEqual([]);
    } finally {
      await browser.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
