import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef, TopLevelNavigator } from '../navigation/navigateByName';
import { rootBranch } from '../testing/rootBranch';
import { closeOpened, envelope, openSignedIn, pullToRefresh, queriesTo, settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';

afterEach(closeOpened);

const listPath = 'leave/inboxlist';
const listed = (): { LeaveTypeID: string; LeaveType: string }[] => screen.getByTestId('pending-approval-list').props.data;
const badge = () => within(screen.getAllByTestId('todo-badge')[0]).getByText(/\d+/).props.children;

async function answered(): Promise<void> {
  await settle(100);
  await act(async () => undefined);
}

async function openFromInbox(options: Parameters<typeof openSignedIn>[2] = {}) {
  const demo = await openSignedIn('Notifications', undefined, { user: 'victor', ...options });
  await settle(100);
  await fireEvent.press(screen.getByTestId('inbox-band'));
  await answered();
  return demo;
}

const row = (n: number) => ({ ObjectID: `r${n}`, ObjectName: `Person ${n}`, ObjectNumber: `LR-${n}`, TotalDaysTakenDisplay: 1, Links: [{ Rel: 'self', Href: `Leave/r${n}` }] });

describe('pending approval list', () => {
  test('every unfiltered load sets the badge, a filtered first page does not; the filter survives its refocus, an item\'s return does not', async () => {
    const alerts = recordAlerts();
    const { sent, stores } = await openFromInbox();
    const mark = () => act(() => stores.ToDoStore.SetNumberNotificationWithoutStoring(99));
    expect(listed()).toHaveLength(10);
    await mark();
    await fireEvent.press(screen.getByText('Load More'));
    await answered();
    expect([listed().length, badge()]).toEqual([12, '12']);
    await fireEvent.press(screen.getByText('Load More'));
    expect(alerts.shown.map((a) => a.message)).toEqual(['No Data']);
    await alerts.press('OK');

    await mark();
    await fireEvent.press(screen.getByTestId('header-funnel'));
    await answered();
    const types = screen.getByTestId('leave-type-picker').props.items as { label: string; value: string }[];
    const annual = types.find((t) => t.label === 'Annual Leave')!;
    await fireEvent(screen.getByTestId('leave-type-picker'), 'valueChange', annual.value);
    await fireEvent.press(screen.getByText('Filter'));
    await answered();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllApprovalInToDo');
    expect(queriesTo(sent, listPath).at(-1)).toEqual({ page: '1', size: '10', filter: `(LeaveTypeID eq guid'${annual.value}')` });
    expect(listed().length).toBeGreaterThan(0);
    expect(listed().every((r) => r.LeaveType === 'Annual Leave')).toBe(true);
    expect(badge()).toBe('99');
    const afterFilter = queriesTo(sent, listPath).length;

    await fireEvent.press(screen.getAllByTestId('employee-leave-card')[0]);
    await answered();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ApprovalItem');
    await act(() => navigationRef.goBack());
    await answered();
    expect(queriesTo(sent, listPath).slice(afterFilter)).toEqual([{ page: '1', size: '10' }]);
    expect([listed().length, badge()]).toEqual([10, '12']);
  });

  test.each([
    [9, false],
    [10, true],
  ])('%i rows: "Load More" shown %p', async (count, footer) => {
    await openFromInbox({ answers: { [listPath]: envelope({ Records: Array.from({ length: count }, (_, n) => row(n)), Links: [], TotalRecords: count }) } });
    expect(listed()).toHaveLength(count);
    expect(screen.queryByText('Load More') !== null).toBe(footer);
  });

  test('a pull-down after a filter shows the unfiltered first page; closing the list reloads the inbox', async () => {
    const { sent } = await openFromInbox();
    await fireEvent.press(screen.getByTestId('header-funnel'));
    await answered();
    await fireEvent.press(screen.getByText('Filter'));
    await answered();
    await pullToRefresh('pending-approval-list');
    await answered();
    expect(queriesTo(sent, listPath)).toEqual([
      { page: '1', size: '10' },
      { page: '1', size: '10' },
      { page: '1', size: '10' },
    ]);
    const inboxLoads = queriesTo(sent, 'leave/inbox').length;
    await act(() => navigationRef.goBack());
    await answered();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
    // Once by the list's closing call and once by the inbox's own refocus.
    expect(queriesTo(sent, 'leave/inbox').length).toBe(inboxLoads + 2);
  });

  test('signing out with the list open: the closing list sends nothing, and the sign-in screen is left alone', async () => {
    const { sent } = await openFromInbox();
    await act(() => TopLevelNavigator.navigate('More'));
    const before = sent.length;
    await fireEvent.press(screen.getByText('Log Out'));
    await settle(1200);
    expect(rootBranch()).toBe('AppUserLogin');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter User Name'), 'nora');
    await settle(1500);
    expect(screen.getByPlaceholderText('Enter User Name').props.value).toBe('nora');
    expect(sent.slice(before).map((request) => new URL(request.url).pathname.split('/api/api/')[1])).toEqual(['LogOut']);
  });
});
