import { test } from 'node:test';
import assert from 'node:assert/strict';
import { compute, sharedService } from './helpers';

const service = sharedService('helena', 'tomas', 'victor', 'nora');

const noCriteria = { employeeCode: '', department: '', branch: '', location: '', position: '' };

type Profile = { ObjectID: string; ObjectNumber: string; Department: string; Branch: string; Position: string };
type Unit = { ObjectID: string; ObjectName: string };

test('a request for another employee counts that employee\'s balance and goes to their line manager', async () => {
  const { helena, tomas, victor } = service.users;
  const [found] = (await helena.get('leave/leaveInitiatorProfile', { ...noCriteria, employeeCode: 'E0005' })).body.Content as Profile[];
  const forTomas = (await compute(helena, 'Sick Leave', '2025-08-04', '2025-08-05', { EmploymentID: found.ObjectID })).body.Content;
  const hisOwn = (await compute(tomas, 'Sick Leave', '2025-08-04', '2025-08-05')).body.Content;
  assert.equal(forTomas.EmploymentID, found.ObjectID);
  assert.deepEqual([forTomas.CurrentBalanceDisplay, forTomas.RemainingCurrentBalanceDisplay], [hisOwn.CurrentBalanceDisplay, hisOwn.RemainingCurrentBalanceDisplay]);

  // The app sends the held record back as it is: the employee travels in it.
  const recomputed = await helena.put('leave/leaveapplicationrecalculate/', { ...forTomas, Items: [{ ...forTomas.Items[0], Status: 'ML' }, forTomas.Items[1]] });
  assert.equal(recomputed.status, 200);
  assert.deepEqual([recomputed.body.Content.ObjectName, recomputed.body.Content.TotalDaysTakenDisplay], ['Tomas Reyes', 1.5]);
  const submitted = await helena.post('Leave/', { ...recomputed.body.Content, Reason: 'Clinic' });
  assert.equal(submitted.status, 200, submitted.body.Content);
  assert.match(submitted.body.Content, /Victor Lindqvist/);
  const inbox = (await victor.get('leave/inboxlist', { page: '1', size: '100' })).body.Content.Records as { ObjectID: string }[];
  assert.ok(inbox.some((r) => r.ObjectID === forTomas.ObjectID));
});

test('the advanced search narrows by each criterion it is given and ignores empty ones', async () => {
  const { helena } = service.users;
  const lists = (await helena.get('leave/leaveInitiatorGetAllAdvancedSearch/')).body.Content as Record<string, Unit[]>;
  const everyone = (await helena.get('leave/leaveInitiatorProfile', noCriteria)).body.Content as Profile[];
  assert.equal(everyone.length, 40);
  const operations = lists.Department.find((d) => d.ObjectName === 'Operations') as Unit;
  const inOperations = (await helena.get('leave/leaveInitiatorProfile', { ...noCriteria, department: operations.ObjectID })).body.Content as Profile[];
  assert.ok(inOperations.length > 0 && inOperations.length < everyone.length);
  assert.ok(inOperations.every((p) => p.Department === 'Operations'));
  const branch = lists.Branch.find((b) => b.ObjectName === inOperations[0].Branch) as Unit;
  const both = (await helena.get('leave/leaveInitiatorProfile', { ...noCriteria, department: operations.ObjectID, branch: branch.ObjectID })).body.Content as Profile[];
  assert.ok(both.length > 0 && both.every((p) => p.Department === 'Operations' && p.Branch === branch.ObjectName));
  const byCode = (await helena.get('leave/leaveInitiatorProfile', { ...noCriteria, employeeCode: 'e0005' })).body.Content as Profile[];
  assert.equal(byCode[0].ObjectNumber, 'E0005');
  assert.deepEqual((await helena.get('leave/leaveInitiatorProfile', { ...noCriteria, employeeCode: 'nobody' })).body.Content, []);
});

test('the initiator calls are refused to everyone else', async () => {
  const { nora, victor } = service.users;
  for (const user of [nora, victor]) {
    for (const [path, query] of [['leave/leaveRequestInitiator', { page: '1', size: '10' }], ['leave/leaveInitiatorProfile', noCriteria], ['leave/leaveInitiatorGetAllAdvancedSearch/', {}]] as const) {
      const answer = await user.get(path, query);
      assert.equal(answer.status, 403, path);
      assert.equal(answer.body.StatusCode, 403);
    }
  }
});
