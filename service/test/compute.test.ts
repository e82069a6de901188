import { test } from 'node:test';
import assert from 'node:assert/strict';
import { compute, leaveTypeId, sharedService } from './helpers';

const service = sharedService('nora');

const codes = (items: { Status: string }[]) => items.map((i) => i.Status).join(' ');

test('compute gives one item per day: weekend XX, public holiday PH, working days FL with times', async () => {
  const { nora } = service.users;
  // Fri 11 Jul 2025 .. Tue 15 Jul 2025; Mon 14 Jul is Founders' Day.
  const r = await compute(nora, 'Annual Leave', '2025-07-11', '2025-07-15');
  assert.equal(r.status, 200);
  const a = r.body.Content;
  assert.equal(codes(a.Items), 'FL XX XX PH FL');
  assert.equal(a.TotalDaysTakenDisplay, 2);
  assert.equal(a.Items[0].LeaveStartDateTime, '2025-07-11T08:00:00');
  assert.equal(a.Items[0].LeaveEndDateTime, '2025-07-11T17:00:00');
  assert.deepEqual([a.Items[0].StartTimeText, a.Items[0].EndTimeText, a.Items[0].IsFullDay], ['08:00', '17:00', true]);
  assert.equal(new Set(a.Items.map((i: { ObjectID: string }) => i.ObjectID)).size, 5);
  assert.equal(a.CurrentActivityName, 'Start');
  assert.equal(a.StartDate, '2025-07-11T00:00:00');
  assert.equal(a.EndDate, '2025-07-15T00:00:00');
});

test('balances: annual shows forwarded and current, spends forwarded first; special and unpaid show their own', async () => {
  const { nora } = service.users;
  // 2026 opens with 5 forwarded days (the cap) and 18 new ones; Mon 12 .. Tue 20 Jan 2026 is 7 working days.
  const annual = (await compute(nora, 'Annual Leave', '2026-01-12', '2026-01-20')).body.Content;
  assert.equal(annual.TotalDaysTakenDisplay, 7);
  assert.deepEqual([annual.RolledOverBalanceDisplayVisible, annual.CurrentBalanceDisplayVisible, annual.SpecialLeaveDisplayVisible], [true, true, false]);
  assert.deepEqual([annual.RolledOverBalanceDisplay, annual.RemainingRolledOverBalanceDisplay], [5, 0]);
  assert.deepEqual([annual.CurrentBalanceDisplay, annual.RemainingCurrentBalanceDisplay], [18, 16]);

  const special = (await compute(nora, 'Special Leave', '2025-07-11', '2025-07-11')).body.Content;
  assert.deepEqual([special.SpecialLeaveDisplayVisible, special.CurrentBalanceDisplayVisible], [true, false]);
  assert.equal(special.RemainingSpecialLeaveDisplay, special.SpecialLeaveDisplay - 1);

  const unpaid = (await compute(nora, 'Unpaid Leave', '2025-07-18', '2025-07-21')).body.Content;
  assert.equal(unpaid.CurrentBalanceDisplayVisible || unpaid.SpecialLeaveDisplayVisible || unpaid.RolledOverBalanceDisplayVisible, false);
  // Days after the payroll cut-off (the 20th) come off the next month's pay.
  assert.deepEqual(unpaid.Items.map((i: { PayInMonth: string }) => i.PayInMonth.slice(0, 7)), ['2025-07', '2025-07', '2025-07', '2025-08']);
  assert.equal(unpaid.Items[0].PayInMonthVisible, true);
  assert.equal(annual.Items[0].PayInMonthVisible, false);
});

test('compute keeps the ObjectID it is sent and makes a new one otherwise', async () => {
  const { nora } = service.users;
  const first = (await compute(nora, 'Sick Leave', '2025-07-21', '2025-07-22')).body.Content;
  const second = (await compute(nora, 'Sick Leave', '2025-07-21', '2025-07-23', { ObjectID: first.ObjectID })).body.Content;
  const third = (await compute(nora, 'Sick Leave', '2025-07-21', '2025-07-22')).body.Content;
  assert.equal(second.ObjectID, first.ObjectID);
  assert.notEqual(third.ObjectID, first.ObjectID);
});

test('the day item call gives the times of each day type', async () => {
  const { nora } = service.users;
  const table: [string, string, string, boolean][] = [
    ['FL', '08:00', '17:00', true], ['ML', '08:00', '12:00', false], ['AN', '13:00', '17:00', false],
    ['PH', '00:00', '00:00', false], ['XX', '00:00', '00:00', false],
  ];
  for (const [status, from, to, full] of table) {
    const r = await nora.get('leave/leaveapplicationitem/', { status, leaveStartDateTime: '2025-07-22T08:00:00', leaveEndDateTime: '2025-07-22T17:00:00' });
    assert.equal(r.status, 200);
    assert.deepEqual([r.body.Content.Status, r.body.Content.StartTimeText, r.body.Content.EndTimeText, r.body.Content.IsFullDay], [status, from, to, full]);
  }
  assert.equal((await nora.get('leave/leaveapplicationitem/', { status: 'fl', leaveStartDateTime: '2025-07-22T08:00:00' })).status, 400);
});

