import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../shell/navigateByName';
import { closeOpened, envelope, headerBars, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';
import { LeaveToday, openTab, startLeaveClock } from './leaveTesting';

beforeEach(startLeaveClock);
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

async function openList(options = {}) {
  const demo = await openSignedIn('AllLeaveRequest', undefined, { today: LeaveToday, ...options });
  await settle(50);
  return demo;
}

/** Opens the first request under a group heading. */
async function openFirstOf(heading: RegExp) {
  const cards = screen.getAllByTestId('leave-request-card');
  const headings = screen.getAllByText(/\(\d+\)$/);
  const index = headings.findIndex((h) => heading.test(String(h.props.children)));
  // Cards follow their heading in order; count the cards of the groups before it.
  const before = headings.slice(0, index).reduce((n, h) => n + Math.min(5, Number(/\((\d+)\)$/.exec(String(h.props.children))?.[1])), 0);
  fireEvent.press(cards[before]);
  await settle(50);
}

describe('AllLeaveRequest', () => {
  test('groups under "{description} ({totalrecords})"; a card opens its application by "Leave/" and its ObjectID', async () => {
    const demo = await openList();
    expect(screen.getAllByText(/\(\d+\)$/).map((h) => h.props.children)).toEqual([
      'Pending Line Manager (2)', 'Query To Requester (1)', 'Approved (25)', 'Rejected (3)', 'Cancelled (2)',
    ]);
    await openFirstOf(/^Query/);
    const loaded = demo.sent.map((r) => new URL(r.url).pathname).filter((p) => /\/Leave\/[0-9a-f-]{36}$/.test(p));
    expect(loaded).toHaveLength(1);
    expect(headerBars().map((bar) => bar.title)).toContain('Edit Leave Request');
  });

  test('no groups: "There is no record" and the plus button', async () => {
    await openList({ answers: { 'leave/applicationbystate': envelope([]) } });
    expect([screen.getByText('There is no record'), screen.getByTestId('new-leave-request')]).toBeTruthy();
  });
});

describe('EditingLeaveRequest', () => {
  test('a pending request is read-only: the summary, no arrows on its days, and its Cancel event', async () => {
    await openList();
    await openFirstOf(/^Pending/);
    expect(screen.getByTestId('leave-summary-panel')).toBeTruthy();
    expect(screen.queryByTestId('leave-type-picker')).toBeNull();
    expect(within(screen.getByTestId('workflow-buttons')).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel']);
    openTab('Date');
    expect(screen.getAllByTestId('leave-day-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('day-opens')).toBeNull();
  });

  test('a queried request is a form; its days open; a Cancel event is a PUT with an empty comment, then the list reloads', async () => {
    const demo = await openList();
    await openFirstOf(/^Query/);
    expect(screen.getByTestId('leave-type-picker')).toBeTruthy();
    openTab('Comments');
    expect(screen.getAllByTestId('comment-bubble').length).toBeGreaterThan(0);
    openTab('Date');
    fireEvent.press(screen.getAllByTestId('leave-day-row')[0]);
    await settle(50);
    expect(screen.getByTestId('leave-date-item')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle(50);

    openTab('Information');
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle(50);
    const cancel = demo.sent.find((r) => r.method === 'PUT' && r.url.includes('/workflow/'));
    expect(cancel && new URL(cancel.url).searchParams.get('comment')).toBe('');
    expect(screen.getByText(/^Leave request LR-\d+ has been cancelled\.$/)).toBeTruthy();
    const reloadsBefore = queriesTo(demo.sent, 'leave/applicationbystate').length;
    fireEvent.press(screen.getByText('Go Back!'));
    await settle(50);
    expect(queriesTo(demo.sent, 'leave/applicationbystate').length).toBe(reloadsBefore + 1);
    expect(screen.getAllByText(/\(\d+\)$/).map((h) => h.props.children)).toContain('Cancelled (3)');
  });
});
