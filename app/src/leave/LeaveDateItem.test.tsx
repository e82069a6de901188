import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createStores } from '../state/stores';
import { closeOpened, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';
import { Black, Red } from '../ui/palette';
import { pickerShows } from '../testing/pickers';
import { LeaveToday, headerButton, startLeaveClock } from '../testing/leaveFormDemo';

beforeEach(startLeaveClock);
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

// A public holiday of 2020, as the service lists it in an application's days.
const holiday = {
  ObjectID: 'd1', LeaveStartDateTime: '2020-03-05T08:00:00', LeaveEndDateTime: '2020-03-05T17:00:00',
  StartTimeText: '', EndTimeText: '', Status: 'PH', IsFullDay: false, PayInMonth: '2020-03-01T00:00:00', PayInMonthVisible: false,
};

async function openDay(stores = createStores()) {
  const recompute = jest.fn();
  const demo = await openSignedIn('LeaveDateItem', { item: holiday, index: 0, getRecomputeLeaveApplication: recompute }, { today: LeaveToday, stores });
  return { ...demo, recompute };
}

const value = (label: string) => screen.getByTestId(`value ${label}`);
const colour = (label: string) => StyleSheet.flatten(value(label).props.style).color;

describe('LeaveDateItem', () => {
  test('a holiday opens red with its own date; choosing FL asks 500 ms later and turns black 500 ms after the answer', async () => {
    const demo = await openDay();
    expect([value('Leave Date:').props.children, value('Leave Day:').props.children, colour('Leave Date:')]).toEqual(['05-Mar-2020', 'Thursday', Red]);
    expect(screen.queryByText('Deduct In Month:')).toBeNull();
    await fireEvent(screen.getByTestId('day-type-picker'), 'onValueChange', 'FL', 0);
    await settle(499);
    expect(queriesTo(demo.sent, 'leave/leaveapplicationitem/')).toEqual([]);
    await settle(1);
    expect(queriesTo(demo.sent, 'leave/leaveapplicationitem/')).toEqual([
      { status: 'FL', leaveStartDateTime: holiday.LeaveStartDateTime, leaveEndDateTime: holiday.LeaveEndDateTime },
    ]);
    await settle(400);
    expect(colour('From Time:')).toBe(Red);
    await settle(200);
    expect([colour('From Time:'), value('From Time:').props.children, value('To Time:').props.children]).toEqual([Black, '08:00', '17:00']);
  });

  test('"Done" writes the day as shown into the held application, recomputes once and goes back', async () => {
    const stores = createStores();
    stores.LeaveRequestStore.SetLeaveApplication({ ObjectID: 'a', Items: [holiday, { ...holiday, ObjectID: 'd2' }] });
    const { recompute } = await openDay(stores);
    await fireEvent(screen.getByTestId('day-type-picker'), 'onValueChange', 'ML', 2);
    await settle(600);
    const done = headerButton('day-done');
    await fireEvent.press(done);
    await fireEvent.press(done);
    await settle(100);
    expect(recompute).toHaveBeenCalledTimes(1);
    const [first, second] = stores.LeaveRequestStore.GetLeaveApplication()?.Items as Record<string, unknown>[];
    // The day compute was still running: the chosen code goes with the old times.
    expect([first.Status, first.StartTimeText, first.IsFullDay, second.Status]).toEqual(['ML', '', false, 'PH']);
    expect(screen.queryByTestId('leave-date-item')).toBeNull();
  });

  test.each([
    ['an unknown code', 'ZZ'],
    ['an empty code', ''],
    ['no code', undefined],
  ])('%s shows "Select status"; "Done" without a choice leaves the day as it was and recomputes', async (_case, Status) => {
    const day = { ...holiday, Status, StartTimeText: '08:00' };
    const stores = createStores();
    stores.LeaveRequestStore.SetLeaveApplication({ ObjectID: 'a', Items: [day] });
    const recompute = jest.fn();
    await openSignedIn('LeaveDateItem', { item: day, index: 0, getRecomputeLeaveApplication: recompute }, { today: LeaveToday, stores });
    expect(pickerShows('day-type-picker')).toBe('Select status');
    await fireEvent.press(headerButton('day-done'));
    await settle(100);
    expect(recompute).toHaveBeenCalledTimes(1);
    expect(stores.LeaveRequestStore.GetLeaveApplication()?.Items).toEqual([day]);
  });
});
