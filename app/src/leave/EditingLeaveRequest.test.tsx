import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigateByName';
import { closeOpened, queriesTo, settle } from '../testing/openSignedIn';
import { recordAlerts } from '../testing/recordAlerts';
import { openFirstOf, openOwnRequests, openTab, startLeaveClock } from '../testing/leaveFormDemo';

beforeEach(startLeaveClock);
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

describe('EditingLeaveRequest', () => {
  test('a pending request is read-only: the summary, no arrows on its days, and its Cancel event', async () => {
    await openOwnRequests();
    await openFirstOf(/^Pending/);
    expect(screen.getByTestId('leave-summary-panel')).toBeTruthy();
    expect(screen.queryByTestId('leave-type-picker')).toBeNull();
    expect(within(screen.getByTestId('workflow-buttons')).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel']);
    await openTab('Date');
    expect(screen.getAllByTestId('leave-day-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('day-opens')).toBeNull();
  });

  test('a queried request is a form; its days open; a Cancel event asks first, then is a PUT with an empty comment, then the list reloads', async () => {
    const alerts = recordAlerts();
    const demo = await openOwnRequests();
    await openFirstOf(/^Query/);
    expect(screen.getByTestId('leave-type-picker')).toBeTruthy();
    await openTab('Comments');
    expect(screen.getAllByTestId('comment-bubble').length).toBeGreaterThan(0);
    await openTab('Date');
    await fireEvent.press(screen.getAllByTestId('leave-day-row')[0]);
    await settle(50);
    expect(screen.getByTestId('leave-date-item')).toBeTruthy();
    await act(() => navigationRef.goBack());
    await settle(50);

    await openTab('Information');
    const workflowPuts = () => demo.sent.filter((r) => r.method === 'PUT' && r.url.includes('/workflow/'));
    await fireEvent.press(screen.getByLabelText('Cancel'));
    expect(alerts.shown).toEqual([
      { title: 'Cancel Request', message: 'Are you sure you want to cancel this leave request?', buttons: [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })] },
    ]);
    await alerts.press('No');
    await settle(50);
    expect(workflowPuts()).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Cancel'));
    await alerts.press('Yes');
    await settle(50);
    const cancel = demo.sent.find((r) => r.method === 'PUT' && r.url.includes('/workflow/'));
    expect(cancel && new URL(cancel.url).searchParams.get('comment')).toBe('');
    expect(screen.getByText(/^Leave request LR-\d+ has been cancelled\.$/)).toBeTruthy();
    const reloadsBefore = queriesTo(demo.sent, 'leave/applicationbystate').length;
    await fireEvent.press(screen.getByText('Go Back!'));
    await settle(50);
    expect(queriesTo(demo.sent, 'leave/applicationbystate').length).toBe(reloadsBefore + 1);
    expect(screen.getAllByText(/\(\d+\)$/).map((h) => h.props.children)).toContain('Cancelled (3)');
  });
});
