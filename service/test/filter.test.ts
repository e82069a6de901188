import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseFilter } from '../src/leave/filter';
import { ServiceError } from '../src/envelope';
import { sharedService } from './helpers';

const GUID = '8935411d-d5c9-54a6-ab0b-6b12cac1362e';
const TYPE = `(LeaveTypeID eq guid'${GUID}')`;
const FROM = "(StartDate ge datetime'2025-03-05T14:30:00')";
const TO = "(EndDate le datetime'2025-04-30T00:00:00')";

test('the filter grammar reads up to three conditions joined by and', () => {
  const table: [string | undefined, object][] = [
    [undefined, {}],
    ['', {}],
    [TYPE, { leaveTypeId: GUID }],
    [FROM, { startFrom: '2025-03-05' }],
    [`${FROM} and ${TO}`, { startFrom: '2025-03-05', endTo: '2025-04-30' }],
    [`${TYPE} and ${FROM} and ${TO}`, { leaveTypeId: GUID, startFrom: '2025-03-05', endTo: '2025-04-30' }],
    [`${TO} and ${TYPE.toUpperCase().replace('LEAVETYPEID EQ GUID', 'LeaveTypeID eq guid')}`, { endTo: '2025-04-30', leaveTypeId: GUID }],
  ];
  for (const [text, expected] of table) assert.deepEqual(parseFilter(text), expected, text);
});

test('anything outside the grammar is refused, hostile text included', () => {
  const hostile = [
    `${TYPE} OR 1=1`,
    `${FROM}; DROP TABLE leave_application; --`,
    `(LeaveTypeID eq guid'${GUID}' or 1=1)`,
    "(LeaveTypeID eq guid'x' or '1'='1')",
    "(StartDate gt datetime'2025-03-05T00:00:00')",
    "(EndDate le datetime'2025-02-30T00:00:00')",
    "(EndDate le datetime'2025-02-03')",
    `${TYPE} and ${FROM} and ${TO} and ${TYPE}`,
    `${FROM} and ${FROM}`,
    `${TYPE} and`,
    `${TYPE}${FROM}`,
    `${TYPE} or ${FROM}`,
    "(Reason eq 'x')",
    "LeaveTypeID eq guid'" + GUID + "'",
    `${TYPE} and ${'x'.repeat(500)}`,
  ];
  for (const text of hostile) {
    assert.throws(() => parseFilter(text), (e: unknown) => e instanceof ServiceError && e.status === 400, text);
  }
});

const service = sharedService('nora');

test('a list answers a hostile filter with 400 and keeps working', async () => {
  const { nora } = service.users;
  const hostile = await nora.get('leave/leaveRequestAsync', { page: '1', size: '10', StateName: 'Approved', filter: "(LeaveTypeID eq guid'x') or 1=1; DELETE FROM leave_application" });
  assert.equal(hostile.status, 400);
  assert.equal(hostile.body.StatusCode, 400);
  assert.match(hostile.body.Content, /filter/);
  assert.equal((await nora.get('leave/leaveRequestAsync', { page: '1', size: '10', StateName: 'Approved' })).body.Content.TotalRecords, 25);
});

test('filters narrow a list by type and by whole days', async () => {
  const { nora } = service.users;
  const all = (await nora.get('leave/leaveRequestAsync', { page: '1', size: '100', StateName: 'Approved' })).body.Content.Records as
    { LeaveTypeID: string; StartDate: string; EndDate: string }[];
  const type = all[0].LeaveTypeID;
  const byType = (await nora.get('leave/leaveRequestAsync', { page: '1', size: '100', StateName: 'Approved', filter: `(LeaveTypeID eq guid'${type}')` })).body.Content;
  assert.equal(byType.TotalRecords, all.filter((r) => r.LeaveTypeID === type).length);
  // A From day picked at noon still includes leave that starts that day.
  const day = all[3].StartDate.slice(0, 10);
  const end = all[0].EndDate.slice(0, 10);
  const filter = `(StartDate ge datetime'${day}T12:00:00') and (EndDate le datetime'${end}T00:00:00')`;
  const byDates = (await nora.get('leave/leaveRequestAsync', { page: '1', size: '100', StateName: 'Approved', filter })).body.Content;
  assert.equal(byDates.TotalRecords, all.filter((r) => r.StartDate.slice(0, 10) >= day && r.EndDate.slice(0, 10) <= end).length);
  assert.ok(byDates.TotalRecords >= 4);
});
