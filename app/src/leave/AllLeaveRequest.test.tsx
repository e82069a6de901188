import { screen } from '@testing-library/react-native';
import { closeOpened, envelope, failure, headerBars, pullToRefresh, settle } from '../testing/openSignedIn';
import { openFirstOf, openOwnRequests, startLeaveClock } from '../testing/leaveFormDemo';

beforeEach(startLeaveClock);
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

describe('AllLeaveRequest', () => {
  test('groups under "{description} ({totalrecords})"; a card opens its application by "Leave/" and its ObjectID', async () => {
    const demo = await openOwnRequests();
    expect(screen.getAllByText(/\(\d+\)$/).map((h) => h.props.children)).toEqual([
      'Pending Line Manager (2)', 'Query To Requester (1)', 'Approved (25)', 'Rejected (3)', 'Cancelled (2)',
    ]);
    await openFirstOf(/^Query/);
    const loaded = demo.sent.map((r) => new URL(r.url).pathname).filter((p) => /\/Leave\/[0-9a-f-]{36}$/.test(p));
    expect(loaded).toHaveLength(1);
    expect(headerBars().map((bar) => bar.title)).toContain('Edit Leave Request');
  });

  test('a failed first load keeps its indicator until a pull-down answers', async () => {
    const group = { title: 'Approved', description: 'P', totalrecords: 7, data: [{ ObjectID: 'x', ObjectNumber: 'LR-1', LeaveType: 'Annual Leave', TotalDaysTakenDisplay: 0.5 }] };
    await openOwnRequests({ answers: { 'leave/applicationbystate': [failure(), envelope([group])] } });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await pullToRefresh('leave-request-list');
    await settle(50);
    expect([screen.getByText('P (7)'), screen.getByText('LR-1: Annual Leave'), screen.getByText('Day')]).toBeTruthy();
  });

  test('a slow first answer that comes after a pull-down\'s is dropped', async () => {
    const group = (description: string) => ({ title: 'Approved', description, totalrecords: 1, data: [] });
    await openOwnRequests({ answers: { 'leave/applicationbystate': [{ ...envelope([group('Slow')]), delayMs: 1000 }, envelope([group('Latest')])] } });
    await pullToRefresh('leave-request-list');
    await settle(1000);
    expect(screen.getByText('Latest (1)')).toBeTruthy();
    expect(screen.queryByText('Slow (1)')).toBeNull();
  });

  test('no groups: "There is no record" and the plus button', async () => {
    await openOwnRequests({ answers: { 'leave/applicationbystate': envelope([]) } });
    expect([screen.getByText('There is no record'), screen.getByTestId('new-leave-request')]).toBeTruthy();
  });
});
