import { test } from 'node:test';
import assert from 'node:assert/strict';
import { as, balanceOf, startService, submitLeave } from './helpers';

test('days carried into next year follow this year\'s leave, even after next year was first opened', async () => {
  const app = await startService();
  const nora = await as(app, 'nora');
  const victor = await as(app, 'victor');
  // Reading next year opens its balance: 19 days left this year, so the full 5 are carried.
  assert.equal((await balanceOf(nora, 'Annual Leave', '2026'))?.TotalAmount, 23);
  // 16 more working days taken this year (all that the pending and queried requests leave free).
  const { id, answer } = await submitLeave(nora, 'Annual Leave', '2025-10-06', '2025-10-27');
  assert.equal(answer.status, 200, answer.body.Content);
  assert.equal((await victor.put(`Leave/${id}/workflow/Approve`, undefined, { comment: '' })).status, 200);
  assert.equal((await balanceOf(nora, 'Annual Leave', '2025'))?.RemainingAmount, 3);
  const next = await balanceOf(nora, 'Annual Leave', '2026');
  assert.deepEqual([next?.TotalAmount, next?.RemainingAmount], [21, 21]);
  const computed = (await nora.get('leave/leaveapplication/', {
    StartDate: '2026-01-05', EndDate: '2026-01-05', LeaveTypeID: next?.LeaveTypeID,
  })).body.Content;
  assert.deepEqual([computed.RolledOverBalanceDisplay, computed.CurrentBalanceDisplay], [3, 18]);
  await app.close();
});

test('no submit, resubmit or approval may leave a later year below zero through the days it would no longer carry', async () => {
  const app = await startService();
  const tomas = await as(app, 'tomas');
  const victor = await as(app, 'victor');
  const event = (client: typeof tomas, id: string, command: string) => client.put(`Leave/${id}/workflow/${command}`, undefined, { comment: '' });
  const refusedFor2026 = (r: { status: number; body: { Content: string } }, label: string) => {
    assert.equal(r.status, 400, label);
    assert.match(r.body.Content, /2026/, label);
  };
  // All 21 days Tomas has left in 2025, then all 23 of 2026 (5 of them carried from 2025, which the first leaves at 0).
  const thisYear = await submitLeave(tomas, 'Annual Leave', '2025-10-06', '2025-11-03');
  assert.deepEqual([thisYear.answer.status, thisYear.computed.TotalDaysTakenDisplay], [200, 21], thisYear.answer.body.Content);
  const nextYear = await submitLeave(tomas, 'Annual Leave', '2026-02-02', '2026-03-04');
  assert.deepEqual([nextYear.answer.status, nextYear.computed.RolledOverBalanceDisplay], [200, 5], nextYear.answer.body.Content);

  assert.equal((await event(victor, nextYear.id, 'Approve')).status, 200);
  refusedFor2026(await event(victor, thisYear.id, 'Approve'), 'an approval');
  assert.equal((await event(victor, thisYear.id, 'Query')).status, 200);
  refusedFor2026(await event(tomas, thisYear.id, 'Submit'), 'a resubmit');
  assert.equal((await event(tomas, thisYear.id, 'Cancel')).status, 200);
  refusedFor2026((await submitLeave(tomas, 'Annual Leave', '2025-10-06', '2025-11-03')).answer, 'a submit');
  // Leave that still leaves 2026 its carried days goes through.
  assert.equal((await submitLeave(tomas, 'Annual Leave', '2025-10-06', '2025-10-27')).answer.status, 200);
  assert.equal((await balanceOf(tomas, 'Annual Leave', '2026'))?.RemainingAmount, 0);
  await app.close();
});
