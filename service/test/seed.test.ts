import { test } from 'node:test';
import assert from 'node:assert/strict';
import { as, startService } from './helpers';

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
