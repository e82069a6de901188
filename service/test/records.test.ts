import { test } from 'node:test';
import assert from 'node:assert/strict';
import { databaseOf } from '../src/app';
import { as, sharedService, startService } from './helpers';

const service = sharedService('nora', 'victor', 'helena');

function hasKeys(record: unknown, keys: string[], label: string): void {
  assert.equal(typeof record, 'object', label);
  const missing = keys.filter((k) => !(k in (record as object)));
  assert.deepEqual(missing, [], `${label} lacks ${missing.join(', ')}`);
}

// The names the app's screens read, spellings included.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row picks its own shape
const RECORDS: [user: string, path: string, query: Record<string, string>, pick: (c: any) => unknown, keys: string[]][] = [
  ['nora', 'dashboard/profile/', {}, (c) => c, ['ObjectName', 'Position', 'ImagePhoto']],
  ['nora', 'profile', {}, (c) => c, ['ObjectNumber', 'ObjectName', 'ImagePhoto', 'Gender', 'MaritalStatus', 'BirthDate', 'PlaceOfBirth', 'Nationality',
    'Country', 'Branch', 'Location', 'Division', 'Department', 'Position', 'JobGrade', 'JobLevel', 'LineManager', 'ServiceLength']],
  ['nora', 'contact', {}, (c) => c, ['PersonalPhone', 'PersonalEmail', 'BusinessPhone', 'BusinessEmail', 'CurrentAddress', 'PermanentAddress']],
  ['nora', 'personjob', {}, (c) => c[0], ['PositionTitle', 'OrganizationName', 'Department', 'Duty', 'StartSalaryAmount', 'EndSalaryAmount',
    'StartDate', 'EndDate', 'LeaveReason', 'Remark']],
  ['nora', 'education', {}, (c) => c[0], ['Degree', 'FieldOfStudy', 'InstituteName', 'StartDate', 'EndDate', 'Remark']],
  ['nora', 'careerhistory', {}, (c) => c[0], ['CareerCode', 'Branch', 'Division', 'Department', 'Position', 'JobGrade', 'JobLevel', 'StartDate',
    'EndDate', 'OldSalary', 'Increment', 'NewSalary', 'Remark']],
  ['nora', 'personfamily', {}, (c) => c[0], ['ObjectName', 'Gender', 'BirthDate', 'NationalIDNo', 'Occupation', 'Relationship', 'IsTaxDeductable',
    'InSchool', 'IsEmergencyContact', 'IsBeneficialContact', 'Phone1', 'Phone2', 'Email1', 'Email2']],
  ['nora', 'leavetype', {}, (c) => c[0], ['ObjectID', 'ObjectName']],
  ['nora', 'LeaveBalance/GetInYearAsync', {}, (c) => c[0], ['Key', 'Value']],
  ['nora', 'LeaveBalance/GetLeaveBalanceInYear', { inYear: '2025', leaveType: '' }, (c) => c[0],
    ['LeaveTypeName', 'InYear', 'EntitleAmount', 'TotalAmount', 'LeaveTaken', 'RemainingAmount']],
  ['nora', 'dashboard/leaveentitle/', { inYear: '2025', leaveType: '' }, (c) => JSON.parse(c)[0], ['title', 'amount', 'color']],
  ['nora', 'dashboard/leavetaken/', { inYear: '2025', leaveType: '' }, (c) => JSON.parse(c)[0], ['title', 'amount', 'color']],
  ['nora', 'dashboard/leaveapproval/', {}, (c) => JSON.parse(c)[0], ['title', 'amount', 'color']],
  ['nora', 'leave/applicationbystate', {}, (c) => c[0], ['title', 'description', 'totalrecords', 'data']],
  ['nora', 'leave/applicationbystate', {}, (c) => c[0].data[0], ['ObjectID', 'ObjectNumber', 'ObjectName', 'ImagePhoto', 'LeaveType', 'StartDate',
    'EndDate', 'TotalDaysTakenDisplay', 'CurrentActivityName', 'CurrentActivityDisplay', 'CreatedByDisplay', 'Links']],
  ['victor', 'leave/inbox', {}, (c) => c, ['TotalRecords', 'Records']],
  ['victor', 'leave/inboxlist', { page: '1', size: '10' }, (c) => c, ['Records', 'Links', 'TotalRecords']],
  ['nora', 'monthlysalary', { SalaryMonth: '2025-05-01 00:00:00.000' }, (c) => c, ['MonthlySalaryPayslip', 'TotalEarning', 'TotalDeduction',
    'GrossedTaxableAmount', 'NetAmountAfterTax', 'NetPayoutAmount']],
  ['nora', 'monthlysalary', { SalaryMonth: '2025-05-01 00:00:00.000' }, (c) => c.MonthlySalaryPayslip[0], ['EarnedDesc', 'EarnedAmount', 'DeductDesc', 'DeductAmount']],
  ['nora', 'yearlysalary', { Yearly: '2024-01-01 00:00:00.000' }, (c) => c, ['YearlySalaryPayslip', 'TotalYearlyEarning', 'TotalYearlyDeduction', 'TotalEarningAfterDeduction']],
  ['nora', 'yearlysalary', { Yearly: '2024-01-01 00:00:00.000' }, (c) => c.YearlySalaryPayslip[0], ['Group', 'Description', 'Amount']],
  ['nora', 'yearlysalarydetail', { Yearly: '2024-01-01 00:00:00.000', Description: 'Basic Salary', Group: 'Earn' }, (c) => c.YearlySalaryDetailByMonthly[0], ['Monthly', 'Amount']],
  ['helena', 'leave/leaveInitiatorGetAllAdvancedSearch/', {}, (c) => c, ['Department', 'Branch', 'Location', 'Position']],
  ['helena', 'leave/leaveInitiatorProfile', { employeeCode: '', department: '', branch: '', location: '', position: '' }, (c) => c[0],
    ['ObjectID', 'ObjectNumber', 'ObjectName', 'Position', 'Department', 'Branch', 'Location', 'BusinessPhoneNumber', 'BusinessEmail', 'ImagePhoto']],
  ['victor', 'leave/subodinatorRequester', { startDate: '2025-06-16T00:00:00', endDate: '2025-09-30T00:00:00' }, (c) => c[0],
    ['LeaveApplicationItemID', 'RequesterCode', 'RequesterName', 'RequesterImage', 'Position', 'LeaveType', 'LeaveDate']],
];

