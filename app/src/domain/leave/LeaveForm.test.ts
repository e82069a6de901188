import { act } from '@testing-library/react-native';
import { LeaveCalls } from '../calls/leaveCalls';
import type { LeaveForm } from './LeaveForm';
import { ApprovalItemVariant, EditingLeaveRequestVariant, NewLeaveRequestVariant } from './leaveFormOptions';
import { AnnualLeaveId, formFor, LeaveToday, requestsTo, startLeaveClock, startLeaveDemo } from '../../testing/leaveFormDemo';
import { setServiceAdapter } from '../../client/serviceClient';
import { fixedAnswer, injectAdapter } from '../../testing/injectAdapter';
import { recordAlerts } from '../../testing/recordAlerts';

let demo: Awaited<ReturnType<typeof startLeaveDemo>>;

beforeEach(async () => {
  startLeaveClock();
  demo = await startLeaveDemo();
});
afterEach(async () => {
  await demo.close();
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const computes = () => requestsTo(demo.sent, 'leave/leaveapplication/').map((r) => r.query);

/** Chooses Annual Leave and lets the compute be answered and taken over. */
async function computed(form: LeaveForm) {
  form.setLeaveType(AnnualLeaveId);
  await demo.answered();
  await wait(700);
}

describe('compute, recompute and reset', () => {
  test('without a leave type a pick shows the pop-up, sends nothing, and both dates are today a second later', async () => {
    const { form } = formFor(NewLeaveRequestVariant);
    form.checkEndDate('2025-03-10');
    form.checkStartDate('2025-03-12');
    expect([form.fromDate, form.toDate]).toEqual(['2025-03-12', '2025-03-12']);
    await wait(500);
    expect(form.loadingPopUp).toBe(true);
    await wait(999);
    expect(form.fromDate).toBe('2025-03-12');
    await wait(1);
    await demo.answered();
    expect(computes()).toEqual([]);
    expect([form.fromDate, form.toDate, form.loadingPopUp]).toEqual([LeaveToday, LeaveToday, false]);
  });

  test('the answer fills the slot at once and the form 700 ms later; the next compute sends its ObjectID', async () => {
    const { form, store } = formFor(NewLeaveRequestVariant);
    form.setLeaveType(AnnualLeaveId);
    form.setReason('Family holiday');
    await demo.answered();
    expect(store.GetLeaveApplication()?.Items).toHaveLength(1);
    await wait(699);
    expect([form.loadingPopUp, form.application]).toEqual([true, undefined]);
    await wait(1);
    expect(form.loadingPopUp).toBe(false);
    const first = String(form.application?.ObjectID);

    form.checkStartDate('2025-03-06');
    await wait(500);
    await demo.answered();
    await wait(700);
    expect(computes()).toEqual([
      { StartDate: LeaveToday, EndDate: LeaveToday, LeaveTypeID: AnnualLeaveId },
      { StartDate: '2025-03-06', EndDate: '2025-03-06', LeaveTypeID: AnnualLeaveId, ObjectID: first },
    ]);
    expect(store.GetLeaveApplication()).toMatchObject({ ObjectID: first, Reason: 'Family holiday', StartDate: '2025-03-06T00:00:00' });
    expect(form.fromDate).toBe('2025-03-06T00:00:00');
  });

  test('only the latest of two computes is taken, whichever answer comes last', async () => {
    const { form, store } = formFor();
    form.leaveTypeId = AnnualLeaveId;
    const releaseFirst = demo.holdNext('leave/leaveapplication/');
    form.checkEndDate('2025-03-05');
    await wait(500);
    form.checkEndDate('2025-03-07');
    await wait(500);
    await demo.answered();
    await wait(700);
    releaseFirst();
    await demo.answered();
    await wait(700);
    expect(computes().map((q) => q.EndDate)).toEqual(['2025-03-07', '2025-03-05']);
    expect(store.GetLeaveApplication()?.Items).toHaveLength(5);
    expect([form.toDate, form.loadingPopUp]).toEqual(['2025-03-07T00:00:00', false]);
  });

  test('a date picked while an earlier answer waits to be taken stays, and its own compute follows', async () => {
    const { form } = formFor(NewLeaveRequestVariant);
    form.setLeaveType(AnnualLeaveId);
    await demo.answered();
    await wait(300);
    form.checkStartDate('2025-03-06');
    await wait(400);
    expect([form.fromDate, form.toDate]).toEqual(['2025-03-06', '2025-03-06']);
    await wait(100);
    await demo.answered();
    await wait(700);
    expect(computes().map((q) => [q.StartDate, q.EndDate])).toEqual([[LeaveToday, LeaveToday], ['2025-03-06', '2025-03-06']]);
    expect([form.fromDate, form.loadingPopUp]).toEqual(['2025-03-06T00:00:00', false]);
  });

  test('a recompute sends the held application with its changed day', async () => {
    const { form, store } = formFor();
    form.checkEndDate('2025-03-05');
    form.leaveTypeId = AnnualLeaveId;
    await wait(500);
    await demo.answered();
    await wait(700);
    store.UpdateLeaveApplicationItems(1, 'ML', '08:00', '12:00', false);
    form.getRecomputeLeaveApplication();
    await demo.answered();
    await wait(700);
    const [recompute] = requestsTo(demo.sent, 'leave/leaveapplicationrecalculate/');
    expect(recompute.method).toBe('PUT');
    expect((recompute.body as { Items: { Status: string }[] }).Items.map((d) => d.Status)).toEqual(['FL', 'ML', 'FL']);
    expect(form.application?.TotalDaysTakenDisplay).toBe(2.5);
  });

  test('"Select Value" on a computed form empties the form and the slot a second later', async () => {
    const { form, store } = formFor(NewLeaveRequestVariant);
    await computed(form);
    form.setReason('Moving house');
    form.setLeaveType(undefined);
    await wait(999);
    expect(store.GetLeaveApplication()).toBeDefined();
    await wait(1);
    expect([form.leaveTypeId, form.reason, form.application, store.GetLeaveApplication(), form.dayItems]).toEqual([undefined, '', undefined, undefined, []]);
  });

  test('a compute answered only after "Select Value" has emptied the form is dropped', async () => {
    const { form, store } = formFor(NewLeaveRequestVariant);
    const release = demo.holdNext('leave/leaveapplication/');
    form.setLeaveType(AnnualLeaveId);
    form.setLeaveType(undefined);
    await wait(1000);
    release();
    await demo.answered();
    await wait(700);
    expect(computes()).toHaveLength(1);
    expect([form.application, store.GetLeaveApplication(), form.loadingPopUp]).toEqual([undefined, undefined, false]);
  });

  test('an answer without Content empties the slot and closes the pop-up; the form keeps what it shows', async () => {
    const { form, store } = formFor();
    await computed(form);
    const shown = form.application;
    setServiceAdapter(injectAdapter(fixedAnswer(200, { StatusCode: 200 })).adapter);
    form.getRecomputeLeaveApplication();
    await demo.answered();
    expect(store.GetLeaveApplication()).toBeUndefined();
    await wait(700);
    expect([form.loadingPopUp, form.application, form.leaveTypeId]).toEqual([false, shown, AnnualLeaveId]);
  });

  test.each([
    ['an application held: the form shows its range again', true, '2025-12-29'],
    ['none held: the form shows the dates it had before the pick', false, LeaveToday],
  ])('a refused pick, %s, which is what Submit sends', async (_case, held, shownDay) => {
    const { form, store } = formFor(NewLeaveRequestVariant);
    const pick = async (change: () => void) => {
      change();
      await wait(500);
      await demo.answered();
      await wait(700);
    };
    if (held) {
      await computed(form);
      await pick(() => form.checkStartDate('2025-12-29'));
    } else {
      setServiceAdapter(injectAdapter(fixedAnswer(400, { StatusCode: 400, Content: 'Refused' })).adapter);
      await pick(() => form.setLeaveType(AnnualLeaveId));
    }
    // Into the next year: the service refuses it.
    await pick(() => form.checkEndDate('2026-01-05'));
    const days = (from: unknown, to: unknown) => [String(from).slice(0, 10), String(to).slice(0, 10)];
    expect(days(form.fromDate, form.toDate)).toEqual([shownDay, shownDay]);
    const application = store.GetLeaveApplication();
    if (held) expect(days(application?.StartDate, application?.EndDate)).toEqual([shownDay, shownDay]);
    else expect(application).toBeUndefined();
  });

  test('a compute answered after the screen has gone leaves the slot to the screen that holds it', async () => {
    const { form, store } = formFor();
    form.setLeaveType(AnnualLeaveId);
    form.dispose();
    store.SetLeaveApplication({ ObjectID: 'someone else' });
    await demo.answered();
    await wait(700);
    expect(store.GetLeaveApplication()).toEqual({ ObjectID: 'someone else' });
  });

  test('the initiator variant refuses without an employee and sends EmploymentID with one', async () => {
    let employee: string | undefined;
    const { form } = formFor({ computeExtras: () => (employee ? { EmploymentID: employee } : undefined) });
    form.setLeaveType(AnnualLeaveId);
    await wait(1000);
    expect([computes(), form.leaveTypeId]).toEqual([[], undefined]);
    employee = 'E-1';
    form.setLeaveType(AnnualLeaveId);
    await demo.answered();
    expect(computes()).toEqual([expect.objectContaining({ EmploymentID: 'E-1' })]);
  });
});

describe('submit', () => {
  test.each([
    ['no reason', async (form: LeaveForm) => computed(form)],
    ['no leave type', async (form: LeaveForm) => form.setReason('Family holiday')],
    ['nothing computed', async (form: LeaveForm) => {
      form.leaveTypeId = AnnualLeaveId;
      form.setReason('Family holiday');
    }],
  ])('with %s sends nothing and turns red until the reason is typed in', async (_case, prepare) => {
    const { form } = formFor();
    await prepare(form);
    form.submit();
    await demo.answered();
    expect([requestsTo(demo.sent, 'Leave/'), form.fieldsInvalid, form.loading]).toEqual([[], true, false]);
    form.setReason('x');
    expect(form.fieldsInvalid).toBe(false);
  });

  test('after "Confirm Submit" posts the held application once, vibrates and shows the message', async () => {
    const alerts = recordAlerts();
    const { form, vibrate } = formFor(NewLeaveRequestVariant);
    await computed(form);
    form.setReason('Family holiday');
    form.onClickSubmit();
    form.onClickSubmit();
    expect(alerts.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Confirm Submit', 'Please make sure you have checked status or time before submit.\nAre you sure you want to submit?', ['Submit', 'Cancel']],
    ]);
    await alerts.press('Submit');
    form.submit();
    await demo.answered();
    form.submit();
    await demo.answered();
    const posts = requestsTo(demo.sent, 'Leave/');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ LeaveTypeID: AnnualLeaveId, Reason: 'Family holiday', Items: [expect.objectContaining({ Status: 'FL' })] });
    expect(vibrate).toHaveBeenCalledWith(500);
    expect([form.successVisible, form.successText]).toEqual([true, expect.stringMatching(/^Leave request LR-\d+ has been sent to Victor .+ for approval\.$/)]);
  });
});

