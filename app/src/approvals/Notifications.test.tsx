import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef, TopLevelNavigator } from '../navigation/navigateByName';
import { NotificationNumberBadge, readSetting } from '../client/storedSettings';
import { closeOpened, envelope, failure, openSignedIn, pullToRefresh, queriesTo, settle } from '../testing/openSignedIn';
import { dayUnit } from '../ui/leave/EmployeeLeaveCard';

afterEach(closeOpened);

const row = (over: Record<string, unknown>) => ({
  ObjectID: String(over.ObjectNumber),
  ObjectName: 'Tomas Weber',
  ImagePhoto: '',
  LeaveType: 'Annual Leave',
  StartDate: '2026-03-05T00:00:00',
  EndDate: '2026-03-06T00:00:00',
  TotalDaysTakenDisplay: 2,
  CurrentActivityName: 'PendingLineManager',
  CurrentActivityDisplay: 'Pending Line Manager: Victor',
  CreatedByDisplay: 'Created by Tomas Weber on 01-Mar-2026',
  Links: [{ Rel: 'self', Href: `Leave/${String(over.ObjectNumber)}` }],
  ...over,
});

const inboxRequests = (sent: { url: string }[]) => queriesTo(sent, 'leave/inbox').length;

describe('To-Do inbox', () => {
  test("victor's inbox sets the badge from the total, which exceeds the rows shown", async () => {
    await openSignedIn('Notifications', undefined, { user: 'victor' });
    expect(await screen.findByText('Approval Leave (12)')).toBeTruthy();
    expect(screen.getAllByTestId('employee-leave-card')).toHaveLength(5);
    expect(within(screen.getAllByTestId('todo-badge')[0]).getByText('12')).toBeTruthy();
    expect(await readSetting(NotificationNumberBadge)).toBe('12');
  });

  test('an empty inbox shows no band, hides the badge and stores 0', async () => {
    await openSignedIn('Notifications', undefined, { answers: { 'leave/inbox': envelope({ TotalRecords: 0, Records: [] }) } });
    expect(await screen.findByText('There is no record')).toBeTruthy();
    expect(screen.queryByTestId('inbox-band')).toBeNull();
    expect(screen.queryByTestId('todo-badge')).toBeNull();
    expect(await readSetting(NotificationNumberBadge)).toBe('0');
  });

  test('a card shows its lines, the default photo without one, and opens the item by its first link', async () => {
    await openSignedIn('Notifications', undefined, {
      answers: { 'leave/inbox': envelope({ TotalRecords: 3, Records: [row({ ObjectNumber: 'LR-00007' })] }) },
    });
    const card = await screen.findByTestId('employee-leave-card');
    for (const text of ['Tomas Weber', 'LR-00007: Annual Leave', ' From: 05-Mar-2026, To: 06-Mar-2026', ' Pending Line Manager: Victor', 'Created by Tomas Weber on 01-Mar-2026', '2', 'Days']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    expect(within(card).getByTestId('default-photo')).toBeTruthy();
    await fireEvent.press(card);
    await settle(50);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ApprovalItem');
    expect(route?.params).toEqual({ item: { Rel: 'self', Href: 'Leave/LR-00007' } });
  });

  test.each([
    [0.5, 'Day'],
    [1, 'Day'],
    ['1', 'Day'],
    [1.5, 'Days'],
    [2, 'Days'],
  ])('%p days read "%s"', (days, unit) => {
    expect(dayUnit(days)).toBe(unit);
  });

  test('the first focus only follows the load on creation; later focuses reload', async () => {
    const { sent } = await openSignedIn('MySelf', undefined, { user: 'victor' });
    await settle(50);
    expect(inboxRequests(sent)).toBe(1);
    await act(() => TopLevelNavigator.navigate('Notifications'));
    await settle(50);
    expect(inboxRequests(sent)).toBe(1);
    await act(() => TopLevelNavigator.navigate('MySelf'));
    await act(() => TopLevelNavigator.navigate('Notifications'));
    await settle(50);
    expect(inboxRequests(sent)).toBe(2);
  });

  test('a failed first load keeps the loading indicator until a pull-down succeeds', async () => {
    await openSignedIn('Notifications', undefined, {
      answers: { 'leave/inbox': [failure(), envelope({ TotalRecords: 4, Records: [row({ ObjectNumber: 'LR-00001' })] })] },
    });
    await settle(300);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await pullToRefresh('inbox-page');
    expect(await screen.findByText('Approval Leave (4)')).toBeTruthy();
  });
});
