import { test } from 'node:test';
import assert from 'node:assert/strict';
import { seededDatabase } from '../src/app';
import { openDb } from '../src/db/open';
import { localDay } from '../src/clock';
import { leaveTypeId, sharedService, submitLeave, TEST_HASH_COST, TODAY, withQuery, type Client } from './helpers';

const service = sharedService('nora', 'victor', 'helena', 'tomas');

type Page = { Records: { ObjectID: string; ObjectNumber: string; StartDate: string }[]; Links: { Rel: string; Href: string }[]; TotalRecords: number };
const next = (page: Page) => page.Links.find((l) => l.Rel === 'next')?.Href;

/** Pages through a list by its next links; the own history adds page 1, size 10 and the state to each link. */
async function allPages(client: Client, first: string, query: Record<string, string>, added?: Record<string, string>) {
  const pages: Page[] = [(await client.get(first, query)).body.Content];
  for (let link = next(pages[0]); link; link = next(pages[pages.length - 1])) {
    const r = await client.get(added ? withQuery(link, added) : link);
    assert.equal(r.status, 200, link);
    pages.push(r.body.Content);
    assert.ok(pages.length < 20, 'paging ends');
  }
  return pages;
}

test('25 approved requests page as 10, 10 and 5 by next links, whose own values win over the ones the app adds', async () => {
  const { nora } = service.users;
  const pages = await allPages(nora, 'leave/leaveRequestAsync', { page: '1', size: '10', StateName: 'Approved' }, { page: '1', size: '10', StateName: 'Approved' });
  assert.deepEqual(pages.map((p) => p.Records.length), [10, 10, 5]);
  assert.deepEqual(pages.map((p) => p.TotalRecords), [25, 25, 25]);
  assert.equal(new Set(pages.flatMap((p) => p.Records.map((r) => r.ObjectID))).size, 25);
  assert.match(next(pages[0]) ?? '', /^leave\/leaveRequestAsync\?page=2&size=10&StateName=Approved$/);
  const starts = pages.flatMap((p) => p.Records.map((r) => r.StartDate));
  assert.deepEqual(starts, [...starts].sort().reverse(), 'newest first');
});

test('a next link carries the filter', async () => {
  const { nora } = service.users;
  const filter = "(StartDate ge datetime'2019-01-01T00:00:00')";
  const first = (await nora.get('leave/leaveRequestAsync', { page: '1', size: '10', StateName: 'Approved', filter })).body.Content;
  const link = next(first) ?? '';
  assert.equal(new URLSearchParams(link.split('?')[1]).get('filter'), filter);
  assert.match(link, /filter=%28StartDate\+ge\+datetime/);
});

test('the own history without a state lists every own request; paging values are checked', async () => {
  const { nora } = service.users;
  assert.equal((await nora.get('leave/leaveRequestAsync', { page: '1', size: '10' })).body.Content.TotalRecords, 33);
  for (const query of [{ page: '0' }, { page: 'x' }, { size: '-1' }, { size: '1e3' }]) {
    assert.equal((await nora.get('leave/leaveRequestAsync', query)).status, 400, JSON.stringify(query));
  }
});

test('the inbox shows the soonest of all pending requests first; the inbox list pages through them the same way', async () => {
  const { victor, nora } = service.users;
  const inbox = (await victor.get('leave/inbox')).body.Content;
  assert.equal(inbox.TotalRecords, 12);
  assert.equal(inbox.Records.length, 5);
  const pages = await allPages(victor, 'leave/inboxlist', { page: '1', size: '10' });
  assert.deepEqual(pages.map((p) => p.Records.length), [10, 2]);
  const starts = pages.flatMap((p) => p.Records.map((r) => r.StartDate));
  assert.deepEqual(starts, [...starts].sort(), 'soonest first');
  assert.deepEqual(inbox.Records, pages[0].Records.slice(0, 5));
  assert.equal((await nora.get('leave/inbox')).body.Content.TotalRecords, 0);
});

