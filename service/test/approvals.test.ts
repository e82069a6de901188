import { test } from 'node:test';
import assert from 'node:assert/strict';
import { leaveTypeId, sharedService, submitLeave, type Client } from './helpers';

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
