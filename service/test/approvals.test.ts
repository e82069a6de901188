import { test } from 'node:test';
import assert from 'node:assert/strict';
import { databaseOf } from '../src/app';
import { as, compute, leaveTypeId, sharedService, startService, submitLeave, type Client } from './helpers';

const service = sharedService('nora', 'victor', 'tomas');

const inboxCount = async (client: Client) => (await client.get('leave/inbox')).body.Content.TotalRecords as number;
const listCount = async (client: Client, filter?: string) =>
  (await client.get('leave/inboxlist', { page: '1', size: '10', filter })).body.Content.TotalRecords as number;

async function trigger(client: Client, id: string, command: string, comment: string) {
  const record = (await client.get(`Leave/${id}`)).body.Content;
  const event = record.WorkflowEventInfo.find((e: { CommandName: string }) => e.CommandName === command);
  assert.ok(event, `${command} is offered`);
  return client.put(event.Url, undefined, { comment });
}

test("each step of a request moves the approver's counts with it, in the inbox and the pending list alike", async () => {
  const { nora, victor } = service.users;
  const start = await inboxCount(victor);
  assert.equal(await listCount(victor), start);
  const counts: number[] = [];
  const note = async () => {
    const inbox = await inboxCount(victor);
    assert.equal(await listCount(victor), inbox);
    counts.push(inbox - start);
  };
  const { id } = await submitLeave(nora, 'Annual Leave', '2025-11-03', '2025-11-04');
  await note();
  assert.equal((await trigger(victor, id, 'Query', 'Which week?')).status, 200);
  await note();
  assert.equal((await trigger(nora, id, 'Submit', '')).status, 200);
  await note();
  assert.equal((await trigger(victor, id, 'Approve', '')).status, 200);
  await note();
  assert.deepEqual(counts, [1, 0, 1, 0]);
  assert.equal(await inboxCount(nora), 0, 'a queried request is the requester\'s own, not in an inbox');
  // An empty comment leaves the service's own memo.
  const memo = (await nora.get(`Leave/${id}`)).body.Content.Memos.at(-1);
  assert.deepEqual([memo.Message, memo.CreatedByDisplay], ['Approved.', '\u2068Victor Lindqvist\u2069 (Line Manager)']);
});

test('the pending list filters by leave type and whole days, and its next link keeps the filter', async () => {
  const { victor } = service.users;
  const all = (await victor.get('leave/inboxlist', { page: '1', size: '100' })).body.Content.Records as
    { LeaveTypeID: string; StartDate: string; EndDate: string }[];
  const annual = await leaveTypeId(victor, 'Annual Leave');
  const byType = `(LeaveTypeID eq guid'${annual}')`;
  assert.equal(await listCount(victor, byType), all.filter((r) => r.LeaveTypeID === annual).length);
  const from = all.map((r) => r.StartDate.slice(0, 10)).sort()[0];
  const to = all.map((r) => r.EndDate.slice(0, 10)).sort().at(-1);
  const byDays = `(StartDate ge datetime'${from}T12:00:00') and (EndDate le datetime'${to}T00:00:00')`;
  assert.equal(await listCount(victor, byDays), all.length, 'the first and last days count whole');
  const first = (await victor.get('leave/inboxlist', { page: '1', size: '5', filter: byDays })).body.Content;
  const next = first.Links.find((l: { Rel: string }) => l.Rel === 'next')?.Href as string;
  assert.equal(new URLSearchParams(next.split('?')[1]).get('filter'), byDays);
  assert.equal((await victor.get(next)).body.Content.TotalRecords, all.length);
});

test('a manager of managers has only his direct reports\' requests in his inbox and its counts, not theirs', async () => {
  const app = await startService();
  try {
    // Nora, who reports to Victor, is made the line manager of E0030, for whom HR files a request.
    const db = databaseOf(app);
    db.prepare("UPDATE employee SET manager_id = (SELECT id FROM employee WHERE number = 'E0004') WHERE number = 'E0030'").run();
    const [victor, nora, helena] = [await as(app, 'victor'), await as(app, 'nora'), await as(app, 'helena')];
    const employee = db.prepare("SELECT id FROM employee WHERE number = 'E0030'").pluck().get() as string;
    const computed = (await compute(helena, 'Sick Leave', '2025-07-21', '2025-07-21', { EmploymentID: employee })).body.Content;
    assert.equal((await helena.post('Leave/', { ...computed, Reason: 'Clinic' })).status, 200);

    const waitingForMe = async (client: Client) => {
      const chart = JSON.parse((await client.get('dashboard/leaveapproval/')).body.Content) as { title: string; amount: number }[];
      return chart.find((item) => item.title === 'Waiting For Me')?.amount ?? 0;
    };
    const inboxIds = async (client: Client) =>
      ((await client.get('leave/inboxlist', { page: '1', size: '100' })).body.Content.Records as { ObjectID: string }[]).map((r) => r.ObjectID);
    assert.deepEqual([await inboxCount(victor), await listCount(victor), await waitingForMe(victor)], [12, 12, 12]);
    assert.ok(!(await inboxIds(victor)).includes(computed.ObjectID));
    assert.deepEqual([await inboxCount(nora), await inboxIds(nora), await waitingForMe(nora)], [1, [computed.ObjectID], 1]);
  } finally {
    await app.close();
  }
});
