import { expect, test } from '../support/test';
import { appUrl, inFront, openApp, openSignedIn, openTab, signIn } from '../support/app';

test.describe('from start to the tab area and back', () => {
  test('first start lands on sign-in without calling the service', async ({ page }) => {
    const calls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Ventrelweb/api/api/')) calls.push(request.url());
    });
    await openApp(page);
    await expect(page.getByText('Powered By Ventrel')).toBeVisible();
    expect(calls).toEqual([]);
  });

  test('a wrong password shows the service\'s message in a "Message" dialog', async ({ page }) => {
    await openApp(page);
    await signIn(page, 'nora', 'not-her-password');
    const dialog = page.getByRole('alertdialog', { name: 'Message' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByPlaceholder('Enter Password')).toHaveValue('not-her-password');
  });

  test('two presses of Login within one frame send one sign-in', async ({ page }) => {
    await openApp(page);
    const signIns: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/authenticate')) signIns.push(request.url());
    });
    await page.getByPlaceholder('Enter User Name').fill('nora');
    await page.getByPlaceholder('Enter Password').fill('orlindesk');
    // Both in one task: the app draws the disabled button only after it.
    await page.getByRole('button', { name: 'Login' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
    expect(signIns).toHaveLength(1);
  });

  test('sign in, see the profile strip, move between tabs, log out, reload', async ({ page, request: service }) => {
    // What the browser really sends, bodiless GETs included.
    const sent: { method: string; headers: Record<string, string> }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Ventrelweb/api/api/')) void request.allHeaders().then((headers) => sent.push({ method: request.method(), headers }));
    });
    await openSignedIn(page, 'nora');
    const token = await page.evaluate(() => window.localStorage.getItem('USER_TOKEN'));
    // Home, created with the tab area, shows her name too, in its tab behind.
    await expect(inFront(page.getByText('Nora Bennett'))).toBeVisible();
    await expect(inFront(page.getByText('Customer Service Officer'))).toBeVisible();
    for (const tab of ['Home', 'ToDo', 'More'] as const) await openTab(page, tab);
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    // The signed-in icons (not in the first script) are drawn, not left as empty boxes.
    await expect(page.getByTestId('tab-More').locator('svg path').first()).toHaveAttribute('d', /^M/);
    await page.getByRole('button', { name: 'About Us' }).click();
    await expect(page.getByText(/Ventrel builds human-resources software/)).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
    expect(sent.map((request) => request.method)).toEqual(expect.arrayContaining(['POST', 'GET']));
    for (const { headers } of sent) expect([headers['content-type'], headers.version]).toEqual(['application/json', '030311']);
    // Log Out ended the session on the service as well, though no push token is stored.
    const withOldToken = await service.get(appUrl() + 'Ventrelweb/api/api/profile', { headers: { Version: '030311', Token: token ?? '' } });
    expect((await withOldToken.json()).StatusCode).toBe(503);
    const address = await page.evaluate(() => window.localStorage.getItem('BASE_API_URL'));
    expect(address).toBe(appUrl() + 'Ventrelweb/api/api/');
    await page.reload();
    await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('BASE_API_URL'))).toBe(address);
  });

  test('a session the service has ended signs out on the next call', async ({ page, request }) => {
    await openSignedIn(page, 'tomas');
    const token = await page.evaluate(() => window.localStorage.getItem('USER_TOKEN'));
    const ended = await request.post(appUrl() + 'Ventrelweb/api/api/LogOut', {
      headers: { 'Content-type': 'application/json', Version: '030311', Token: token ?? '' },
      data: { FCMToken: null },
    });
    expect(ended.ok()).toBe(true);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByPlaceholder('Enter User Name')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('USER_TOKEN'))).toBeNull();
  });
});
