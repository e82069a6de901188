import { fireEvent, screen } from '@testing-library/react-native';
import { leaveTypeId } from '../../../service/src/seed/leave';
import { AnnualLeaveId, LeaveToday, openTab, startLeaveClock } from '../testing/leaveFormDemo';
import { navigationRef } from '../navigation/navigateByName';
import { closeOpened, demoAnswer, openSignedIn, queriesTo, settle, type OpenOptions } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';

beforeEach(startLeaveClock);
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

const SickLeaveId = leaveTypeId('SL');
const profilePath = 'leave/leaveInitiatorProfile';
const computePath = 'leave/leaveapplication/';
const noCriteria = { department: '', branch: '', location: '', position: '' };

/** Helena's list, then its "+": the new request lies on top of the list it returns to. */
async function openNewRequest(options: OpenOptions = {}) {
  const demo = await openSignedIn('LeaveRequestInitiator', undefined, { user: 'helena', today: LeaveToday, ...options });
  await settle(100);
  await fireEvent.press(screen.getByTestId('new-initiator-request'));
  await settle(100);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('employee-search-panel')).toBeNull();
  await settle(1000);
  return demo;
}

const panel = (label: string) => screen.getByTestId(`requester ${label}`).props.children;
const chooseType = (id: string) => fireEvent(screen.getByTestId('leave-type-picker'), 'onValueChange', id, 1);
const popUpOpen = () => screen.queryByTestId('loading-popup') !== null;

async function searchCode(code: string | undefined) {
  if (code !== undefined) await fireEvent.changeText(screen.getByTestId('employee-code'), code);
  await fireEvent(screen.getByTestId('employee-code'), 'submitEditing');
  await settle(10);
}

