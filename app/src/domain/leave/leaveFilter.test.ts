import { confirmFromDate, confirmToDate, filterDateOf, LeaveFilterExpression, type FilterDates } from './leaveFilter';

const type = 'b3c1d2e4-0000-4000-8000-00000000000a';
const from = '2026-03-02T00:00:00';
const to = '2026-03-20T00:00:00';
const typeCondition = `(LeaveTypeID eq guid'${type}')`;
const fromCondition = `(StartDate ge datetime'${from}')`;
const toCondition = `(EndDate le datetime'${to}')`;

describe('leave filter expression', () => {
  test.each([
    ['nothing', {}, undefined],
    ['empty texts', { leaveTypeId: '', fromDate: '', toDate: '' }, undefined],
    ['a leave type', { leaveTypeId: type }, typeCondition],
    ['a From date', { fromDate: from }, fromCondition],
    ['a To date', { toDate: to }, toCondition],
    ['type and From', { leaveTypeId: type, fromDate: from }, `${typeCondition} and ${fromCondition}`],
    ['type and To', { leaveTypeId: type, toDate: to }, `${typeCondition} and ${toCondition}`],
    ['From and To', { fromDate: from, toDate: to }, `${fromCondition} and ${toCondition}`],
    ['all three, given in another order', { toDate: to, fromDate: from, leaveTypeId: type }, `${typeCondition} and ${fromCondition} and ${toCondition}`],
    ['values as they are', { leaveTypeId: "x') or (1 eq 1" }, "(LeaveTypeID eq guid'x') or (1 eq 1')"],
  ])('%s', (_case, choice, expected) => expect(LeaveFilterExpression(choice)).toBe(expected));
});

describe('filter date pair rule', () => {
  const early = '2026-01-05T00:00:00';
  const late = '2026-02-10T00:00:00';
  test.each<[string, FilterDates, 'From' | 'To', string, FilterDates]>([
    ['From with no dates set leaves To unset', {}, 'From', early, { fromDate: early, toDate: undefined }],
    ['From before To keeps both', { toDate: late }, 'From', early, { fromDate: early, toDate: late }],
    ['From after To moves To to it', { fromDate: early, toDate: early }, 'From', late, { fromDate: late, toDate: late }],
    ['To while no From is set fills From', {}, 'To', late, { fromDate: late, toDate: late }],
    ['To after From keeps From', { fromDate: early }, 'To', late, { fromDate: early, toDate: late }],
    ['To before From moves From to it', { fromDate: late, toDate: late }, 'To', early, { fromDate: early, toDate: early }],
    ['the same day on both is no reversal', { fromDate: early }, 'To', early, { fromDate: early, toDate: early }],
  ])('%s', (_case, dates, field, picked, expected) => {
    expect(field === 'From' ? confirmFromDate(dates, picked) : confirmToDate(dates, picked)).toEqual(expected);
  });

  test('a picked day is sent as a local date-time without a zone', () => {
    expect(filterDateOf(new Date(2026, 2, 5))).toBe('2026-03-05T00:00:00');
    expect(filterDateOf(new Date(2026, 11, 31, 14, 7, 9))).toBe('2026-12-31T14:07:09');
  });
});