test('recompute takes the working-day types it is sent and counts everything else again', async () => {
  const { nora } = service.users;
  const a = (await compute(nora, 'Annual Leave', '2025-07-21', '2025-07-25')).body.Content;
  assert.equal(a.TotalDaysTakenDisplay, 5);
  const items = a.Items.map((item: Record<string, unknown>, i: number) => {
    // The app only writes the type and the times from the item call; the count it leaves stale.
    if (i === 0) return { ...item, Status: 'ML', StartTimeText: '08:00', EndTimeText: '12:00', IsFullDay: false };
    if (i === 1) return { ...item, Status: 'AN' };
    return item;
  });
  const r = await nora.put('leave/leaveapplicationrecalculate/', { ...a, Items: items, TotalDaysTakenDisplay: 99, RemainingCurrentBalanceDisplay: 99 });
  assert.equal(r.status, 200);
  const b = r.body.Content;
  assert.equal(codes(b.Items), 'ML AN FL FL FL');
  assert.equal(b.TotalDaysTakenDisplay, 4);
  assert.equal(b.Items[0].LeaveEndDateTime, '2025-07-21T12:00:00');
  assert.equal(b.Items[1].LeaveStartDateTime, '2025-07-22T13:00:00');
  assert.equal(b.Items[0].ObjectID, a.Items[0].ObjectID);
  assert.equal(b.ObjectID, a.ObjectID);
  assert.equal(b.RemainingCurrentBalanceDisplay, a.RemainingCurrentBalanceDisplay + 1);
});

test('the calendar decides the day types: off days keep their codes, a working day is only ever a full day or a half', async () => {
  const { nora } = service.users;
  // Fri 11 .. Tue 15 Jul 2025: FL XX XX PH FL.
  const a = (await compute(nora, 'Annual Leave', '2025-07-11', '2025-07-15')).body.Content;
  const sending = (...sent: string[]) => ({ ...a, Reason: 'Trip', Items: a.Items.map((item: object, i: number) => ({ ...item, Status: sent[i] })) });
  const kept = await nora.put('leave/leaveapplicationrecalculate/', sending('ML', 'FL', 'AN', 'FL', 'AN'));
  assert.equal(codes(kept.body.Content.Items), 'ML XX XX PH AN');
  assert.equal(kept.body.Content.TotalDaysTakenDisplay, 1);

  const refused: [string, string[]][] = [['a working day as a public holiday', ['PH', 'XX', 'XX', 'PH', 'FL']], ['a working day off schedule', ['FL', 'XX', 'XX', 'PH', 'XX']]];
  for (const [label, sent] of refused) {
    for (const r of [await nora.put('leave/leaveapplicationrecalculate/', sending(...sent)), await nora.post('Leave/', sending(...sent))]) {
      assert.deepEqual([r.status, r.body.StatusCode], [400, 400], label);
      assert.match(r.body.Content, sent[0] === 'FL' ? /15-Jul-2025 is a working day/ : /11-Jul-2025 is a working day/, label);
    }
  }
});

test('compute refuses what it cannot count', async () => {
  const { nora } = service.users;
  const annual = await leaveTypeId(nora, 'Annual Leave');
  const cases: [string, Record<string, string>, number][] = [
    ['reversed range', { StartDate: '2025-07-25', EndDate: '2025-07-21', LeaveTypeID: annual }, 400],
    ['not a date', { StartDate: '2025-02-30', EndDate: '2025-03-02', LeaveTypeID: annual }, 400],
    ['into next year', { StartDate: '2025-12-30', EndDate: '2026-01-02', LeaveTypeID: annual }, 400],
    ['too long', { StartDate: '2025-01-01', EndDate: '2025-12-31', LeaveTypeID: annual }, 400],
    ['too far ahead', { StartDate: '2027-01-04', EndDate: '2027-01-04', LeaveTypeID: annual }, 400],
    ['unknown type', { StartDate: '2025-07-21', EndDate: '2025-07-21', LeaveTypeID: '00000000-0000-4000-8000-000000000000' }, 400],
    ['no type', { StartDate: '2025-07-21', EndDate: '2025-07-21' }, 400],
    ['bad ObjectID', { StartDate: '2025-07-21', EndDate: '2025-07-21', LeaveTypeID: annual, ObjectID: "1' OR '1'='1" }, 400],
    ['for another employee', { StartDate: '2025-07-21', EndDate: '2025-07-21', LeaveTypeID: annual, EmploymentID: '00000000-0000-4000-8000-000000000001' }, 403],
  ];
  for (const [label, query, status] of cases) {
    const r = await nora.get('leave/leaveapplication/', query);
    assert.equal(r.status, status, label);
    assert.equal(typeof r.body.Content, 'string', label);
  }
});

test('Good Friday and Easter Monday move with Easter from year to year', async () => {
  const { nora } = service.users;
  // Easter Sunday: 20 Apr 2025, 5 Apr 2026.
  const cases: [from: string, to: string, codes: string][] = [
    ['2025-04-17', '2025-04-22', 'FL PH XX XX PH FL'],
    ['2026-04-02', '2026-04-07', 'FL PH XX XX PH FL'],
    ['2026-04-16', '2026-04-21', 'FL FL XX XX FL FL'],
  ];
  for (const [from, to, expected] of cases) {
    const r = await compute(nora, 'Annual Leave', from, to);
    assert.equal(codes(r.body.Content.Items), expected, from);
  }
});
