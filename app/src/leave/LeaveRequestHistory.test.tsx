import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigateByName';
import { closeOpened, envelope, headerBars, openSignedIn, pullToRefresh, queriesTo, settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';
import { pickerChoices } from '../testing/pickers';

afterEach(closeOpened);

const historyPath = 'leave/leaveRequestAsync';
const open = (state: string, description: string, options = {}) => openSignedIn('LeaveRequestHistory', { title: state, description }, options);

/** The rows the list holds (a virtualised list draws only those near the screen). */
const listed = (): { ObjectNumber: string; LeaveType: string }[] => screen.getByTestId('leave-history-list').props.data;

async function answered(): Promise<void> {
  await settle(50);
  await screen.findByTestId('leave-history-list');
  await act(async () => undefined);
}

describe('LeaveRequestHistory', () => {
  test('a state with fewer than ten applications: its first request, its title, every card and no footer', async () => {
    const demo = await open('Rejected', 'Rejected Leave');
    await answered();
    expect(queriesTo(demo.sent, historyPath)).toEqual([{ page: '1', size: '10', StateName: 'Rejected' }]);
    expect(headerBars().map((bar) => bar.title)).toContain('Rejected Leave');
    expect(listed()).toHaveLength(3);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  test('25 applications page by the service\'s next links: 10, 20, 25, then "No Data"', async () => {
    const alerts = recordAlerts();
    const demo = await open('Approved', 'Approved');
    await answered();
    const counts = [listed().length];
    for (let press = 0; press < 2; press++) {
      await fireEvent.press(screen.getByText('Load More'));
      await settle(50);
      counts.push(listed().length);
    }
    expect(counts).toEqual([10, 20, 25]);
    expect(new Set(listed().map((row) => row.ObjectNumber)).size).toBe(25);
    // The next link is followed with the app's own page, size and state added after the link's.
    const sent = demo.sent.map((r) => new URL(r.url)).filter((url) => url.pathname.endsWith(historyPath));
    expect(sent[1].searchParams.getAll('page')).toEqual(['2', '1']);
    expect(sent[1].searchParams.getAll('StateName')).toEqual(['Approved', 'Approved']);

    await fireEvent.press(screen.getByText('Load More'));
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['Message', 'No Data']]);
    await alerts.press('OK');
    expect(sent).toHaveLength(3);
    expect(listed()).toHaveLength(25);
  });

  test('filtered by a leave type, then a pull-down shows the whole state again', async () => {
    const demo = await open('Approved', 'Approved');
    await answered();
    await fireEvent.press(screen.getByTestId('header-funnel'));
    await settle(100);
    expect(await screen.findAllByText('Select Date')).toHaveLength(2);
    const types = pickerChoices('leave-type-picker');
    expect(types.map((t) => t.label)).toEqual(['Select Value', 'Annual Leave', 'Sick Leave', 'Special Leave', 'Unpaid Leave']);
    const sick = types.find((t) => t.label === 'Sick Leave')!;
    await fireEvent(screen.getByTestId('leave-type-picker'), 'valueChange', sick.value);
    await fireEvent.press(screen.getByText('Filter'));
    await answered();

    const queries = queriesTo(demo.sent, historyPath);
    expect(queries[1]).toEqual({ page: '1', size: '10', StateName: 'Approved', filter: `(LeaveTypeID eq guid'${sick.value}')` });
    expect(listed().length).toBeGreaterThan(0);
    expect(listed().every((row) => row.LeaveType === 'Sick Leave')).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveRequestHistory');

    await pullToRefresh('leave-history-list');
    await answered();
    expect(queriesTo(demo.sent, historyPath)[2]).toEqual({ page: '1', size: '10', StateName: 'Approved' });
    expect(listed()).toHaveLength(10);
    expect(screen.getByText('Load More')).toBeTruthy();
  });

  test('a card opens the edit screen with its first link; coming back does not reload', async () => {
    const demo = await open('QueryToRequester', 'Query');
    await answered();
    const [first] = screen.getByTestId('leave-history-list').props.data;
    await fireEvent.press(screen.getByText(`${first.ObjectNumber}: ${first.LeaveType}`));
    await settle(100);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EditingLeaveRequest', params: { item: { Rel: 'self', Href: first.Links[0].Href } } });
    await act(() => navigationRef.goBack());
    await settle(100);
    expect(queriesTo(demo.sent, historyPath)).toHaveLength(1);
  });

  test('"There is no record" for an empty state; an answer without a page ends the wait and keeps the rows', async () => {
    await open('Approved', 'Approved', { answers: { [historyPath]: [envelope({ Records: [], Links: [] }), envelope(null)] } });
    expect(await screen.findByText('There is no record')).toBeTruthy();
    await pullToRefresh('leave-history-list');
    await settle(50);
    expect(screen.getByText('There is no record')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
