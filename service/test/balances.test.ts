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
