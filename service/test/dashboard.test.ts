import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedService, submitLeave, type Client } from './helpers';

const service = sharedService('nora', 'victor', 'tomas');

interface Item { title: string; amount: number; color: string }

async function chart(client: Client, path: string, inYear?: string): Promise<Item[]> {
  const query = inYear === undefined ? undefined : { inYear, leaveType: '' };
  const content = (await client.get(path, query)).body.Content;
  assert.equal(typeof content, 'string', `${path} sends a text that holds JSON`);
  return JSON.parse(content);
}

const figures = (items: Item[]) => Object.fromEntries(items.map((i) => [i.title, i.amount]));

test('the entitlement and taken charts are the employee\'s balance figures for the year, in the leave types\' colours', async () => {
  const { nora } = service.users;
  const types = new Map(((await nora.get('leavetype')).body.Content as { ObjectName: string }[]).map((t) => [t.ObjectName, t]));
  for (const year of ['2025', '2024']) {
    const rows = (await nora.get('LeaveBalance/GetLeaveBalanceInYear', { inYear: year, leaveType: '' })).body.Content as
      { LeaveTypeName: string; TotalAmount: number; LeaveTaken: number }[];
    const entitle = await chart(nora, 'dashboard/leaveentitle/', year);
    assert.deepEqual(figures(entitle), Object.fromEntries(rows.filter((r) => r.TotalAmount > 0).map((r) => [r.LeaveTypeName, r.TotalAmount])));
    const taken = await chart(nora, 'dashboard/leavetaken/', year);
    const takenRows = rows.filter((r) => r.LeaveTaken > 0);
    assert.ok(takenRows.length > 0, `nora took leave in ${year}`);
    assert.deepEqual(figures(taken), Object.fromEntries(takenRows.map((r) => [r.LeaveTypeName, r.LeaveTaken])));
    for (const item of [...entitle, ...taken]) assert.ok(types.has(item.title) && /^#[0-9a-fA-F]{6}$/.test(item.color), item.title);
  }
});

test('approving a request moves it between the request tiles and onto the taken chart', async () => {
  const { nora, victor } = service.users;
  const before = { tiles: figures(await chart(nora, 'dashboard/leaveapproval/')), taken: figures(await chart(nora, 'dashboard/leavetaken/', '2025')) };
  const waiting = figures(await chart(victor, 'dashboard/leaveapproval/'))['Waiting For Me'];
  const { id } = await submitLeave(nora, 'Sick Leave', '2025-11-03', '2025-11-04');
  assert.equal(figures(await chart(nora, 'dashboard/leaveapproval/'))['Pending Line Manager'], before.tiles['Pending Line Manager'] + 1);
  assert.equal(figures(await chart(victor, 'dashboard/leaveapproval/'))['Waiting For Me'], waiting + 1);
  assert.equal((await victor.put(`Leave/${id}/workflow/Approve`, undefined, { comment: '' })).status, 200);
  const after = { tiles: figures(await chart(nora, 'dashboard/leaveapproval/')), taken: figures(await chart(nora, 'dashboard/leavetaken/', '2025')) };
  assert.deepEqual(after.tiles, { ...before.tiles, Approved: before.tiles.Approved + 1 });
  assert.equal(after.taken['Sick Leave'], (before.taken['Sick Leave'] ?? 0) + 2);
});

test('the request tiles count the employee\'s own requests by state, and a manager\'s waiting ones first', async () => {
  const { nora, victor } = service.users;
  const tiles = await chart(nora, 'dashboard/leaveapproval/');
  assert.ok(!tiles.some((t) => t.title === 'Waiting For Me'), 'nora approves nobody');
  assert.ok(tiles.every((t) => t.amount > 0));
  const inbox = (await victor.get('leave/inbox')).body.Content.TotalRecords;
  const victorTiles = await chart(victor, 'dashboard/leaveapproval/');
  assert.deepEqual(victorTiles[0], { title: 'Waiting For Me', amount: inbox, color: '#2C6197' });
});

test('an empty chart is one "No Data" item: a whole grey pie, a taken band without a bar', async () => {
  const { tomas } = service.users;
  const years = ((await tomas.get('LeaveBalance/GetInYearAsync')).body.Content as { Value: number }[]).map((y) => String(y.Value));
  const takenByYear = await Promise.all(years.map(async (year) => ({ year, taken: await chart(tomas, 'dashboard/leavetaken/', year) })));
  const empty = takenByYear.filter((y) => !y.taken.some((i) => i.title !== 'No Data'));
  assert.ok(empty.length > 0 && empty.length < years.length, 'tomas has years with and without leave taken');
  for (const { taken } of empty) assert.deepEqual(taken, [{ title: 'No Data', amount: 0, color: '#CECFD1' }]);
  assert.deepEqual(await chart(tomas, 'dashboard/leaveentitle/', '2015'), [{ title: 'No Data', amount: 1, color: '#CECFD1' }]);
});
