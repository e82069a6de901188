import { act, fireEvent, screen } from '@testing-library/react-native';
import { startLeaveClock } from '../testing/leaveFormDemo';
import { navigationRef } from '../navigation/navigateByName';
import { closeOpened, demoAnswer, failure, headerBars, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';
import { pickerChoices } from '../testing/pickers';
import { recordAlerts } from '../testing/recordAlerts';

beforeEach(startLeaveClock);
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

const profilePath = 'leave/leaveInitiatorProfile';
const empty = { employeeCode: '', department: '', branch: '', location: '', position: '' };
// The rows the list holds (a virtualised list draws only those near the screen).
const codes = () => (screen.getByTestId('employee-results').props.data as { ObjectNumber: string }[]).map((row) => row.ObjectNumber);
const choices = (picker: string) => pickerChoices(picker);

async function openSearch(options: Parameters<typeof openSignedIn>[2] = {}) {
  const operations = { onClickSelectFilter: jest.fn(), resetValue: jest.fn() };
  // Opened over the list, as the new request's funnel opens it.
  const demo = await openSignedIn('LeaveRequestInitiator', undefined, { user: 'helena', ...options });
  await act(() => navigationRef.navigate('LeaveNewInitiatorAdvancedFilter', operations));
  await settle(100);
  return { ...demo, ...operations };
}

describe('LeaveNewInitiatorAdvancedFilter', () => {
  test('opens with an empty search whose results show 500 ms after the answer; each picker searches at once, the code only when submitted', async () => {
    const { sent } = await openSearch();
    expect(headerBars().map((bar) => bar.title)).toContain('Advanced Search');
    expect(queriesTo(sent, profilePath)).toEqual([empty]);
    expect(codes()).toEqual([]);
    await settle(450);
    expect(codes()).toHaveLength(40);

    expect(choices('department-picker')[0].label).toBe('Select Value');
    const operations = choices('department-picker').find((c) => c.label === 'Operations')!;
    await fireEvent(screen.getByTestId('department-picker'), 'valueChange', operations.value);
    await settle(10);
    expect(queriesTo(sent, profilePath).at(-1)).toEqual({ ...empty, department: operations.value });
    await settle(600);
    const inOperations = codes();
    expect(inOperations.length).toBeGreaterThan(0);
    expect(inOperations.length).toBeLessThan(40);

    await fireEvent.changeText(screen.getByTestId('advanced-code'), 'E0005');
    await settle(600);
    expect(queriesTo(sent, profilePath)).toHaveLength(2);
    await fireEvent(screen.getByTestId('advanced-code'), 'submitEditing');
    await settle(10);
    expect(queriesTo(sent, profilePath).at(-1)).toEqual({ ...empty, employeeCode: 'E0005', department: operations.value });
    await settle(600);
    expect(codes()).toEqual(['E0005']);

    await fireEvent(screen.getByTestId('department-picker'), 'valueChange', '');
    await settle(10);
    expect(queriesTo(sent, profilePath).at(-1)).toEqual({ ...empty, employeeCode: 'E0005' });
    await fireEvent.changeText(screen.getByTestId('advanced-code'), 'nobody');
    await fireEvent(screen.getByTestId('advanced-code'), 'submitEditing');
    await settle(600);
    expect(codes()).toEqual([]);
    expect(screen.queryByTestId('loading-popup')).toBeNull();
  });

  test('a slow empty search that comes after a code search\'s answer leaves that result', async () => {
    await openSearch({ answers: { [profilePath]: [{ ...demoAnswer, delayMs: 2000 }, demoAnswer] } });
    await fireEvent.changeText(screen.getByTestId('advanced-code'), 'E0005');
    await fireEvent(screen.getByTestId('advanced-code'), 'submitEditing');
    await settle(600);
    expect(codes()).toEqual(['E0005']);
    await settle(2000);
    expect(codes()).toEqual(['E0005']);
  });

  test('"Select" asks the form\'s reset, hands the employee over and goes back', async () => {
    const { onClickSelectFilter, resetValue } = await openSearch();
    await settle(600);
    await fireEvent.press(screen.getByLabelText('Select Tomas Reyes'));
    expect(resetValue).toHaveBeenCalledTimes(1);
    expect(onClickSelectFilter).toHaveBeenCalledWith(expect.objectContaining({ ObjectNumber: 'E0005', ObjectName: 'Tomas Reyes' }));
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveRequestInitiator');
  });

  test('lists that cannot be loaded leave "Select Value" only; a failed search ends its wait with no results', async () => {
    const alerts = recordAlerts();
    const { sent } = await openSearch({
      answers: { 'leave/leaveInitiatorGetAllAdvancedSearch/': failure('Lists are down.'), [profilePath]: failure('Search is down.') },
    });
    await settle(600);
    expect(choices('branch-picker').map((c) => c.label)).toEqual(['Select Value']);
    expect(codes()).toEqual([]);
    expect(screen.queryByTestId('loading-popup')).toBeNull();
    expect(alerts.shown.map((a) => a.message).sort()).toEqual(['Lists are down.', 'Search is down.']);
    expect(queriesTo(sent, profilePath)).toEqual([empty]);
  });
});
