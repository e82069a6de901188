import { test } from 'node:test';
import assert from 'node:assert/strict';
import { compute, sharedService, submitLeave } from './helpers';

const service = sharedService('nora', 'victor', 'helena', 'tomas');

test('a submitted request waits on the line manager and holds its days', async () => {
  const { nora, victor } = service.users;
  const before = (await compute(nora, 'Annual Leave', '2025-12-01', '2025-12-01')).body.Content.CurrentBalanceDisplay;
  const inboxBefore = (await victor.get('leave/inbox')).body.Content.TotalRecords;
  // Mon 3 .. Wed 5 Nov 2025.
  const { id, answer } = await submitLeave(nora, 'Annual Leave', '2025-11-03', '2025-11-05');
  assert.equal(answer.status, 200);
  assert.match(answer.body.Content, /LR-\d{5}.*Victor Lindqvist/);

  const stored = (await nora.get(`Leave/${id}`)).body.Content;
  assert.equal(stored.CurrentActivityName, 'PendingLineManager');
  assert.match(stored.CurrentActivityDisplay, /Victor Lindqvist/);
  assert.equal(stored.AssignedUserNames, 'Victor Lindqvist');
  assert.equal(stored.Reason, 'Family visit');
  assert.equal(stored.TotalDaysTakenDisplay, 3);
  assert.deepEqual(stored.Memos.map((m: { CreatedByDisplay: string }) => m.CreatedByDisplay), ['\u2068Nora Bennett\u2069 (Requester)']);

  const groups = (await nora.get('leave/applicationbystate')).body.Content;
  assert.equal(groups.find((g: { title: string }) => g.title === 'PendingLineManager').totalrecords, 3);
  assert.equal((await victor.get('leave/inbox')).body.Content.TotalRecords, inboxBefore + 1);
  const after = (await compute(nora, 'Annual Leave', '2025-12-01', '2025-12-01')).body.Content.CurrentBalanceDisplay;
  assert.equal(after, before - 3);
});

test('submit refuses an empty range, a missing reason, an overlap, a short balance and a bad day code', async () => {
  const { nora } = service.users;
  const weekday = (await compute(nora, 'Annual Leave', '2025-11-10', '2025-11-10')).body.Content;
  const weekend = (await compute(nora, 'Annual Leave', '2025-11-08', '2025-11-09')).body.Content;
  const overlap = (await compute(nora, 'Sick Leave', '2025-11-05', '2025-11-06')).body.Content;
  const special = (await compute(nora, 'Special Leave', '2025-11-17', '2025-11-21')).body.Content;
  const cases: [string, unknown, RegExp][] = [
    ['only a weekend', { ...weekend, Reason: 'Rest' }, /no working day/],
    ['a working day made off schedule', { ...weekday, Reason: 'Rest', Items: weekday.Items.map((i: object) => ({ ...i, Status: 'XX' })) }, /10-Nov-2025 is a working day/],
    ['no reason', { ...weekday, Reason: '' }, /reason/],
    ['a blank reason', { ...weekday, Reason: '   ' }, /reason/],
    ['overlapping a live request', { ...overlap, Reason: 'Flu' }, /overlap/],
    ['more special leave than is left', { ...special, Reason: 'Wedding' }, /Not enough Special Leave/],
    ['an unknown day code', { ...weekday, Reason: 'Rest', Items: weekday.Items.map((i: object) => ({ ...i, Status: 'fl' })) }, /day type/],
    ['not an application', [1, 2], /missing/],
  ];
  for (const [label, body, message] of cases) {
    const r = await nora.post('Leave/', body);
    assert.equal(r.status, 400, label);
    assert.equal(r.body.StatusCode, 400, label);
    assert.match(r.body.Content, message, label);
  }
});

