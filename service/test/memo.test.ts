import { test } from 'node:test';
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { as, call, compute, startService, type Client } from './helpers';
import { databaseOf } from '../src/app';
import { MEMO_MAX_BYTES, memo, memoFootprint, noticeOtherWriters } from '../src/db/memo';
import { openDb } from '../src/db/open';

function tempFile(): { path: string; remove: () => void } {
  const folder = mkdtempSync(join(tmpdir(), 'orlindesk-memo-'));
  return { path: join(folder, 'company.db'), remove: () => rmSync(folder, { recursive: true, force: true }) };
}

// Another process's commits are looked for at most every 100 ms.
const afterOtherWriterCheck = () => new Promise((resolve) => setTimeout(resolve, 150));

test('a kept value is worked out again after any write: ours, another connection\'s, or one rolled back', async () => {
  const file = tempFile();
  const db = openDb(file.path);
  const other = new Database(file.path);
  try {
    db.exec('CREATE TABLE n (v INTEGER); INSERT INTO n VALUES (1)');
    const read = () => memo(db, 'n', () => (db.prepare('SELECT v FROM n').get() as { v: number }).v);
    assert.equal(read(), 1);
    db.prepare('UPDATE n SET v = 2').run();
    assert.equal(read(), 2, 'a write on this connection');

    other.prepare('UPDATE n SET v = 3').run();
    await afterOtherWriterCheck();
    noticeOtherWriters(db);
    assert.equal(read(), 3, 'a write by another connection');

    // Read (and not kept) inside a transaction that is then undone.
    assert.throws(() => db.transaction(() => {
      db.prepare('UPDATE n SET v = 4').run();
      assert.equal(read(), 4);
      throw new Error('undo');
    })());
    assert.equal(read(), 3, 'the undone value is not served');
  } finally {
    other.close();
    db.close();
    file.remove();
  }
});

test('the service sees sessions and leave changed in its file by another connection', async () => {
  const file = tempFile();
  const app = await startService({ database: file.path });
  const other = new Database(file.path);
  try {
    const victor = await as(app, 'victor');
    const before = (await victor.get('leave/inboxlist', { page: '1', size: '10' })).body.Content;
    assert.ok(before.TotalRecords > 0);
    const first = before.Records[0].ObjectID as string;
    other.prepare("UPDATE leave_application SET state = 'Approved' WHERE id = ?").run(first);
    await afterOtherWriterCheck();
    const after = (await victor.get('leave/inboxlist', { page: '1', size: '10' })).body.Content;
    assert.equal(after.TotalRecords, before.TotalRecords - 1);
    assert.ok(!after.Records.some((r: { ObjectID: string }) => r.ObjectID === first));

    other.prepare('DELETE FROM session').run();
    await afterOtherWriterCheck();
    assert.equal((await victor.get('profile')).status, 503);
  } finally {
    other.close();
    await app.close();
    file.remove();
  }
});

test('the same computed request twice has fresh ids each time, and its balance follows a submission', async () => {
  const app = await startService();
  try {
    const nora = await as(app, 'nora');
    const ids = (a: { ObjectID: string; Items: { ObjectID: string }[] }) => [a.ObjectID, ...a.Items.map((i) => i.ObjectID)];
    const first = (await compute(nora, 'Annual Leave', '2025-08-04', '2025-08-06')).body.Content;
    const again = (await compute(nora, 'Annual Leave', '2025-08-04', '2025-08-06')).body.Content;
    assert.equal(new Set([...ids(first), ...ids(again)]).size, 8);
    assert.deepEqual({ ...again, ObjectID: first.ObjectID, Items: first.Items }, first);

    assert.equal((await nora.post('Leave/', { ...first, Reason: 'Trip' })).status, 200);
    const later = (await compute(nora, 'Annual Leave', '2025-08-04', '2025-08-06')).body.Content;
    assert.equal(later.RemainingCurrentBalanceDisplay, first.RemainingCurrentBalanceDisplay - 3);
  } finally {
    await app.close();
  }
});

test('what is kept stays within its bytes however large the values', () => {
  const db = openDb(':memory:');
  try {
    const big = 'x'.repeat(100_000);
    for (let i = 0; i < (3 * MEMO_MAX_BYTES) / (2 * big.length); i++) memo(db, `big:${i}`, () => `${i}${big}`);
    const { entries, bytes } = memoFootprint(db);
    assert.ok(bytes <= MEMO_MAX_BYTES && entries > 10, `${entries} values, ${bytes} bytes`);
    memo(db, 'huge', () => big.repeat(100));
    assert.ok(memoFootprint(db).bytes <= MEMO_MAX_BYTES, 'a value too large to keep');
  } finally {
    db.close();
  }
});

