import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigateByName';
import { holdAnswers } from '../testing/injectAdapter';
import { closeOpened, envelope, headerBars, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';

afterEach(closeOpened);

const historyPath = 'leave/leaveHistoryAsync';
/**
 * Reads the rows handed to the list through its data prop, so the count does not depend on how
 * many cards are rendered.
 */
const listed = (): unknown[] => screen.getByTestId('team-leave-list').props.data;
const capLine = 'Only the top 100 matching results are retrieved.';

/**
 * Lets 100 ms pass, then runs an empty async act so that updates still queued behind promises are
 * flushed as well.
 */
async function answered(): Promise<void> {
  await settle(100);
  await act(async () => undefined);
}

async function openFromMenu(options: Parameters<typeof openSignedIn>[2] = {}) {
  const demo = await openSignedIn('SideBar', undefined, { user: 'victor', ...options });
  await fireEvent.press(screen.getByRole('button', { name: 'Leave Request Approval' }));
  await answered();
  return demo;
}

const row = (n: number) => ({ ObjectID: `r${n}`, ObjectName: `Person ${n}`, Links: [{ Rel: 'self', Href: `Leave/r${n}` }] });
/**
 * Row count and total are independent: page(10, 100) carries r0 to r9 but reports 100 matches.
 */
const page = (rows: number, total: number) => envelope({ Records: Array.from({ length: rows }, (_, n) => row(n)), Links: [], TotalRecords: total });

describe("the team's leave history", () => {
  test('victor\'s team: the capped total with its warning, Load More, and a return from an item shows the first page again', async () => {
    const { sent } = await openFromMenu();
    expect(headerBars().map((bar) => bar.title)).toContain('Leave Approval History');
    expect(screen.getByText('Total Records: 100')).toBeTruthy();
    expect(screen.getByText(capLine)).toBeTruthy();
    await fireEvent.press(screen.getByText('Load More'));
    await answered();
    await fireEvent.press(screen.getByText('Load More'));
    await answered();
    expect(listed()).toHaveLength(30);

    await fireEvent.press(screen.getAllByTestId('employee-leave-card')[0]);
    await answered();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyTeamApprovalLeaveItem');
    await act(() => navigationRef.goBack());
    await answered();
    expect(listed()).toHaveLength(10);
    expect(queriesTo(sent, historyPath).at(-1)).toEqual({ page: '1', size: '10' });
  });

  // 99 stays just under the cap and 100 just reaches it, which pins the >= comparison in
  // TotalRecordsBand. Nine rows are also one short of a page of ten.
  test.each([
    [99, 9, false, false],
    [100, 10, true, true],
  ])('a total of %i over %i rows: warning %p, Load More %p', async (total, rows, warning, footer) => {
    await openFromMenu({ answers: { [historyPath]: page(rows, total) } });
    expect(screen.getByText(`Total Records: ${total}`)).toBeTruthy();
    expect(screen.queryByText(capLine) !== null).toBe(warning);
    expect(screen.queryByText('Load More') !== null).toBe(footer);
  });

  test('no rows: neither band nor footer; closing empties the store and the next opening starts loading', async () => {
    const { stores } = await openFromMenu({ answers: { [historyPath]: [page(0, 0), page(3, 3)] } });
    expect(screen.getByText('There is no record')).toBeTruthy();
    expect(screen.queryByTestId('total-records-band')).toBeNull();
    await act(() => navigationRef.goBack());
    await answered();
    const release = holdAnswers();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave Request Approval' }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await answered();
    expect(stores.LeaveHistoryStore.GetLeaveHistory()).toHaveLength(3);
    await act(() => navigationRef.goBack());
    await answered();
    expect(stores.LeaveHistoryStore.GetLeaveHistory()).toEqual([]);
  });

  test('a filter by dates narrows the list; a return from an item drops it', async () => {
    const { sent } = await openFromMenu();
    await fireEvent.press(screen.getByTestId('header-funnel'));
    await answered();
    expect(headerBars().map((bar) => bar.title)).toContain('Filter Leave Approval');
    const year = new Date().getFullYear();
    const filter = `(StartDate ge datetime'${year}-01-01T00:00:00')`;
    // The form's own date picking is tested with the form; here the list takes what it hands over.
    await act(() => {
      const params = navigationRef.getCurrentRoute()?.params as { getFilterLeaveHistory: (a: string, p: number, s: number, f?: string) => void };
      params.getFilterLeaveHistory(historyPath, 1, 10, filter);
      navigationRef.goBack();
    });
    await answered();
    expect(queriesTo(sent, historyPath).at(-1)).toEqual({ page: '1', size: '10', filter });
    const filtered = screen.getByText(/^Total Records: /).props.children;
    await fireEvent.press(screen.getAllByTestId('employee-leave-card')[0]);
    await answered();
    await act(() => navigationRef.goBack());
    await answered();
    expect(queriesTo(sent, historyPath).at(-1)).toEqual({ page: '1', size: '10' });
    expect(screen.getByText('Total Records: 100')).toBeTruthy();
    expect(filtered).not.toEqual(['Total Records: ', '100']);
  });
});