/** Nora's one request that was sent back to her with a query. */
async function queriedLink() {
  const groups = await LeaveCalls.applicationsByState();
  const query = (groups as { title: string; data: { ObjectID: string }[] }[]).find((g) => g.title === 'QueryToRequester');
  return { Rel: 'self', Href: `Leave/${query?.data[0].ObjectID}` };
}

describe('the edit and approval variants', () => {
  test('a compute on a loaded query keeps its comments and sends its ObjectID', async () => {
    const { form, store } = formFor(EditingLeaveRequestVariant);
    const link = await queriedLink();
    form.getLeaveApplication(link);
    await demo.answered();
    const memos = store.GetLeaveApplication()?.Memos;
    expect(memos).toEqual(expect.arrayContaining([expect.objectContaining({ CreatedByDisplay: expect.stringContaining('(Line Manager)') })]));
    form.checkEndDate(form.toDate.slice(0, 10));
    await wait(500);
    await demo.answered();
    await wait(700);
    expect(computes()[0].ObjectID).toBe(link.Href.slice('Leave/'.length));
    expect(store.GetLeaveApplication()?.Memos).toEqual(memos);
  });

  test.each([
    ['"Submit" on the own edit screen posts the held application', EditingLeaveRequestVariant, 'Submit', 'POST Leave/'],
    ['"submit" on the own edit screen is a PUT to its address', EditingLeaveRequestVariant, 'submit', 'PUT workflow/submit comment='],
    ['"Submit" on the approval side is a PUT with the comment', ApprovalItemVariant, 'Submit', 'PUT workflow/Submit comment=Fine by me'],
  ])('%s', async (_case, variant, command, expected) => {
    const { form } = formFor(variant);
    const link = await queriedLink();
    form.getLeaveApplication(link);
    await demo.answered();
    const sentBefore = demo.sent.length;
    form.onClickWorkflowEventButton(`${link.Href}/workflow/${command}`, command, variant === ApprovalItemVariant ? 'Fine by me' : undefined);
    await demo.answered();
    const [request] = demo.sent.slice(sentBefore).map((r) => {
      const url = new URL(r.url);
      return url.pathname.endsWith('/Leave/') ? `${r.method} Leave/` : `${r.method} workflow/${url.pathname.split('/').pop()} comment=${url.searchParams.get('comment')}`;
    });
    expect(request).toBe(expected);
  });
});