test('each record carries the field names the app reads', async () => {
  for (const [user, path, query, pick, keys] of RECORDS) {
    const r = await service.users[user].get(path, query);
    assert.equal(r.status, 200, path);
    hasKeys(pick(r.body.Content), keys, path);
  }
});

test('a full leave application carries its days, balances, state, events and comments', async () => {
  const { victor } = service.users;
  const row = (await victor.get('leave/inbox')).body.Content.Records[0];
  const a = (await victor.get(row.Links[0].Href)).body.Content;
  hasKeys(a, ['ObjectID', 'ObjectNumber', 'LeaveTypeID', 'LeaveType', 'StartDate', 'EndDate', 'Reason', 'Items', 'TotalDaysTakenDisplay',
    'RolledOverBalanceDisplay', 'RemainingRolledOverBalanceDisplay', 'CurrentBalanceDisplay', 'RemainingCurrentBalanceDisplay',
    'SpecialLeaveDisplay', 'RemainingSpecialLeaveDisplay', 'RolledOverBalanceDisplayVisible', 'RemainingRolledOverBalanceDisplayVisible',
    'CurrentBalanceDisplayVisible', 'RemainingCurrentBalanceDisplayVisible', 'SpecialLeaveDisplayVisible', 'RemainingSpecialLeaveDisplayVisible',
    'CurrentActivityName', 'CurrentActivityDisplay', 'AssignedUserNames', 'WorkflowEventInfo', 'Memos', 'CreatedByDisplay', 'WorkingHourPerDay',
    'PayrollParameterDisplay', 'ObjectName', 'Position', 'BusinessPhoneNumber', 'BusinessEmail', 'ImagePhoto'], 'application');
  hasKeys(a.Items[0], ['ObjectID', 'LeaveStartDateTime', 'LeaveEndDateTime', 'StartTimeText', 'EndTimeText', 'Status', 'IsFullDay', 'PayInMonth', 'PayInMonthVisible'], 'item');
  hasKeys(a.Memos[0], ['ImagePhoto', 'CreatedUser', 'Message', 'CreatedByDisplay'], 'memo');
  hasKeys(a.WorkflowEventInfo[0], ['Text', 'Url', 'CommandName'], 'event');
});

test('a dashboard year before the records start is an empty chart and opens no balance year', async () => {
  const { nora } = service.users;
  const years = async () => (await nora.get('LeaveBalance/GetInYearAsync')).body.Content.map((y: { Value: string }) => Number(y.Value));
  const before = await years();
  const chart = (await nora.get('dashboard/leaveentitle/', { inYear: '2010', leaveType: '' })).body.Content;
  assert.deepEqual(JSON.parse(chart).map((i: { title: string }) => i.title), ['No Data']);
  assert.deepEqual(await years(), before);
  assert.equal(Math.min(...before), 2019);
});

test('the current career step ends today, and the length of service counts from the hire day', async () => {
  const { nora } = service.users;
  const steps = (await nora.get('careerhistory')).body.Content;
  assert.equal(steps[0].EndDate, '2025-06-16T00:00:00');
  assert.match((await nora.get('profile')).body.Content.ServiceLength, /^\d+ Years? \d+ Months?$/);
});

