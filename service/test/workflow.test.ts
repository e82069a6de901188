import { test } from 'node:test';
import assert from 'node:assert/strict';
import { databaseOf, seededDatabase } from '../src/app';
import { displayDay } from '../src/clock';
import { openDb } from '../src/db/open';
import { as, balanceOf, compute, sharedService, startService, submitLeave, TEST_HASH_COST, TODAY, type Client } from './helpers';

const service = sharedService('nora', 'victor', 'helena', 'tomas');

const commands = (record: { WorkflowEventInfo: { CommandName: string }[] }) => record.WorkflowEventInfo.map((e) => e.CommandName);

async function eventOf(client: Client, id: string, command: string) {
  const record = (await client.get(`Leave/${id}`)).body.Content;
  const event = record.WorkflowEventInfo.find((e: { CommandName: string }) => e.CommandName === command);
  assert.ok(event, `${command} is offered`);
  return event as { Text: string; CommandName: string; Url: string };
}

async function trigger(client: Client, id: string, command: string, comment = '') {
  const event = await eventOf(client, id, command);
  return client.put(event.Url, undefined, { comment });
}

const lastMemo = async (client: Client, id: string) => (await client.get(`Leave/${id}`)).body.Content.Memos.at(-1);

test('each role is offered its own events on a pending request', async () => {
  const { nora, victor, helena, tomas } = service.users;
  const { id } = await submitLeave(nora, 'Annual Leave', '2025-10-06', '2025-10-07');
  assert.deepEqual(commands((await nora.get(`Leave/${id}`)).body.Content), ['Cancel']);
  assert.deepEqual(commands((await victor.get(`Leave/${id}`)).body.Content), ['Approve', 'Query', 'Reject']);
  assert.deepEqual(commands((await helena.get(`Leave/${id}`)).body.Content), []);
  assert.equal((await tomas.get(`Leave/${id}`)).status, 404);
  const approve = await eventOf(victor, id, 'Approve');
  assert.deepEqual(approve, { Text: 'Approve', CommandName: 'Approve', Url: `Leave/${id}/workflow/Approve` });
});

test('an event not offered to this user in this state is refused; on a request they cannot see it is not found', async () => {
  const { nora, victor, tomas } = service.users;
  const { id } = await submitLeave(nora, 'Annual Leave', '2025-10-13', '2025-10-13');
  const url = (command: string) => `Leave/${id}/workflow/${command}`;
  const cases: [Client, string, number][] = [[nora, 'Approve', 400], [victor, 'Cancel', 400], [victor, 'Submit', 400], [victor, 'Delete', 400], [tomas, 'Approve', 404], [tomas, 'Cancel', 404]];
  for (const [client, command, status] of cases) {
    assert.equal((await client.put(url(command), undefined, { comment: '' })).status, status, command);
  }
  assert.equal((await nora.get(`Leave/${id}`)).body.Content.CurrentActivityName, 'PendingLineManager');
});

test('approving moves the days to taken, with the comment and the role in a memo', async () => {
  const { nora, victor } = service.users;
  const before = await balanceOf(nora, 'Annual Leave', '2025');
  const { id } = await submitLeave(nora, 'Annual Leave', '2025-10-20', '2025-10-22');
  const r = await trigger(victor, id, 'Approve', 'Enjoy your trip');
  assert.equal(r.status, 200);
  assert.match(r.body.Content, /approved/);
  const record = (await nora.get(`Leave/${id}`)).body.Content;
  assert.equal(record.CurrentActivityName, 'Approved');
  assert.deepEqual(commands(record), []);
  const memo = record.Memos.at(-1);
  assert.deepEqual([memo.Message, memo.CreatedUser, memo.CreatedByDisplay], ['Enjoy your trip', 'Victor Lindqvist', '\u2068Victor Lindqvist\u2069 (Line Manager)']);
  const after = await balanceOf(nora, 'Annual Leave', '2025');
  assert.equal(after?.LeaveTaken, (before?.LeaveTaken ?? 0) + 3);
  assert.equal(after?.RemainingAmount, (before?.RemainingAmount ?? 0) - 3);
  assert.equal((await victor.put(`Leave/${id}/workflow/Approve`, undefined, { comment: '' })).status, 400, 'nothing left to approve');
});