test('clients\' texts grow nothing kept: reasons, unknown leave types, made-up tokens', async () => {
  const app = await startService();
  try {
    const db = databaseOf(app);
    const nora = await as(app, 'nora');
    const computed = (await compute(nora, 'Annual Leave', '2025-08-04', '2025-08-06')).body.Content;
    const recompute = (body: object) => nora.put('leave/leaveapplicationrecalculate/', { ...computed, ...body });
    assert.equal((await recompute({ Reason: 'First' })).status, 200);
    const before = memoFootprint(db);

    for (let i = 0; i < 20; i++) {
      const r = await recompute({ Reason: `Reason ${i} ${'r'.repeat(400)}` });
      assert.equal(r.body.Content.Reason, `Reason ${i} ${'r'.repeat(400)}`, 'the reason sent comes back');
    }
    const tooLong = await recompute({ Reason: 'r'.repeat(250_000) });
    assert.deepEqual([tooLong.status, tooLong.body.Content], [400, 'The reason may be at most 500 characters long.']);
    for (let i = 0; i < 20; i++) {
      assert.equal((await recompute({ LeaveTypeID: `${i}${'t'.repeat(100_000)}` })).status, 400);
      assert.equal((await call(app, 'GET', 'profile', { token: `${i}${'k'.repeat(15_000)}` })).status, 503);
    }
    assert.deepEqual(memoFootprint(db), before);
  } finally {
    await app.close();
  }
});

test('kept answers go only to the session and the employee they were made for, and not after the database changed', async () => {
  const app = await startService();
  try {
    const db = databaseOf(app);
    const [first, second] = [await as(app, 'victor'), await as(app, 'victor')];
    const photosOf = async (client: Client) => {
      const page = await client.get('leave/leaveHistoryAsync', { page: '1', size: '10' });
      assert.equal(page.headers['content-type'], 'application/json; charset=utf-8');
      return page.body.Content.Records.map((r: { ImagePhoto: string }) => r.ImagePhoto).filter(Boolean) as string[];
    };
    const photoStatus = async (address: string) => (await app.inject({ url: address })).statusCode;
    const [mine, theirs] = [await photosOf(first), await photosOf(second)];
    assert.deepEqual([mine.length > 0, await photoStatus(mine[0]), await photoStatus(theirs[0])], [true, 200, 200]);
    assert.equal((await call(app, 'POST', 'LogOut', { token: first.token, body: { FCMToken: null } })).status, 200);
    assert.deepEqual([await photoStatus(mine[0]), await photoStatus(theirs[0])], [404, 200], 'the second session was given links of its own');

    const [nora, tomas] = [await as(app, 'nora'), await as(app, 'tomas')];
    const payslip = async (client: Client) => (await client.get('monthlysalary', { SalaryMonth: '2025-05-01' })).body.Content;
    const [noraBefore, tomasBefore] = [await payslip(nora), await payslip(tomas)];
    db.prepare("UPDATE payroll_line SET amount = amount + 100 WHERE month = '2025-05' AND description = 'Basic Salary' AND employee_id = (SELECT id FROM employee WHERE number = 'E0004')").run();
    const money = (text: string) => Number(text.replace(/,/g, ''));
    assert.equal(money((await payslip(nora)).TotalEarning), money(noraBefore.TotalEarning) + 100);
    assert.deepEqual(await payslip(tomas), tomasBefore);

    const computed = (await compute(nora, 'Annual Leave', '2025-08-04', '2025-08-08')).body.Content;
    const sent = { ...computed, Items: computed.Items.map((item: object, i: number) => ({ ...item, ObjectID: `0000000${i}-0000-4000-8000-000000000000` })) };
    const recomputed = (await nora.put('leave/leaveapplicationrecalculate/', { ...sent, Reason: 'Trip' })).body.Content;
    assert.deepEqual([recomputed.ObjectID, recomputed.Reason, recomputed.Items.map((i: { ObjectID: string }) => i.ObjectID)],
      [computed.ObjectID, 'Trip', sent.Items.map((i: { ObjectID: string }) => i.ObjectID)], 'each day keeps the id sent for it');
  } finally {
    await app.close();
  }
});