test('the team history keeps the top 100 and says so', async () => {
  const { victor, nora } = service.users;
  const pages = await allPages(victor, 'leave/leaveHistoryAsync', { page: '1', size: '10' });
  assert.equal(pages.length, 10);
  assert.ok(pages.every((p) => p.TotalRecords === 100 && p.Records.length === 10));
  assert.equal((await victor.get('leave/leaveHistoryAsync', { page: '11', size: '10' })).body.Content.Records.length, 0);
  // Under the cap the count is the real one.
  const narrow = (await victor.get('leave/leaveHistoryAsync', { page: '1', size: '10', filter: "(StartDate ge datetime'2025-06-16T00:00:00')" })).body.Content;
  assert.ok(narrow.TotalRecords > 0 && narrow.TotalRecords < 100);
  assert.equal((await nora.get('leave/leaveHistoryAsync', { page: '1', size: '10' })).body.Content.TotalRecords, 0);
});

test('the team history holds the team\'s newest requests in order, equal start days by number, with and without a filter', async () => {
  const { victor } = service.users;
  // The same company seeded apart, asked plainly: the whole team, sorted, cut at the cap.
  const db = openDb(await seededDatabase({ today: TODAY, passwordHashCost: TEST_HASH_COST }));
  const expected = (typeId: string | null) => db.prepare(`WITH RECURSIVE team(id) AS (
      SELECT id FROM employee WHERE manager_id = (SELECT id FROM employee WHERE number = 'E0002')
      UNION SELECT e.id FROM employee e JOIN team t ON e.manager_id = t.id)
    SELECT number FROM leave_application WHERE employee_id IN team AND leave_type_id = coalesce(?, leave_type_id)
    ORDER BY start_date DESC, number DESC LIMIT 100`).pluck().all(typeId) as string[];
  const annual = await leaveTypeId(victor, 'Annual Leave');
  for (const [typeId, filter] of [[null, undefined], [annual, `(LeaveTypeID eq guid'${annual}')`]] as const) {
    const pages = await allPages(victor, 'leave/leaveHistoryAsync', { page: '1', size: '7', ...(filter ? { filter } : {}) });
    const want = expected(typeId);
    assert.deepEqual(pages.flatMap((p) => p.Records.map((r) => r.ObjectNumber)), want, filter);
    assert.ok(pages.every((p) => p.TotalRecords === want.length), filter);
  }
  db.close();
});

test('the initiator list holds what HR filed, and is for initiators only', async () => {
  const { helena, nora } = service.users;
  const pages = await allPages(helena, 'leave/leaveRequestInitiator', { page: '1', size: '10' });
  assert.deepEqual(pages.map((p) => p.Records.length), [10, 2]);
  assert.equal((await nora.get('leave/leaveRequestInitiator', { page: '1', size: '10' })).status, 403);
});

test('requests are grouped by state with their counts and the newest few of each', async () => {
  const { nora } = service.users;
  const groups = (await nora.get('leave/applicationbystate')).body.Content as { title: string; description: string; totalrecords: number; data: unknown[] }[];
  assert.deepEqual(groups.map((g) => [g.title, g.description, g.totalrecords, g.data.length]), [
    ['PendingLineManager', 'Pending Line Manager', 2, 2],
    ['QueryToRequester', 'Query To Requester', 1, 1],
    ['Approved', 'Approved', 25, 5],
    ['Rejected', 'Rejected', 3, 3],
    ['Cancelled', 'Cancelled', 2, 2],
  ]);
  // Each group's few are its newest, as its own list starts.
  for (const group of groups) {
    const list = (await nora.get('leave/leaveRequestAsync', { page: '1', size: '5', StateName: group.title })).body.Content.Records;
    assert.deepEqual(group.data, list, group.title);
  }
});