test('payslips add up, pair earnings with deductions, and a month without pay has no record', async () => {
  const { nora } = service.users;
  const slip = (await nora.get('monthlysalary', { SalaryMonth: '2025-05-01 00:00:00.000' })).body.Content;
  const amount = (t: string) => Number(t.replace(/,/g, ''));
  const lines = slip.MonthlySalaryPayslip as { EarnedAmount: string; DeductAmount?: string; DeductDesc?: string }[];
  const earned = lines.reduce((s, l) => s + (l.EarnedAmount ? amount(l.EarnedAmount) : 0), 0);
  const deducted = lines.reduce((s, l) => s + (l.DeductAmount ? amount(l.DeductAmount) : 0), 0);
  assert.equal(amount(slip.TotalEarning).toFixed(2), earned.toFixed(2));
  assert.equal(amount(slip.NetPayoutAmount).toFixed(2), (earned - deducted).toFixed(2));
  assert.ok(lines.some((l) => l.DeductDesc === undefined), 'more earning lines than deductions');
  assert.equal((await nora.get('monthlysalary', { SalaryMonth: '2025-08-01 00:00:00.000' })).body.Content, null);
  assert.equal((await nora.get('monthlysalary', { SalaryMonth: 'May 2025' })).status, 400);
  const year = (await nora.get('yearlysalary', { Yearly: '2024-01-01 00:00:00.000' })).body.Content;
  const detail = (await nora.get('yearlysalarydetail', { Yearly: '2024-01-01 00:00:00.000', Description: 'Basic Salary', Group: 'Earn' })).body.Content;
  assert.equal(detail.YearlySalaryDetailByMonthly.length, 12);
  assert.equal(year.YearlySalaryPayslip.find((l: { Description: string }) => l.Description === 'Basic Salary').Amount, detail.TotalAmount);
});

test('pay runs from 2010, the first year the payslip offers, or from the hire month, to this month', async () => {
  const { PEOPLE } = await import('../src/seed/people');
  const { hireDate } = await import('../src/seed/life');
  for (const [user, number] of [['nora', 'E0004'], ['victor', 'E0002'], ['helena', 'E0003']]) {
    const hired = Number(hireDate(PEOPLE.find((p) => p.number === number)!).slice(0, 4));
    const paid: number[] = [];
    for (let year = 2010; year <= 2025; year++) {
      const content = (await service.users[user].get('yearlysalary', { Yearly: `${year}-01-01 00:00:00.000` })).body.Content;
      if (content?.YearlySalaryPayslip?.length) paid.push(year);
    }
    const first = Math.max(2010, hired);
    assert.deepEqual(paid, Array.from({ length: 2026 - first }, (_, i) => first + i), user);
  }
});

test('a payslip\'s taxable amount and net after tax follow its own pay lines', async () => {
  const app = await startService();
  try {
    const db = databaseOf(app);
    const nora = db.prepare("SELECT id FROM employee WHERE number = 'E0004'").pluck().get() as string;
    db.prepare("DELETE FROM payroll_line WHERE employee_id = ? AND month = '2025-05'").run(nora);
    const line = db.prepare("INSERT INTO payroll_line (employee_id, month, grp, sort, description, amount) VALUES (?, '2025-05', ?, ?, ?, ?)");
    for (const [grp, sort, description, amount] of [['Earn', 1, 'Basic Salary', 3000], ['Earn', 2, 'Housing Allowance', 500], ['Earn', 3, 'Transport Allowance', 200],
      ['Earn', 4, 'Meal Allowance', 100], ['Deduct', 1, 'Income Tax', 400], ['Deduct', 2, 'Social Security', 150]] as const) line.run(nora, grp, sort, description, amount);
    const slip = (await (await as(app, 'nora')).get('monthlysalary', { SalaryMonth: '2025-05-01 00:00:00.000' })).body.Content;
    assert.deepEqual([slip.TotalEarning, slip.TotalDeduction, slip.GrossedTaxableAmount, slip.NetAmountAfterTax, slip.NetPayoutAmount],
      ['3,800.00', '550.00', '3,500.00', '3,400.00', '3,250.00']);
  } finally {
    await app.close();
  }
});

test('the length of service counts a month only once its day has come', async () => {
  const app = await startService();
  try {
    const db = databaseOf(app);
    const nora = await as(app, 'nora');
    // Today is 16 Jun 2025.
    const cases: [hired: string, length: string][] = [
      ['2020-06-16', '5 Years 0 Months'], ['2020-06-17', '4 Years 11 Months'], ['2020-06-30', '4 Years 11 Months'],
      ['2020-06-01', '5 Years 0 Months'], ['2024-07-20', '0 Years 10 Months'], ['2024-05-31', '1 Year 0 Months'], ['2025-06-16', '0 Years 0 Months'],
    ];
    for (const [hired, length] of cases) {
      db.prepare("UPDATE employee SET hire_date = ? WHERE number = 'E0004'").run(hired);
      assert.equal((await nora.get('profile')).body.Content.ServiceLength, length, hired);
    }
  } finally {
    await app.close();
  }
});
