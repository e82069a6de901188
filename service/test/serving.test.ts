import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { BASE, PASSWORD, call, signIn, startService, submitLeave, as } from './helpers';

const dir = mkdtempSync(join(tmpdir(), 'orlindesk-'));
test.after(() => rmSync(dir, { recursive: true, force: true }));

test('the web app is served at / with index.html for its own routes, beside the service', async () => {
  const web = join(dir, 'web');
  mkdirSync(join(web, 'assets'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>orlindesk</title>');
  writeFileSync(join(web, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(web, '.env'), 'SECRET=1');
  writeFileSync(join(web, 'assets', '.secret.js'), 'SECRET=2');
  const app = await startService({ webRoot: web });
  const page = async (url: string) => app.inject({ method: 'GET', url });
  assert.match((await page('/')).body, /orlindesk/);
  assert.match((await page('/Home/Profile')).body, /orlindesk/);
  assert.equal((await page('/assets/app.js')).body, 'console.log(1)');
  assert.equal((await page('/assets/missing.js')).statusCode, 404);
  for (const escape of ['/../../etc/passwd', '/assets/..%2f..%2f..%2fetc%2fpasswd']) assert.doesNotMatch((await page(escape)).body, /root:/);
  for (const dotfile of ['/.env', '/assets/.secret.js', '/assets/%2esecret.js']) assert.doesNotMatch((await page(dotfile)).body, /SECRET/, dotfile);
  const api = await page(`${BASE}no/such/thing`);
  assert.equal(api.statusCode, 404);
  assert.equal(JSON.parse(api.body).StatusCode, 404);
  await app.close();
});

test('the web build goes out precompressed by Accept-Encoding, hashed bundles cached a year, the page never', async () => {
  const web = join(dir, 'compressed');
  const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  mkdirSync(join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(web, 'index.html'), `<!doctype html><title>orlindesk</title>${' '.repeat(2000)}`);
  writeFileSync(join(web, bundle), `console.log("orlindesk");${' '.repeat(5000)}`);
  writeFileSync(join(web, 'metadata.json'), '{}');
  const { precompress } = await import('../../scripts/precompress.mjs');
  assert.equal(precompress(web), 4);
  assert.equal(precompress(web), 0, 'a current build is left as it is');
  const app = await startService({ webRoot: web });
  const cases: [url: string, acceptEncoding: string, encoding: string | undefined, caching: string][] = [
    [bundle, 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
    [bundle, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    [bundle, '', undefined, 'public, max-age=31536000, immutable'],
    ['/', 'br', 'br', 'no-cache'],
    ['/Home/Profile', 'gzip', 'gzip', 'no-cache'],
    ['/metadata.json', 'br', undefined, 'no-cache'], // too small to be worth a copy
  ];
  for (const [url, acceptEncoding, encoding, caching] of cases) {
    const r = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });
    const label = `${url} with "${acceptEncoding}"`;
    assert.equal(r.statusCode, 200, label);
    assert.equal(r.headers['content-encoding'], encoding, label);
    assert.equal(r.headers['cache-control'], caching, label);
    assert.equal(r.headers.vary, 'accept-encoding', label);
    const body = encoding === 'br' ? brotliDecompressSync(r.rawPayload) : encoding === 'gzip' ? gunzipSync(r.rawPayload) : r.rawPayload;
    assert.match(body.toString(), url === bundle ? /^console\.log/ : /orlindesk|\{\}/, label);
  }
  await app.close();
});

test('the service worker and the manifest are looked at again at every start, with their own types', async () => {
  const web = join(dir, 'installable');
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>orlindesk</title>');
  writeFileSync(join(web, 'service-worker.js'), `self.addEventListener("fetch", () => {});${' '.repeat(2000)}`);
  writeFileSync(join(web, 'manifest.webmanifest'), '{"name":"orlindesk"}');
  const { precompress } = await import('../../scripts/precompress.mjs');
  precompress(web);
  const app = await startService({ webRoot: web });
  for (const [url, type] of [['/service-worker.js', /^(text|application)\/javascript/], ['/manifest.webmanifest', /^application\/manifest\+json/]] as const) {
    for (const acceptEncoding of ['br', '']) {
      const r = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });
      assert.equal(r.statusCode, 200, url);
      assert.match(String(r.headers['content-type']), type, url);
      assert.equal(r.headers['cache-control'], 'no-cache', url);
    }
  }
  await app.close();
});

test('CORS answers listed origins only, allowing the app headers and exposing the sign-in ones', async () => {
  const app = await startService({ corsOrigins: ['http://localhost:8081'] });
  const preflight = await app.inject({
    method: 'OPTIONS', url: `${BASE}authenticate`,
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,token,version' },
  });
  assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
  assert.match(String(preflight.headers['access-control-allow-headers']), /Token/);
  const signIn = await app.inject({ method: 'POST', url: `${BASE}authenticate`, headers: { origin: 'http://localhost:8081' }, payload: { UserName: 'nora', Password: 'orlindesk' } });
  assert.match(String(signIn.headers['access-control-expose-headers']), /token.*tokenexpiry/);
  const other = await app.inject({ method: 'GET', url: `${BASE}leavetype`, headers: { origin: 'http://evil.example' } });
  assert.equal(other.headers['access-control-allow-origin'], undefined);
  await app.close();
});

test('bad JSON, a body over the limit and a body that is not JSON are 400s with a message', async () => {
  const app = await startService();
  const token = await signIn(app, 'nora');
  const send = (payload: string, type = 'application/json') =>
    app.inject({ method: 'POST', url: `${BASE}Leave/`, headers: { token, 'content-type': type }, payload });
  for (const r of [await send('{"Reason": '), await send(JSON.stringify({ Reason: 'x'.repeat(300 * 1024) })), await send('<xml/>', 'application/xml')]) {
    assert.equal(r.statusCode, 400);
    assert.equal(JSON.parse(r.body).StatusCode, 400);
  }
  // An event address is PUT with the JSON header and no body.
  const empty = await app.inject({ method: 'PUT', url: `${BASE}Leave/00000000-0000-4000-8000-000000000000/workflow/Approve?comment=`, headers: { token, 'content-type': 'application/json' } });
  assert.equal(empty.statusCode, 404);
  await app.close();
});

test('photos are PNGs at addresses from the public origin setting, else relative; never from the Host header', async () => {
  const app = await startService({ publicOrigin: 'https://hr.example.com/' });
  const nora = await as(app, 'nora');
  const photo = (await nora.get('dashboard/profile/')).body.Content.ImagePhoto;
  assert.match(photo, /^https:\/\/hr\.example\.com\/Ventrelweb\/api\/photos\/E0004\.png\?/);
  const png = await app.inject({ method: 'GET', url: photo.slice('https://hr.example.com'.length) });
  assert.equal(png.headers['content-type'], 'image/png');
  assert.deepEqual([...png.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  const plain = await startService();
  const token = await signIn(plain, 'nora');
  const spoofed = await call(plain, 'GET', 'dashboard/profile/', { token, headers: { host: '203.0.113.9:8080', 'x-forwarded-host': 'evil.example' } });
  assert.match(spoofed.body.Content.ImagePhoto, /^\/Ventrelweb\/api\/photos\/E0004\.png\?/);
  await plain.close();
  const inbox = (await (await as(app, 'victor')).get('leave/inboxlist', { page: '1', size: '20' })).body.Content.Records as { ObjectName: string; ImagePhoto: string }[];
  assert.equal(inbox.find((r) => r.ObjectName === 'Priya Raman')?.ImagePhoto, '');
  assert.equal((await app.inject({ method: 'GET', url: '/Ventrelweb/api/photos/E0006.png' })).statusCode, 404);
  await app.close();
});

test('a photo is served only at the signed address a signed-in user was given, until it expires or the session ends, kept privately', async () => {
  let now = new Date('2025-06-16T09:00:00Z');
  const app = await startService({ now: () => now });
  try {
    const nora = await as(app, 'nora');
    const photo = (await nora.get('dashboard/profile/')).body.Content.ImagePhoto as string;
    const fetchPhoto = (url: string) => app.inject({ method: 'GET', url });
    const served = await fetchPhoto(photo);
    assert.deepEqual([served.statusCode, served.headers['content-type']], [200, 'image/png']);
    assert.match(String(served.headers['cache-control']), /^private, max-age=\d+$/);
    const victorsPhoto = (await (await as(app, 'victor')).get('dashboard/profile/')).body.Content.ImagePhoto as string;
    const tampered = [
      '/Ventrelweb/api/photos/E0004.png',
      photo.replace('E0004', 'E0005'),
      photo.replace(/expires=\d+/, (e) => `expires=${Number(e.slice(8)) + 3600}`),
      photo.replace(/signature=./, (s) => `signature=${s.endsWith('A') ? 'B' : 'A'}`),
      photo.replace(/session=\d+/, new URL(victorsPhoto, 'http://x').searchParams.get('session') ?? ''),
    ];
    for (const url of tampered) assert.deepEqual([(await fetchPhoto(url)).statusCode, JSON.parse((await fetchPhoto(url)).body).StatusCode], [404, 404], url);

    now = new Date(now.getTime() + 3 * 3600_000);
    assert.equal((await fetchPhoto(photo)).statusCode, 404, 'expired');
    const fresh = (await nora.get('dashboard/profile/')).body.Content.ImagePhoto as string;
    assert.equal((await fetchPhoto(fresh)).statusCode, 200);
    assert.equal((await nora.post('LogOut', { FCMToken: null })).status, 200);
    assert.equal((await fetchPhoto(fresh)).statusCode, 404, 'the session has ended');
  } finally {
    await app.close();
  }
});

test('the page and the app\'s files cannot be framed or sniffed and send no referrer; no answer of the service is stored', async () => {
  const web = join(dir, 'headers');
  mkdirSync(join(web, 'assets'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>orlindesk</title>');
  writeFileSync(join(web, 'assets', 'app.js'), 'console.log(1)');
  const app = await startService({ webRoot: web });
  try {
    for (const url of ['/', '/Home/Profile', '/assets/app.js']) {
      const r = await app.inject({ method: 'GET', url });
      assert.match(String(r.headers['content-security-policy']), /frame-ancestors 'none'/, url);
      assert.match(String(r.headers['content-security-policy']), /default-src 'self'/, url);
      assert.deepEqual([r.headers['x-frame-options'], r.headers['x-content-type-options'], r.headers['referrer-policy']], ['DENY', 'nosniff', 'no-referrer'], url);
    }
    const token = await signIn(app, 'nora');
    const answers = [
      await call(app, 'GET', 'monthlysalary', { token, query: { SalaryMonth: '2025-05-01' } }),
      await call(app, 'GET', 'profile', { token }),
      await call(app, 'POST', 'authenticate', { body: { UserName: 'nora', Password: PASSWORD } }),
      await call(app, 'GET', 'profile'),
      await call(app, 'GET', 'no/such/thing', { token }),
      await call(app, 'GET', 'leave/leaveRequestAsync', { token, query: { page: '0' } }),
    ];
    for (const r of answers) assert.equal(r.headers['cache-control'], 'no-store', `${r.status} ${JSON.stringify(r.body).slice(0, 60)}`);
  } finally {
    await app.close();
  }
});

test('a database file is seeded once and keeps what was done in it', async () => {
  const file = join(dir, 'company.db');
  const first = await startService({ database: file });
  const { id, answer } = await submitLeave(await as(first, 'nora'), 'Annual Leave', '2025-11-03', '2025-11-03');
  assert.equal(answer.status, 200);
  await first.close();
  const again = await startService({ database: file, demoPassword: 'not-used-any-more' });
  const r = await call(again, 'GET', `Leave/${id}`, { token: await signIn(again, 'nora') });
  assert.equal(r.body.Content.CurrentActivityName, 'PendingLineManager');
  await again.close();
});

test('only IP addresses, localhost and the names set (and the public origin\'s) are answered; any other name gets a 421', async () => {
  const web = join(dir, 'hosts');
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>orlindesk</title>');
  const app = await startService({ webRoot: web, hostNames: ['hr.example.com'], publicOrigin: 'https://photos.example.com' });
  try {
    const cases: [host: string, answered: boolean][] = [
      ['127.0.0.1:8080', true], ['localhost:8080', true], ['LOCALHOST', true], ['localhost.', true], ['[::1]:8080', true],
      ['192.168.1.20:8080', true], ['hr.example.com', true], ['HR.Example.com:443', true], ['photos.example.com', true],
      ['rebind.attacker.example', false], ['localhost.attacker.example', false], ['127.0.0.1.nip.io', false], ['hr.example.com.evil', false],
    ];
    for (const [host, answered] of cases) {
      for (const url of ['/', `${BASE}leavetype`]) {
        const r = await app.inject({ method: 'GET', url, headers: { host } });
        if (answered) assert.notEqual(r.statusCode, 421, `${host} ${url}`);
        else assert.deepEqual([r.statusCode, JSON.parse(r.body)], [421, { StatusCode: 421, Content: 'This service does not answer to this host name.' }], `${host} ${url}`);
      }
    }
  } finally {
    await app.close();
  }
});