test('rejecting and cancelling give the held days back', async () => {
  const { nora, victor } = service.users;
  const held = async () => (await compute(nora, 'Annual Leave', '2025-12-15', '2025-12-15')).body.Content.CurrentBalanceDisplay;
  const start = await held();
  const rejected = await submitLeave(nora, 'Annual Leave', '2025-10-27', '2025-10-28');
  const cancelled = await submitLeave(nora, 'Annual Leave', '2025-10-29', '2025-10-29');
  assert.equal(await held(), start - 3);
  assert.equal((await trigger(victor, rejected.id, 'Reject', 'Busy week')).status, 200);
  assert.equal((await trigger(nora, cancelled.id, 'Cancel')).status, 200);
  assert.equal(await held(), start);
  assert.equal((await lastMemo(nora, rejected.id)).CreatedByDisplay, '\u2068Victor Lindqvist\u2069 (Line Manager)');
  assert.deepEqual([(await lastMemo(nora, cancelled.id)).CreatedByDisplay, (await lastMemo(nora, cancelled.id)).Message], ['\u2068Nora Bennett\u2069 (Requester)', 'Cancelled.']);
  // The days are free again for a new request.
  assert.equal((await submitLeave(nora, 'Sick Leave', '2025-10-28', '2025-10-29')).answer.status, 200);
});

test('a queried request can be changed and submitted again by its requester', async () => {
  const { nora, victor } = service.users;
  const { id } = await submitLeave(nora, 'Annual Leave', '2025-09-29', '2025-10-01');
  assert.equal((await trigger(victor, id, 'Query', 'Can you make it two days?')).status, 200);
  const queried = (await nora.get(`Leave/${id}`)).body.Content;
  assert.equal(queried.CurrentActivityName, 'QueryToRequester');
  assert.equal(queried.AssignedUserNames, 'Nora Bennett');
  assert.deepEqual(commands(queried), ['Submit', 'Cancel']);
  assert.deepEqual(commands((await victor.get(`Leave/${id}`)).body.Content), []);

  // The edit screen computes again with the loaded ObjectID; the answer keeps the query state.
  const changed = (await compute(nora, 'Annual Leave', '2025-09-29', '2025-09-30', { ObjectID: id })).body.Content;
  assert.equal(changed.ObjectID, id);
  assert.equal(changed.CurrentActivityName, 'QueryToRequester');
  assert.equal(changed.Memos.length, queried.Memos.length);
  const resubmit = await nora.post('Leave/', { ...changed, Reason: 'Two days then' });
  assert.equal(resubmit.status, 200);
  const pending = (await victor.get(`Leave/${id}`)).body.Content;
  assert.equal(pending.CurrentActivityName, 'PendingLineManager');
  assert.equal(pending.TotalDaysTakenDisplay, 2);
  assert.equal(pending.Reason, 'Two days then');
  assert.equal(pending.ObjectNumber, queried.ObjectNumber);
  assert.deepEqual(commands(pending), ['Approve', 'Query', 'Reject']);
  // Once pending again it can no longer be changed.
  assert.equal((await compute(nora, 'Annual Leave', '2025-09-29', '2025-09-29', { ObjectID: id })).status, 400);
});

