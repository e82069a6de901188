/*
 * Checks that the leave answers keep the fields listed here, mostly by name and not by value. Both
 * tests use one shared service through its client nora, and missing() turns a record and a key
 * list into the names that are absent, so comparing with [] prints exactly what was dropped. The
 * first test reads computed and grouped leave; the second follows a link from a group to one
 * loaded application.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { compute, sharedService } from './helpers';

// Every key the app's leave screens read, so a change to the service cannot quietly blank a field.
const APPLICATION_KEYS = [
  'ObjectID', 'ObjectNumber', 'LeaveTypeID', 'LeaveType', 'StartDate', 'EndDate', 'Reason', 'Items', 'TotalDaysTakenDisplay',
  'RolledOverBalanceDisplay', 'RemainingRolledOverBalanceDisplay', 'CurrentBalanceDisplay', 'RemainingCurrentBalanceDisplay',
  'SpecialLeaveDisplay', 'RemainingSpecialLeaveDisplay', 'RolledOverBalanceDisplayVisible', 'RemainingRolledOverBalanceDisplayVisible',
  'CurrentBalanceDisplayVisible', 'RemainingCurrentBalanceDisplayVisible', 'SpecialLeaveDisplayVisible', 'RemainingSpecialLeaveDisplayVisible',
  'CurrentActivityName', 'CurrentActivityDisplay', 'AssignedUserNames', 'WorkflowEventInfo', 'Memos', 'CreatedByDisplay',
  'WorkingHourPerDay', 'PayrollParameterDisplay', 'ObjectName', 'Position', 'BusinessPhoneNumber', 'BusinessEmail', 'ImagePhoto',
];
const ITEM_KEYS = ['ObjectID', 'LeaveStartDateTime', 'LeaveEndDateTime', 'StartTimeText', 'EndTimeText', 'Status', 'IsFullDay', 'PayInMonth', 'PayInMonthVisible'];
const SUMMARY_KEYS = [
  'ObjectID', 'ObjectNumber', 'ObjectName', 'ImagePhoto', 'LeaveType', 'StartDate', 'EndDate', 'TotalDaysTakenDisplay',
  'CurrentActivityName', 'CurrentActivityDisplay', 'CreatedByDisplay', 'Links',
];

const service = sharedService('nora');

/**
 * `in` looks at presence, so a key sent with null still counts as carried.
 */
const missing = (record: Record<string, unknown>, keys: string[]) => keys.filter((key) => !(key in record));

test('the compute, the day compute and the groups by state carry every key the leave screens read', async () => {
  const { nora } = service.users;
  // Friday to Monday, so the range spans a weekend. An empty Items would make the `in` test on
  // Items[0] throw, not pass.
  const computed = (await compute(nora, 'Unpaid Leave', '2025-07-18', '2025-07-21')).body.Content;
  assert.deepEqual(missing(computed, APPLICATION_KEYS), []);
  assert.deepEqual(missing(computed.Items[0], ITEM_KEYS), []);
  // Unpaid days come off the pay, so they show their month.
  assert.equal(computed.Items[0].PayInMonthVisible, true);

  const day = (await nora.get('leave/leaveapplicationitem/', { status: 'ML', leaveStartDateTime: '2025-07-18T08:00:00', leaveEndDateTime: '2025-07-18T17:00:00' })).body.Content;
  assert.deepEqual(missing(day, ['IsFullDay', 'StartTimeText', 'EndTimeText', 'Status']), []);

  const groups = (await nora.get('leave/applicationbystate')).body.Content;
  assert.deepEqual(missing(groups[0], ['title', 'description', 'totalrecords', 'data']), []);
  assert.deepEqual(missing(groups[0].data[0], SUMMARY_KEYS), []);
});

test('a loaded application has relative event addresses and comments whose author text holds the role', async () => {
  const { nora } = service.users;
  const groups = (await nora.get('leave/applicationbystate')).body.Content as { title: string; data: { Links: { Href: string }[] }[] }[];
  const queried = groups.find((g) => g.title === 'QueryToRequester')?.data[0];
  assert.ok(queried);
  // Href goes to the client as it stands, so it has to be relative to the same base as the paths
  // written out in these tests.
  const loaded = (await nora.get(queried.Links[0].Href)).body.Content;
  assert.deepEqual(missing(loaded, APPLICATION_KEYS), []);
  assert.notEqual(loaded.AssignedUserNames, '');
  for (const event of loaded.WorkflowEventInfo) {
    assert.deepEqual(missing(event, ['Text', 'Url', 'CommandName']), []);
    // No host and no leading slash: 'Leave/', a 36-character lower-case id, then one word for the
    // event.
    assert.match(event.Url, /^Leave\/[0-9a-f-]{36}\/workflow\/\w+$/);
  }
  // Asserted first, because a loop over an empty list would check nothing.
  assert.ok(loaded.Memos.length > 0);
  for (const memo of loaded.Memos) {
    assert.deepEqual(missing(memo, ['ImagePhoto', 'CreatedUser', 'Message', 'CreatedByDisplay']), []);
    // The text has to end in brackets with something inside, as in 'Name (Role)'.
    assert.match(memo.CreatedByDisplay, /\(.+\)$/);
  }
});
