import { test } from 'node:test';
import assert from 'node:assert/strict';
import { compute, leaveTypeId, sharedService } from './helpers';

const service = sharedService('nora', 'victor');

test('values of the wrong kind are refused with a 400 that names the field, and nothing is stored', async () => {
  const { nora, victor } = service.users;
  const annual = await leaveTypeId(nora, 'Annual Leave');
  const computed = (await compute(nora, 'Annual Leave', '2025-10-06', '2025-10-07')).body.Content;
  const pending = (await nora.get('leave/leaveRequestAsync', { StateName: 'PendingLineManager' })).body.Content.Records[0].ObjectID;
  const cancel = (comment: string) => nora.put(`Leave/${pending}/workflow/Cancel`, undefined, { comment });
  const cases: [label: string, send: () => ReturnType<typeof nora.get>, field: RegExp][] = [
    ['a time past 23:59', () => nora.get('leave/leaveapplication/', { StartDate: '2025-10-06T25:61:61', EndDate: '2025-10-07', LeaveTypeID: annual }), /StartDate/],
    ['text after the date', () => nora.get('leave/leaveapplication/', { StartDate: '2025-10-06', EndDate: '2025-10-07garbage', LeaveTypeID: annual }), /EndDate/],
    ['a day item at 24:00', () => nora.get('leave/leaveapplicationitem/', { status: 'ML', leaveStartDateTime: '2025-10-06T24:00:00' }), /leaveStartDateTime/],
    ['a payroll month of 30 February', () => nora.get('monthlysalary', { SalaryMonth: '2025-02-30 00:00:00.000' }), /SalaryMonth/],
    ['a reason of NUL characters', () => nora.post('Leave/', { ...computed, Reason: '\u0000\u0000\u0000' }), /reason/],
    ['a reason of direction marks', () => nora.post('Leave/', { ...computed, Reason: '\u202e\u2066\u200f \u2069' }), /reason/],
    ['a reason with a lone surrogate', () => nora.post('Leave/', { ...computed, Reason: 'Trip \ud800' }), /reason/],
    ['a reason with a bell in it', () => nora.post('Leave/', { ...computed, Reason: 'Trip\u0007' }), /reason/],
    ['a comment of zero-width characters', () => cancel('\u200b\u200c\u2060'), /comment/],
    ['a comment with an escape character', () => cancel('Changed plans\u001b[2J'), /comment/],
    ['a reason of Hangul fillers', () => nora.post('Leave/', { ...computed, Reason: '\u3164\u3164 \uffa0\u115f' }), /reason/],
    ['a reason of braille blanks', () => nora.post('Leave/', { ...computed, Reason: '\u2800\u2800' }), /reason/],
    ['a reason of combining marks alone', () => nora.post('Leave/', { ...computed, Reason: '\u0301\u0308\u034f' }), /reason/],
    ['a reason of variation selectors alone', () => nora.post('Leave/', { ...computed, Reason: '\ufe0f\ufe0e\u{e0100}' }), /reason/],
    ['a comment of word joiners and fillers', () => cancel('\u2060\ufeff\u3164\u2800'), /comment/],
    ['a comment percent-encoding a lone surrogate', () => nora.put(`Leave/${pending}/workflow/Cancel?comment=Plans%ED%A0%80`), /comment/],
    ['a comment percent-encoding no UTF-8 at all', () => nora.put(`Leave/${pending}/workflow/Cancel?comment=%FF`), /comment/],
    ['an EmploymentID that is not text', () => nora.post('Leave/', { ...computed, Reason: 'Trip', EmploymentID: 4 }), /EmploymentID/],
    ['Items that is not a list', () => nora.put('leave/leaveapplicationrecalculate/', { ...computed, Items: { 0: computed.Items[0] } }), /Items/],
    ['an item that is not a record', () => nora.put('leave/leaveapplicationrecalculate/', { ...computed, Items: ['FL'] }), /Items\[0\]/],
    ['an extended-year period start', () => victor.get('leave/subodinatorRequester', { startDate: '+275760-09-13T00:00:00.000Z', endDate: '2025-06-16' }), /startDate/],
    ['an offset of 99 hours', () => nora.get('leave/leaveapplication/', { StartDate: '2025-10-06T00:00:00+99:99', EndDate: '2025-10-07', LeaveTypeID: annual }), /StartDate/],
    ['an offset past 14 hours', () => nora.post('Leave/', { ...computed, Reason: 'Trip', EndDate: '2025-10-07T00:00:00-14:30' }), /EndDate/],
    ['a period end at offset -9959', () => victor.get('leave/subodinatorRequester', { startDate: '2020-01-01', endDate: '2027-12-31T00:00:00-9959' }), /endDate/],
    ['a period start at minute 60 of an offset', () => victor.get('leave/subodinatorRequester', { startDate: '2025-06-16T00:00:00+05:60', endDate: '2025-06-20' }), /startDate/],
    ['an extended-year period end', () => victor.get('leave/subodinatorRequester', { startDate: '2025-06-16', endDate: '-271821-04-20T00:00:00Z' }), /endDate/],
  ];
  for (const [label, send, field] of cases) {
    const r = await send();
    assert.deepEqual([r.status, r.body.StatusCode], [400, 400], label);
    assert.match(r.body.Content, field, label);
  }
  const list = (await nora.get('leave/leaveRequestAsync', { page: '1', size: '100' })).body.Content.Records as { StartDate: string }[];
  assert.ok(!list.some((r) => r.StartDate.startsWith('2025-10-06')), 'no request was stored');
  assert.equal((await nora.get(`Leave/${pending}`)).body.Content.CurrentActivityName, 'PendingLineManager', 'nothing was cancelled');
});

test('the forms the app sends are still read: zones, fractions and a space before the time', async () => {
  const { nora, victor } = service.users;
  assert.equal((await nora.get('monthlysalary', { SalaryMonth: '2025-02-01 00:00:00.000' })).status, 200);
  assert.equal((await nora.get('leave/leaveapplicationitem/', { status: 'AN', leaveStartDateTime: '2025-10-06T08:00:00' })).status, 200);
  const r = await victor.get('leave/subodinatorRequester', { startDate: '2025-06-16T00:00:00.000Z', endDate: '2025-12-31T23:59:59+02:00' });
  assert.equal(r.status, 200);
  // Line breaks, tabs and characters beyond the first plane are text.
  const computed = (await compute(nora, 'Sick Leave', '2025-10-13', '2025-10-13')).body.Content;
  const reason = 'Flu\r\n\tthree days \u{1F912} at the cafe\u0301 \u2764\ufe0f';
  assert.equal((await nora.post('Leave/', { ...computed, Reason: reason })).status, 200);
  assert.equal((await nora.get(`Leave/${computed.ObjectID}`)).body.Content.Reason, reason);
  // The widest zones and an offset without a colon are real.
  for (const endDate of ['2025-06-20T00:00:00+14:00', '2025-06-20T00:00:00-12:00', '2025-06-20T08:00+0530']) {
    assert.equal((await victor.get('leave/subodinatorRequester', { startDate: '2025-06-16', endDate })).status, 200, endDate);
  }
});
