import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { closeOpened, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';
import { AnnualLeaveId, LeaveToday, openTab, startLeaveClock } from '../testing/leaveFormDemo';

beforeEach(startLeaveClock);
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

async function openNewRequest() {
  const demo = await openSignedIn('NewLeaveRequest', {}, { today: LeaveToday });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await settle(1000);
  return demo;
}

describe('NewLeaveRequest', () => {
  test('opens empty after a second: no type, today in both dates, "Start", an empty Date tab', async () => {
    await openNewRequest();
    expect(screen.getByTestId('leave-type-picker').props.selectedIndex).toBe(0);
    expect(screen.getAllByText('03-Mar-2025')).toHaveLength(2);
    expect(screen.getByTestId('value Status:').props.children).toBe('Start');
    await openTab('Date');
    expect(screen.getByTestId('leave-day-list')).toBeTruthy();
    expect(screen.queryAllByTestId('leave-day-row')).toHaveLength(0);
  });

  test('choosing a leave type computes one day; Cancel in the confirmation sends nothing; a refused submit turns red', async () => {
    const alerts = recordAlerts();
    const demo = await openNewRequest();
    await fireEvent(screen.getByTestId('leave-type-picker'), 'onValueChange', AnnualLeaveId, 1);
    expect(screen.getByTestId('loading-popup').props.visible ?? true).toBeTruthy();
    await settle(800);
    expect(queriesTo(demo.sent, 'leave/leaveapplication/')).toEqual([{ StartDate: LeaveToday, EndDate: LeaveToday, LeaveTypeID: AnnualLeaveId }]);
    await openTab('Date');
    expect(screen.getAllByTestId('leave-day-row')).toHaveLength(1);
    await openTab('Information');
    await fireEvent.press(screen.getByTestId('submit-button'));
    await alerts.press('Cancel');
    await fireEvent.press(screen.getByTestId('submit-button'));
    await alerts.press('Submit');
    await settle(100);
    expect(demo.sent.filter((r) => r.method === 'POST' && r.url.endsWith('/Leave/'))).toHaveLength(0);
    expect(screen.getByTestId('reason').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: 'red' })]));
  });

  test('the reason shows its count and limit and takes no more than 500 characters', async () => {
    await openNewRequest();
    expect(screen.getByText('0/500')).toBeTruthy();
    const reason = screen.getByTestId('reason');
    await fireEvent.changeText(reason, 'r'.repeat(500));
    await fireEvent.changeText(reason, 'r'.repeat(501));
    expect([screen.getByTestId('reason').props.value.length, screen.getByText('500/500')]).toEqual([500, expect.anything()]);
  });

  test('a refused submit with no leave type chosen marks the picker\'s placeholder and arrow red', async () => {
    const alerts = recordAlerts();
    await openNewRequest();
    await fireEvent.press(screen.getByTestId('submit-button'));
    await alerts.press('Submit');
    await settle(100);
    await screen.findByTestId('leave-type-picker-arrow');
    const picker = screen.getByTestId('leave-type-picker');
    expect([picker.props.selectedIndex, StyleSheet.flatten(picker.props.style).color, screen.getByTestId('leave-type-picker-arrow').props.color]).toEqual([0, 'red', 'red']);
  });
});
