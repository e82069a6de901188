import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE, TODAY, as, call, signIn, startService } from './helpers';
import { openDb } from '../src/db/open';
import { seedCompany } from '../src/seed/company';
import { DEFAULT_HASH_COST, passwordHasher } from '../src/auth/passwords';

test('sign-in answers with a long random token and a local expiry a week on', async () => {
  const app = await startService();
  const r = await call(app, 'POST', 'authenticate', { body: { UserName: 'nora', Password: 'orlindesk', FCMToken: 'push-1', Device: 'ios' } });
  assert.equal(r.status, 200);
  const token = r.headers.token as string;
  assert.ok(Buffer.from(token, 'base64url').length >= 16, 'at least 128 bits');
  assert.notEqual(token, await signIn(app, 'nora'));
  const expiry = r.headers.tokenexpiry as string;
  assert.match(expiry, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  const days = (new Date(expiry).getTime() - Date.now()) / 86_400_000;
  assert.ok(days > 6.9 && days < 7.1, `expiry ${expiry}`);
  await app.close();
});

test('wrong or missing credentials are refused with a message', async () => {
  const app = await startService();
  for (const body of [{ UserName: 'nora', Password: 'wrong' }, { UserName: 'nobody', Password: 'orlindesk' }, { UserName: 'nora' }, {}]) {
    const r = await call(app, 'POST', 'authenticate', { body });
    assert.equal(r.status, 400, JSON.stringify(body));
    assert.equal(r.body.StatusCode, 400);
    assert.equal(typeof r.body.Content, 'string');
    assert.equal(r.headers.token, undefined);
  }
  await app.close();
});

test('the demo password comes from the setting, hashed at full strength unless a test asks otherwise', async () => {
  const app = await startService({ demoPassword: 's3cret-demo' });
  assert.equal((await call(app, 'POST', 'authenticate', { body: { UserName: 'nora', Password: 'orlindesk' } })).status, 400);
  assert.ok(await signIn(app, 'helena', 's3cret-demo'));
  await app.close();
  const db = openDb(':memory:');
  await seedCompany(db, TODAY, 'pw', passwordHasher());
  const hashes = db.prepare('SELECT password_hash AS h FROM app_user').all() as { h: string }[];
  assert.ok(hashes.every((r) => r.h.startsWith(`scrypt$${DEFAULT_HASH_COST}$8$1$`)) && DEFAULT_HASH_COST >= 16384);
  db.close();
});

test('a user holds at most the set number of live sessions; a new one ends the oldest', async () => {
  const app = await startService({ maxSessions: 3 });
  const tokens = [];
  for (let i = 0; i < 5; i++) tokens.push(await signIn(app, 'nora'));
  const live = await Promise.all(tokens.map(async (token) => (await call(app, 'GET', 'profile', { token })).status));
  assert.deepEqual(live, [503, 503, 200, 200, 200]);
  assert.equal((await call(app, 'GET', 'profile', { token: await signIn(app, 'tomas') })).status, 200, 'counted per user');
  await app.close();
});

const ENDPOINTS: [method: 'GET' | 'POST' | 'PUT', path: string][] = [
  ['GET', 'dashboard/profile/'], ['GET', 'dashboard/leaveentitle/'], ['GET', 'dashboard/leavetaken/'], ['GET', 'dashboard/leaveapproval/'],
  ['GET', 'profile'], ['GET', 'contact'], ['GET', 'personjob'], ['GET', 'education'], ['GET', 'careerhistory'], ['GET', 'personfamily'],
  ['GET', 'leavetype'], ['GET', 'LeaveBalance/GetInYearAsync'], ['GET', 'LeaveBalance/GetLeaveBalanceInYear'],
  ['GET', 'leave/applicationbystate'], ['GET', 'leave/leaveRequestAsync'], ['GET', 'leave/leaveapplication/'],
  ['PUT', 'leave/leaveapplicationrecalculate/'], ['GET', 'leave/leaveapplicationitem/'], ['POST', 'Leave/'],
  ['GET', 'Leave/00000000-0000-4000-8000-000000000000'], ['PUT', 'Leave/00000000-0000-4000-8000-000000000000/workflow/Approve'],
  ['GET', 'leave/inbox'], ['GET', 'leave/inboxlist'], ['GET', 'leave/leaveHistoryAsync'], ['GET', 'leave/leaveRequestInitiator'],
  ['GET', 'leave/leaveInitiatorProfile'], ['GET', 'leave/leaveInitiatorGetAllAdvancedSearch/'], ['GET', 'leave/subodinatorRequester'],
  ['GET', 'monthlysalary'], ['GET', 'yearlysalary'], ['GET', 'yearlysalarydetail'],
];

test('every endpoint: no token, an unknown token or an expired one gives 503; an old version gives 426', async () => {
  let clock = Date.now();
  const app = await startService({ now: () => new Date(clock) });
  const expired = await signIn(app, 'nora');
  clock += 8 * 86_400_000;
  const live = await signIn(app, 'nora');
  const cases: [string, Record<string, string>, number][] = [
    ['no token', {}, 503],
    ['unknown token', { token: 'not-a-token' }, 503],
    ['expired token', { token: expired }, 503],
    ['old version', { token: live, version: '030310' }, 426],
  ];
  for (const [method, path] of ENDPOINTS) {
    for (const [label, headers, status] of cases) {
      const r = await call(app, method, path, { headers, body: method === 'GET' ? undefined : {} });
      assert.equal(r.status, status, `${method} ${path}, ${label}`);
      assert.equal(r.body.StatusCode, status);
      assert.equal(typeof r.body.Content, 'string');
    }
  }
  await app.close();
});

test('the version check: older codes get 426, the same or newer pass, and sign-in is checked too', async () => {
  const app = await startService({ minVersion: '030311' });
  const token = await signIn(app, 'nora');
  for (const [version, status] of [['030310', 426], ['030311', 200], ['030400', 200], ['29999', 426]] as const) {
    assert.equal((await call(app, 'GET', 'profile', { token, headers: { version } })).status, status, version);
  }
  const old = await call(app, 'POST', 'authenticate', { headers: { version: '010000' }, body: { UserName: 'nora', Password: 'orlindesk' } });
  assert.equal(old.status, 426);
  await app.close();
});

test('LogOut ends the session and never answers 503', async () => {
  const app = await startService();
  const nora = await as(app, 'nora');
  const out = await call(app, 'POST', 'LogOut', { token: nora.token, body: { FCMToken: 'push-1' } });
  assert.equal(out.status, 200);
  assert.equal((await nora.get('profile')).status, 503);
  assert.equal((await call(app, 'POST', 'LogOut', { token: nora.token, body: { FCMToken: null } })).status, 200);
  assert.equal((await call(app, 'POST', 'LogOut', { body: {} })).status, 200);
  await app.close();
});

test('paths are joined under the base with their own case; the other case is not the same address', async () => {
  const app = await startService();
  const token = await signIn(app, 'nora');
  const r = await app.inject({ method: 'GET', url: `${BASE}dashboard/profile`, headers: { token } });
  assert.equal(r.statusCode, 200, 'trailing slash may be left off');
  const wrongCase = await app.inject({ method: 'GET', url: `${BASE}Profile`, headers: { token } });
  assert.equal(wrongCase.statusCode, 404);
  assert.equal(JSON.parse(wrongCase.body).StatusCode, 404);
  await app.close();
});

test('the request log holds paths and the names of query parameters, never their values', async () => {
  const lines: string[] = [];
  const app = await startService({ logger: true, logStream: { write: (line: string) => { lines.push(line); } } });
  try {
    const nora = await as(app, 'nora');
    const pending = (await nora.get('leave/leaveRequestAsync', { StateName: 'PendingLineManager', filter: "(StartDate ge datetime'2025-01-01T00:00:00')" })).body.Content.Records[0].ObjectID;
    assert.equal((await nora.put(`Leave/${pending}/workflow/Cancel`, undefined, { comment: 'my private plans' })).status, 200);
    const log = lines.join('');
    assert.match(log, new RegExp(`/Leave/${pending}/workflow/Cancel\\?comment"`));
    assert.match(log, /leaveRequestAsync\?StateName&filter"/);
    assert.doesNotMatch(log, /private|PendingLineManager|datetime|orlindesk/);
  } finally {
    await app.close();
  }
});
