import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigateByName';
import { closeOpened, demoAnswer, envelope, headerBars, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';

afterEach(closeOpened);

const listPath = 'leave/leaveRequestInitiator';
const listed = (): { ObjectNumber: string; StartDate: string; Links: { Href: string }[] }[] => screen.getByTestId('initiator-list').props.data;

// The More menu's probe for the entry asks for one row; the list's own loads ask for ten.
const listLoads = (sent: { url: string }[]) => queriesTo(sent, listPath).filter((query) => query.size !== '1');

async function answered(): Promise<void> {
  await settle(100);
  await act(async () => undefined);
}

async function openAsHelena(options: Parameters<typeof openSignedIn>[2] = {}) {
  const demo = await openSignedIn('LeaveRequestInitiator', undefined, { user: 'helena', ...options });
  await answered();
  return demo;
}

describe('LeaveRequestInitiator', () => {
  test('pages the filed requests; "Load More" on the last page says "No Data"; an item opens by its first link and its return reloads page 1', async () => {
    const alerts = recordAlerts();
    const { sent } = await openAsHelena();
    expect(headerBars().map((bar) => bar.title)).toContain('Leave Request Initiator');
    expect(listed()).toHaveLength(10);
    await fireEvent.press(screen.getByText('Load More'));
    await answered();
    expect(listed()).toHaveLength(12);
    await fireEvent.press(screen.getByText('Load More'));
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['Message', 'No Data']]);
    await alerts.press('OK');

    const [first] = listed();
    await fireEvent.press(screen.getAllByTestId('employee-leave-card')[0]);
    await answered();
    const opened = navigationRef.getCurrentRoute() as { name: string; params: { item: { Href: string } } };
    expect([opened.name, opened.params.item.Href]).toEqual(['LeaveInitiatorItem', first.Links[0].Href]);
    await act(() => navigationRef.goBack());
    await answered();
    expect(listLoads(sent).map((q) => q.page)).toEqual(['1', '2', '1']);
    expect(listed()).toHaveLength(10);
  });

  test('"Filter" keeps its result on return; the "+" opens the new request, whose return shows page 1 again', async () => {
    const { sent } = await openAsHelena();
    await fireEvent.press(screen.getByTestId('header-funnel'));
    await answered();
    expect(headerBars().map((bar) => bar.title)).toContain('Filter Leave Initiator');
    const types = screen.getByTestId('leave-type-picker').props.items as { label: string; value: string }[];
    const sick = types.find((t) => t.label === 'Sick Leave')!;
    await fireEvent(screen.getByTestId('leave-type-picker'), 'valueChange', sick.value);
    await fireEvent.press(screen.getByText('Filter'));
    await answered();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveRequestInitiator');
    expect(listLoads(sent)).toEqual([
      { page: '1', size: '10' },
      { page: '1', size: '10', filter: `(LeaveTypeID eq guid'${sick.value}')` },
    ]);
    const filtered = listed().length;
    expect(filtered).toBeLessThan(10);

    await fireEvent.press(screen.getByTestId('new-initiator-request'));
    await answered();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewLeaveRequestInitiator');
    await act(() => navigationRef.goBack());
    await answered();
    expect(listLoads(sent).at(-1)).toEqual({ page: '1', size: '10' });
    expect(listed()).toHaveLength(10);
  });

  test.each([
    ['an answer without Content', envelope(null), undefined],
    ['a failure', { status: 403, body: { StatusCode: 403, Content: 'Only leave initiators have this list.' } }, 'Only leave initiators have this list.'],
  ])('%s ends the wait with "There is no record"', async (_case, answer, message) => {
    const alerts = recordAlerts();
    // The More menu's and the screen's own asks whether she is an initiator come first.
    await openAsHelena({ answers: { [listPath]: [demoAnswer, demoAnswer, answer] } });
    await answered();
    expect(screen.getByText('There is no record')).toBeTruthy();
    if (message) expect(alerts.shown.map((a) => a.message)).toContain(message);
  });
});