test('computing a queried request for a new range keeps the day types set on the days still in it', async () => {
  const { nora, victor } = service.users;
  // Mon 10 .. Fri 14 Nov 2025, Tuesday a morning half.
  const computed = (await compute(nora, 'Annual Leave', '2025-11-10', '2025-11-14')).body.Content;
  const items = computed.Items.map((item: object, i: number) => (i === 1 ? { ...item, Status: 'ML' } : item));
  const halved = (await nora.put('leave/leaveapplicationrecalculate/', { ...computed, Items: items })).body.Content;
  assert.equal((await nora.post('Leave/', { ...halved, Reason: 'Moving house' })).status, 200);
  await trigger(victor, computed.ObjectID, 'Query', 'Shorter, please');

  const shorter = (await compute(nora, 'Annual Leave', '2025-11-11', '2025-11-13', { ObjectID: computed.ObjectID })).body.Content;
  assert.deepEqual(shorter.Items.map((i: { Status: string }) => i.Status), ['ML', 'FL', 'FL']);
  assert.equal(shorter.TotalDaysTakenDisplay, 2.5);
  assert.equal(shorter.Items[0].ObjectID, halved.Items[1].ObjectID);
  // A range the stored days do not reach is the calendar's.
  const later = (await compute(nora, 'Annual Leave', '2025-11-17', '2025-11-18', { ObjectID: computed.ObjectID })).body.Content;
  assert.equal(later.TotalDaysTakenDisplay, 2);
});

test('the Submit event of a queried request also works as a PUT to its address', async () => {
  const { nora, victor } = service.users;
  const { id } = await submitLeave(nora, 'Sick Leave', '2025-09-22', '2025-09-22');
  await trigger(victor, id, 'Query');
  assert.equal((await trigger(nora, id, 'Submit')).status, 200);
  assert.equal((await nora.get(`Leave/${id}`)).body.Content.CurrentActivityName, 'PendingLineManager');
});

test('an initiator may cancel what they filed', async () => {
  const { helena, victor } = service.users;
  const tomasId = (await helena.get('leave/leaveInitiatorProfile', { employeeCode: 'E0005' })).body.Content[0].ObjectID;
  const { id } = await submitLeave(helena, 'Annual Leave', '2025-09-15', '2025-09-15', { EmploymentID: tomasId });
  assert.deepEqual(commands((await helena.get(`Leave/${id}`)).body.Content), ['Cancel']);
  assert.equal((await trigger(helena, id, 'Cancel', 'Filed by mistake')).status, 200);
  const record = (await victor.get(`Leave/${id}`)).body.Content;
  assert.equal(record.CurrentActivityName, 'Cancelled');
  assert.equal(record.Memos.at(-1).CreatedByDisplay, '\u2068Helena Moreau\u2069 (Initiator)');
});

test('an initiator only cancels what she filed: once it is queried, changing and submitting it again is the requester\'s', async () => {
  const { helena, victor, tomas } = service.users;
  const tomasId = (await helena.get('leave/leaveInitiatorProfile', { employeeCode: 'E0005' })).body.Content[0].ObjectID;
  const { id, computed } = await submitLeave(helena, 'Sick Leave', '2025-09-16', '2025-09-17', { EmploymentID: tomasId });
  await trigger(victor, id, 'Query', 'Which days exactly?');
  assert.deepEqual(commands((await helena.get(`Leave/${id}`)).body.Content), ['Cancel']);
  const rewritten = { ...computed, LeaveTypeID: (await helena.get('leavetype')).body.Content[0].ObjectID, Reason: 'Annual leave in June' };
  const attempts: [string, number, () => Promise<{ status: number }>][] = [
    ['the Submit event', 400, () => helena.put(`Leave/${id}/workflow/Submit`, undefined, { comment: '' })],
    ['a submit of the whole application', 403, () => helena.post('Leave/', rewritten)],
    ['a recompute', 403, () => helena.put('leave/leaveapplicationrecalculate/', rewritten)],
    ['a compute', 403, () => compute(helena, 'Annual Leave', '2025-09-16', '2025-09-17', { ObjectID: id, EmploymentID: tomasId })],
  ];
  for (const [label, status, attempt] of attempts) assert.equal((await attempt()).status, status, label);
  const record = (await tomas.get(`Leave/${id}`)).body.Content;
  assert.deepEqual([record.LeaveType, record.CurrentActivityName, record.TotalDaysTakenDisplay], ['Sick Leave', 'QueryToRequester', 2]);
  assert.deepEqual(commands(record), ['Submit', 'Cancel']);
});