describe('NewLeaveRequestInitiator', () => {
  test.each([
    ['never typed in: no employeeCode at all', undefined, noCriteria],
    ['typed in and emptied: an empty employeeCode', '', { employeeCode: '', ...noCriteria }],
  ])('the code search, %s; the first employee found is chosen 700 ms after the answer', async (_case, code, query) => {
    const { sent } = await openNewRequest();
    if (code !== undefined) await fireEvent.changeText(screen.getByTestId('employee-code'), 'E00');
    await searchCode(code);
    expect(queriesTo(sent, profilePath)).toEqual([query]);
    expect(popUpOpen()).toBe(true);
    await settle(600);
    expect(panel('Name')).toBe('');
    await settle(200);
    expect([panel('Name'), panel('Position')]).toEqual(['Irene Castell', 'Managing Director']);
    expect(popUpOpen()).toBe(false);
  });

  test('a slow answer to a code search chooses nobody once a later code or the advanced search has chosen', async () => {
    const slow = { ...demoAnswer, delayMs: 2000 };
    await openNewRequest({ answers: { [profilePath]: [slow, demoAnswer, slow, demoAnswer] } });
    await searchCode('E0005');
    await searchCode('E0007');
    await settle(1000);
    const later = panel('Name');
    expect(['', 'Tomas Reyes']).not.toContain(later);
    await settle(2000);
    expect([panel('Name'), popUpOpen()]).toEqual([later, false]);

    await searchCode('E0005');
    await fireEvent.press(screen.getByTestId('advanced-search'));
    await settle(600);
    await fireEvent.press(screen.getByLabelText('Select Priya Raman'));
    await settle(3000);
    expect(panel('Name')).toBe('Priya Raman');
  });

  test('nothing is computed without an employee; every compute then carries EmploymentID; a new search empties a computed form', async () => {
    const { sent, stores } = await openNewRequest();
    await chooseType(AnnualLeaveId);
    expect(popUpOpen()).toBe(true);
    await settle(1000);
    expect(queriesTo(sent, computePath)).toEqual([]);
    expect(screen.getByTestId('leave-type-picker').props.selectedIndex).toBe(0);

    await searchCode('E0005');
    await settle(1000);
    expect(panel('Name')).toBe('Tomas Reyes');
    await chooseType(AnnualLeaveId);
    await settle(800);
    const tomas = stores.LeaveRequestStore.GetLeaveApplication();
    expect(tomas?.ObjectName).toBe('Tomas Reyes');
    await chooseType(SickLeaveId);
    await settle(800);
    const employment = String(tomas?.EmploymentID);
    expect(queriesTo(sent, computePath)).toEqual([
      { StartDate: LeaveToday, EndDate: LeaveToday, LeaveTypeID: AnnualLeaveId, EmploymentID: employment },
      { StartDate: LeaveToday, EndDate: LeaveToday, LeaveTypeID: SickLeaveId, EmploymentID: employment, ObjectID: String(tomas?.ObjectID) },
    ]);
    await fireEvent.changeText(screen.getByTestId('reason'), 'Clinic');
    await openTab('Date');
    expect(screen.getAllByTestId('leave-day-row')).toHaveLength(1);

    await searchCode('E0007');
    expect(panel('Name')).toBe('');
    await settle(1000);
    expect(panel('Name')).not.toBe('');
    expect(screen.queryAllByTestId('leave-day-row')).toHaveLength(0);
    expect(stores.LeaveRequestStore.GetLeaveApplication()).toBeUndefined();
    await openTab('Information');
    expect([screen.getByTestId('leave-type-picker').props.selectedIndex, screen.getByTestId('reason').props.value]).toEqual([0, '']);
    expect(screen.getByTestId('employee-code').props.value).toBe('E0007');
  });

  test('Submit asks nothing: an empty reason is refused in red; a reason sends it; "Go Back!" shows the list reloaded with it', async () => {
    const alerts = recordAlerts();
    const { sent } = await openNewRequest();
    await searchCode('E0005');
    await settle(1000);
    await chooseType(AnnualLeaveId);
    await settle(800);
    const posts = () => sent.filter((r) => r.method === 'POST' && r.url.endsWith('/Leave/'));
    await fireEvent.press(screen.getByTestId('submit-button'));
    await settle(100);
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('reason').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: 'red' })]));

    await fireEvent.changeText(screen.getByTestId('reason'), 'Clinic');
    await fireEvent.press(screen.getByTestId('submit-button'));
    await settle(100);
    expect(alerts.shown).toEqual([]);
    expect(posts()).toHaveLength(1);
    const message = await screen.findByText(/^Leave request LR-\d+ has been sent to Victor Lindqvist for approval\.$/);
    const number = /LR-\d+/.exec(String(message.props.children))?.[0];
    const listLoads = queriesTo(sent, 'leave/leaveRequestInitiator').filter((q) => q.size === '10').length;
    await fireEvent.press(screen.getByText('Go Back!'));
    await settle(200);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveRequestInitiator');
    expect(queriesTo(sent, 'leave/leaveRequestInitiator').filter((q) => q.size === '10')).toHaveLength(listLoads + 1);
    const rows = screen.getByTestId('initiator-list').props.data as { ObjectNumber: string }[];
    expect(rows.map((row) => row.ObjectNumber)).toContain(number);
  });

  test('"Select" in the advanced search fills the panel and empties the form; the next compute is for that employee', async () => {
    const { sent, stores } = await openNewRequest();
    await searchCode('E0005');
    await settle(1000);
    await chooseType(AnnualLeaveId);
    await settle(800);
    await fireEvent.press(screen.getByTestId('advanced-search'));
    await settle(600);
    await fireEvent.press(screen.getByLabelText('Select Priya Raman'));
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewLeaveRequestInitiator');
    expect(panel('Name')).toBe('Priya Raman');
    // The box shows whom the form is for, not the code typed before.
    expect(screen.getByTestId('employee-code').props.value).toBe('E0006');
    await settle(1000);
    expect(stores.LeaveRequestStore.GetLeaveApplication()).toBeUndefined();
    expect(screen.getByTestId('leave-type-picker').props.selectedIndex).toBe(0);

    await chooseType(AnnualLeaveId);
    await settle(800);
    // The service computes for the employee it is asked for: the answer names her.
    const held = stores.LeaveRequestStore.GetLeaveApplication();
    expect(held?.ObjectName).toBe('Priya Raman');
    expect(queriesTo(sent, computePath).at(-1)).toEqual({ StartDate: LeaveToday, EndDate: LeaveToday, LeaveTypeID: AnnualLeaveId, EmploymentID: String(held?.EmploymentID) });
  });
});
