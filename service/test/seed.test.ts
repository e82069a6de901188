import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { TEST_HASH_COST, as, startService } from './helpers';
import { openDb } from '../src/db/open';
import { seedCompany } from '../src/seed/company';
import { passwordHasher } from '../src/auth/passwords';
import { initials, photoPng } from '../src/photos';

async function snapshot(today: string) {
  const app = await startService({ today });
  const nora = await as(app, 'nora');
  const victor = await as(app, 'victor');
  const groups = (await nora.get('leave/applicationbystate')).body.Content as { title: string; totalrecords: number }[];
  const page = (await nora.get('leave/leaveRequestAsync', { page: '1', size: '100' })).body.Content.Records as { ObjectID: string; StartDate: string }[];
  const years = (await nora.get('LeaveBalance/GetInYearAsync')).body.Content as { Key: number }[];
  const result = {
    counts: groups.map((g) => `${g.title} ${g.totalrecords}`),
    inbox: (await victor.get('leave/inbox')).body.Content.TotalRecords,
    team: (await victor.get('leave/leaveHistoryAsync', { page: '1', size: '10' })).body.Content.TotalRecords,
    ids: page.map((r) => `${r.ObjectID} ${r.StartDate}`),
    years: years.map((y) => y.Key),
  };
  await app.close();
  return result;
}

test('the seed is the same for the same day, and its counts are the same for any day', async () => {
  const a = await snapshot('2026-12-23');
  assert.deepEqual(await snapshot('2026-12-23'), a);
  const early = await snapshot('2020-01-01');
  const expected = ['PendingLineManager 2', 'QueryToRequester 1', 'Approved 25', 'Rejected 3', 'Cancelled 2'];
  for (const s of [a, early]) {
    assert.deepEqual(s.counts, expected);
    assert.equal(s.inbox, 12);
    assert.equal(s.team, 100);
    assert.ok(s.years.includes(2019));
  }
  assert.ok(a.years.includes(2026) && early.years.includes(2020));
  assert.ok(early.ids.every((x) => x.split(' ')[1] >= '2019-01-01'));
  await assert.rejects(startService({ today: '2019-06-01' }), /2020-01-01/);
  await assert.rejects(startService({ today: '15/06/2025' }), /YYYY-MM-DD/);
});

test('the seeded lives add up: degrees in order after 18, jobs after studies, adult parents, careers that move and pay that follows', async () => {
  const db = openDb(':memory:');
  await seedCompany(db, '2026-12-23', 'pw', passwordHasher(TEST_HASH_COST));
  const rows = <T>(sql: string, ...args: unknown[]) => db.prepare(sql).all(...args) as T[];
  const years = (from: string, to: string) => (Date.parse(to.slice(0, 10)) - Date.parse(from.slice(0, 10))) / (365.25 * 86_400_000);
  const people = rows<{ id: string; number: string; birth_date: string; hire_date: string; marital_status: string; job_grade: string; branch: string; position: string }>(
    `SELECT e.id, e.number, e.birth_date, e.hire_date, e.marital_status, e.job_grade, b.name AS branch, p.name AS position
     FROM employee e JOIN org_unit b ON b.id = e.branch_id JOIN org_unit p ON p.id = e.position_id`);
  assert.equal(people.length, 40);
  for (const e of people) {
    const studies = rows<{ degree: string; start_date: string; end_date: string }>('SELECT * FROM education WHERE employee_id = ? ORDER BY start_date', e.id);
    assert.ok(studies.length > 0 && years(e.birth_date, studies[0].start_date) >= 18, `${e.number} studies from 18`);
    assert.deepEqual(studies.map((s) => s.degree), ['Bachelor Degree', 'Master Degree'].slice(0, studies.length), e.number);
    for (let i = 1; i < studies.length; i++) assert.ok(studies[i].start_date > studies[i - 1].end_date, `${e.number} one degree at a time`);
    const jobs = rows<{ start_date: string; end_date: string }>('SELECT * FROM work_history WHERE employee_id = ? ORDER BY start_date', e.id);
    const working = [...jobs.map((j) => [j.start_date, j.end_date]), [e.hire_date, '9999']];
    assert.ok(working[0][0] > studies[studies.length - 1].end_date, `${e.number} works after studying`);
    for (let i = 1; i < working.length; i++) assert.ok(working[i][0] > working[i - 1][1], `${e.number} one job at a time`);
    const family = rows<{ relationship: string; birth_date: string }>('SELECT * FROM family_member WHERE employee_id = ?', e.id);
    const spouse = family.find((f) => f.relationship === 'Spouse');
    assert.equal(e.marital_status, spouse ? 'Married' : 'Single', e.number);
    for (const child of family.filter((f) => f.relationship !== 'Spouse')) {
      for (const parent of [e.birth_date, spouse?.birth_date ?? e.birth_date]) assert.ok(years(parent, child.birth_date) >= 18, `${e.number} adult parent`);
      assert.ok(child.birth_date < '2026-12-23', `${e.number} child born by today`);
    }
    const steps = rows<{ position: string; job_grade: string; branch: string; old_salary: number; new_salary: number; start_date: string; end_date: string }>(
      'SELECT * FROM career_step WHERE employee_id = ? ORDER BY sort', e.id);
    const now = steps[steps.length - 1];
    assert.deepEqual([now.position, now.job_grade, now.branch], [e.position, e.job_grade, e.branch], e.number);
    for (let i = 1; i < steps.length; i++) {
      const [a, b] = [steps[i - 1], steps[i]];
      assert.ok(a.position !== b.position || a.job_grade !== b.job_grade || a.branch !== b.branch, `${e.number} step ${i} changes something`);
      assert.ok(b.new_salary > b.old_salary && b.old_salary === a.new_salary, `${e.number} step ${i} pay rises`);
    }
    const pay = rows<{ month: string; amount: number }>("SELECT month, amount FROM payroll_line WHERE employee_id = ? AND description = 'Basic Salary'", e.id);
    for (const line of pay) {
      const step = steps.find((s) => s.start_date.slice(0, 7) <= line.month && line.month <= s.end_date.slice(0, 7));
      assert.ok(step && [step.new_salary, step.old_salary].includes(line.amount), `${e.number} ${line.month} basic salary follows the career`);
    }
  }
  db.close();
});

test('seeded photos are initials on a coloured disc, each person their own', () => {
  const read = (png: Buffer) => {
    const chunks: Buffer[] = [];
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
      at += 12 + length;
    }
    const size = png.readUInt32BE(16);
    const raw = inflateSync(Buffer.concat(chunks));
    const pixel = (x: number, y: number) => [...raw.subarray(y * (size * 4 + 1) + 1 + x * 4, y * (size * 4 + 1) + 5 + x * 4)];
    return { size, colourType: png[25], pixel, raw };
  };
  const nora = read(photoPng('E0004', 'Nora Bennett'));
  assert.deepEqual([nora.size, nora.colourType], [160, 6]);
  assert.equal(nora.pixel(0, 0)[3], 0, 'outside the disc is clear');
  const row = Array.from({ length: nora.size }, (_, x) => nora.pixel(x, nora.size / 2));
  assert.ok(row.some((p) => p[0] > 240 && p[1] > 240 && p[2] > 240 && p[3] === 255), 'white letters');
  assert.ok(row.some((p) => p[3] === 255 && Math.max(...p.slice(0, 3)) < 200), 'a coloured disc');
  assert.notDeepEqual(read(photoPng('E0005', 'Tomas Reyes')).raw, nora.raw);
  assert.equal(initials("Liam O'Connor"), 'LO');
});