test('the seeded queried request carries the line manager comment', async () => {
  const { nora } = service.users;
  const group = (await nora.get('leave/applicationbystate')).body.Content.find((g: { title: string }) => g.title === 'QueryToRequester');
  const record = (await nora.get(group.data[0].Links[0].Href)).body.Content;
  assert.equal(record.Memos.at(-1).CreatedByDisplay, '\u2068Victor Lindqvist\u2069 (Line Manager)');
  assert.deepEqual(commands(record), ['Submit', 'Cancel']);
});

test('a stored request whose working day was kept as a holiday is refused when submitted again, naming the day', async () => {
  // Stored before the calendar decided the day types: Nora's queried request with its first working day as "PH".
  const db = openDb(await seededDatabase({ today: TODAY, passwordHashCost: TEST_HASH_COST }));
  const day = db.prepare(`SELECT d.id, d.day, a.id AS application FROM leave_day d JOIN leave_application a ON a.id = d.application_id
      JOIN employee e ON e.id = a.employee_id WHERE e.number = 'E0004' AND a.state = 'QueryToRequester' AND d.status = 'FL' ORDER BY d.day LIMIT 1`)
    .get() as { id: string; day: string; application: string };
  db.prepare("UPDATE leave_day SET status = 'PH' WHERE id = ?").run(day.id);
  const app = await startService({ seededCopyOf: db.serialize() });
  db.close();
  try {
    const nora = await as(app, 'nora');
    const r = await trigger(nora, day.application, 'Submit');
    assert.deepEqual([r.status, r.body.StatusCode], [400, 400]);
    assert.match(r.body.Content, new RegExp(`${displayDay(day.day)} is a working day`));
    assert.equal((await nora.get(`Leave/${day.application}`)).body.Content.CurrentActivityName, 'QueryToRequester');
  } finally {
    await app.close();
  }
});

test('lines built from names isolate each name, so a right-to-left override in one cannot turn the rest round', async () => {
  const app = await startService();
  try {
    const name = 'Nora \u202eBennett';
    databaseOf(app).prepare("UPDATE employee SET name = ? WHERE number = 'E0004'").run(name);
    const nora = await as(app, 'nora');
    const victor = await as(app, 'victor');
    const isolated = (text: string) => `\u2068${text}\u2069`;
    const { id } = await submitLeave(nora, 'Annual Leave', '2025-10-06', '2025-10-07');
    assert.equal((await victor.put(`Leave/${id}/workflow/Query`, undefined, { comment: 'Which week?' })).status, 200);
    const record = (await victor.get(`Leave/${id}`)).body.Content;
    assert.ok(record.CreatedByDisplay.startsWith(`Created by ${isolated(name)} on `), record.CreatedByDisplay);
    assert.equal(record.CurrentActivityDisplay, `Query To Requester: ${isolated(name)}`);
    assert.deepEqual(record.Memos.map((m: { CreatedByDisplay: string }) => m.CreatedByDisplay).sort(),
      [`${isolated(name)} (Requester)`, `${isolated('Victor Lindqvist')} (Line Manager)`].sort());
    const draft = (await compute(nora, 'Annual Leave', '2025-11-03', '2025-11-03')).body.Content;
    assert.equal(draft.CreatedByDisplay, `Created by ${isolated(name)}`);
    const pending = (await nora.get('leave/leaveRequestAsync', { StateName: 'PendingLineManager' })).body.Content.Records[0];
    assert.equal(pending.CurrentActivityDisplay, `Pending Line Manager: ${isolated('Victor Lindqvist')}`);
  } finally {
    await app.close();
  }
});