test('subordinates on leave within a period are the signed-in user\'s team', async () => {
  const { victor, nora } = service.users;
  const days = (await victor.get('leave/subodinatorRequester', { startDate: '2025-06-16T00:00:00', endDate: '2025-09-30T00:00:00' })).body.Content as
    { LeaveDate: string; RequesterCode: string; LeaveApplicationItemID: string }[];
  assert.ok(days.length > 0);
  assert.ok(days.every((d) => d.LeaveDate >= '2025-06-16' && d.LeaveDate <= '2025-09-30T00:00:00'));
  assert.equal(new Set(days.map((d) => d.LeaveApplicationItemID)).size, days.length);
  assert.deepEqual((await nora.get('leave/subodinatorRequester', { startDate: '2025-06-16T00:00:00', endDate: '2025-09-30T00:00:00' })).body.Content, []);
});

test('a period date with a zone is read as the moment it names', async () => {
  const { victor, nora } = service.users;
  // A day of Nora's leave, and periods of one moment written on 1 Jul and on 29 Jun: in most zones (UTC among them) both fall on 30 Jun.
  const { id, answer } = await submitLeave(nora, 'Sick Leave', '2025-06-30', '2025-06-30');
  assert.equal(answer.status, 200, answer.body.Content);
  for (const moment of ['2025-07-01T02:00:00+14:00', '2025-06-29T22:00:00-12:00']) {
    const listed = (await victor.get('leave/subodinatorRequester', { startDate: moment, endDate: moment })).body.Content as { LeaveDate: string; RequesterCode: string }[];
    const onThatDay = localDay(new Date(moment)) === '2025-06-30';
    assert.equal(listed.some((d) => d.RequesterCode === 'E0004' && d.LeaveDate.startsWith('2025-06-30')), onThatDay, moment);
  }
  assert.equal((await nora.put(`Leave/${id}/workflow/Cancel`, undefined, { comment: '' })).status, 200);
});

test('every state of the seeded requesters pages completely, and each record carries what its card and edit screen need', async () => {
  const fields = ['ObjectID', 'ObjectNumber', 'ObjectName', 'ImagePhoto', 'LeaveType', 'StartDate', 'EndDate', 'TotalDaysTakenDisplay',
    'CurrentActivityName', 'CurrentActivityDisplay', 'CreatedByDisplay', 'Links'];
  for (const name of ['nora', 'tomas'] as const) {
    const client = service.users[name];
    const groups = (await client.get('leave/applicationbystate')).body.Content as { title: string; totalrecords: number }[];
    assert.ok(groups.length > 0, name);
    for (const group of groups) {
      const own = { page: '1', size: '10', StateName: group.title };
      const pages = await allPages(client, 'leave/leaveRequestAsync', own, own);
      const records = pages.flatMap((p) => p.Records) as unknown as Record<string, unknown>[];
      assert.equal(records.length, group.totalrecords, `${name} ${group.title}`);
      assert.equal(pages.length, Math.max(1, Math.ceil(group.totalrecords / 10)), `${name} ${group.title}: no next link after the last page`);
      for (const record of records) {
        assert.deepEqual(fields.filter((f) => !(f in record)), [], `${name} ${group.title}`);
        assert.equal(record.CurrentActivityName, group.title);
      }
      const [link] = records[0].Links as { Href: string }[];
      const item = await client.get(link.Href);
      assert.equal(item.status, 200, link.Href);
      assert.equal(item.body.Content.ObjectID, records[0].ObjectID);
    }
  }
});

test('balance years come as a key to send and a text to show', async () => {
  const { nora } = service.users;
  const years = (await nora.get('LeaveBalance/GetInYearAsync')).body.Content as { Key: unknown; Value: unknown }[];
  assert.ok(years.length > 1);
  for (const year of years) assert.deepEqual([typeof year.Key, year.Value], ['number', String(year.Key)]);
  const rows = (await nora.get('LeaveBalance/GetLeaveBalanceInYear', { inYear: String(years[1].Key), leaveType: '' })).body.Content as { InYear: number }[];
  assert.ok(rows.length > 0 && rows.every((r) => r.InYear === years[1].Key));
});