test('the same application cannot be submitted twice', async () => {
  const { nora } = service.users;
  const { computed, answer } = await submitLeave(nora, 'Sick Leave', '2025-11-24', '2025-11-24');
  assert.equal(answer.status, 200);
  const again = await nora.post('Leave/', { ...computed, Reason: 'Again' });
  assert.equal(again.status, 400);
});

test('only an initiator may request leave for someone else, and the request shows who filed it', async () => {
  const { nora, helena, tomas, victor } = service.users;
  const found = (await helena.get('leave/leaveInitiatorProfile', { employeeCode: 'E0005', department: '', branch: '', location: '', position: '' })).body.Content;
  assert.equal(found[0].ObjectName, 'Tomas Reyes');
  const employment = found[0].ObjectID;

  const refused = await compute(nora, 'Annual Leave', '2025-12-08', '2025-12-08', { EmploymentID: employment });
  assert.equal(refused.status, 403);
  const computedByTomas = (await compute(tomas, 'Annual Leave', '2025-12-09', '2025-12-09')).body.Content;
  assert.equal((await nora.post('Leave/', { ...computedByTomas, Reason: 'Sneaky' })).status, 403);

  const listed = (await helena.get('leave/leaveRequestInitiator', { page: '1', size: '10' })).body.Content.TotalRecords;
  const { id, computed, answer } = await submitLeave(helena, 'Annual Leave', '2025-12-08', '2025-12-09', { EmploymentID: employment });
  assert.equal(computed.ObjectName, 'Tomas Reyes');
  assert.equal(answer.status, 200, answer.body.Content);
  const page = (await helena.get('leave/leaveRequestInitiator', { page: '1', size: '10' })).body.Content;
  assert.equal(page.TotalRecords, listed + 1);
  const row = page.Records.find((r: { ObjectID: string }) => r.ObjectID === id);
  assert.match(row.CreatedByDisplay, /\u2068Helena Moreau\u2069 \(Initiator\)/);
  assert.equal((await victor.get(`Leave/${id}`)).body.Content.AssignedUserNames, 'Victor Lindqvist');
  assert.equal((await tomas.get(`Leave/${id}`)).body.Content.ObjectName, 'Tomas Reyes');
});

test('a request the caller may not see is answered exactly like an identifier nobody uses', async () => {
  const { nora, tomas } = service.users;
  const hidden = (await tomas.get('leave/leaveRequestAsync', { page: '1', size: '1' })).body.Content.Records[0].ObjectID as string;
  assert.equal((await nora.get(`Leave/${hidden}`)).status, 404);
  const unused = '0f0f0f0f-0f0f-4f0f-8f0f-0f0f0f0f0f0f';
  const seen = async (objectId: string) => {
    const computed = await compute(nora, 'Annual Leave', '2025-12-15', '2025-12-16', { ObjectID: objectId });
    const recomputed = await nora.put('leave/leaveapplicationrecalculate/', { ...computed.body.Content, Reason: 'Visit' });
    const c = recomputed.body.Content;
    return [computed.status, recomputed.status, c.ObjectID === objectId, c.ObjectNumber, c.CurrentActivityName, c.Reason, c.Memos.length];
  };
  assert.deepEqual(await seen(hidden), await seen(unused));
  assert.deepEqual(await seen(hidden), [200, 200, true, '', 'Start', 'Visit', 0]);

  const computed = (await compute(nora, 'Annual Leave', '2025-12-15', '2025-12-16', { ObjectID: hidden })).body.Content;
  const answer = await nora.post('Leave/', { ...computed, Reason: 'Visit' });
  assert.equal(answer.status, 200);
  assert.equal((await tomas.get(`Leave/${hidden}`)).body.Content.ObjectName, 'Tomas Reyes');
  const mine = (await nora.get('leave/leaveRequestAsync', { page: '1', size: '100' })).body.Content.Records as { ObjectID: string; StartDate: string }[];
  assert.ok(mine.some((r) => r.StartDate === '2025-12-15T00:00:00' && r.ObjectID !== hidden));
});
