import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { requestsTo } from '../testing/leaveFormDemo';
import { navigationRef } from '../navigation/navigateByName';
import { closeOpened, envelope, failure, headerBars, openSignedIn, settle } from '../testing/openSignedIn';
import { EventDelayMs } from './ApprovalItem';

afterEach(() => {
  jest.useRealTimers();
  return closeOpened();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

const record = (events: unknown[] | undefined, over: Record<string, unknown> = {}) => ({
  ObjectID: 'a1',
  ObjectNumber: 'LR-00009',
  ObjectName: 'Tomas Weber',
  Position: 'Service Agent',
  BusinessPhoneNumber: '+44 20 0000 0005',
  BusinessEmail: 'tomas@example.com',
  ImagePhoto: '',
  LeaveType: 'Annual Leave',
  StartDate: '2026-03-05T00:00:00',
  EndDate: '2026-03-06T00:00:00',
  Reason: 'Moving house',
  TotalDaysTakenDisplay: 2,
  CurrentActivityName: 'QueryToRequester',
  CurrentActivityDisplay: 'Query To Requester: Tomas',
  AssignedUserNames: 'Tomas Weber',
  Items: [],
  Memos: [{ ImagePhoto: '', CreatedUser: 'Victor Lindqvist', Message: 'Which week?', CreatedByDisplay: 'Victor Lindqvist (Line Manager)' }],
  ...(events ? { WorkflowEventInfo: events } : {}),
  ...over,
});

const submitEvent = { Text: 'Submit', CommandName: 'Submit', Url: 'Leave/a1/workflow/Submit' };
const rejectEvent = { Text: 'Reject', CommandName: 'Reject', Url: 'Leave/a1/workflow/Reject' };

async function chooseEvent(text: string) {
  await fireEvent.press(within(screen.getByTestId('workflow-buttons')).getByRole('button', { name: text }));
}

describe('approval item', () => {
  test("victor approves the soonest request, Daniel Okafor's, with a comment; Go Back! returns to the inbox, which counts one fewer", async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const { sent } = await openSignedIn('Notifications', undefined, { user: 'victor' });
    await settle(100);
    expect(screen.getByText('Approval Leave (12)')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Daniel Okafor')[0]);
    await settle(100);
    expect(headerBars()).toContainEqual(expect.objectContaining({ title: 'Leave Approval Item', hideShadow: true }));
    expect(screen.getByTestId('requester Name').props.children).toBe('Daniel Okafor');
    expect(screen.getByTestId('requester Position').props.children).toBe('Fleet Coordinator');
    expect(within(screen.getByTestId('workflow-buttons')).getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual(['Approve', 'Query', 'Reject']);

    await chooseEvent('Approve');
    expect(within(screen.getByTestId('workflow-comment-box')).getByText('Approve')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('workflow-comment'), 'Enjoy it');
    await fireEvent.press(screen.getByText('Confirm'));
    const puts = () => sent.filter((r) => r.method === 'PUT');
    await settle(EventDelayMs - 50);
    expect(puts()).toHaveLength(0);
    await settle(100);
    const [put] = puts();
    expect(new URL(put.url).pathname).toMatch(/\/Leave\/[^/]+\/workflow\/Approve$/);
    expect(new URL(put.url).searchParams.get('comment')).toBe('Enjoy it');
    const popUp = screen.getByTestId('success-popup');
    expect(within(popUp).getByText(/has been approved/)).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(500);

    await fireEvent.press(within(popUp).getByText('Go Back!'));
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
    expect(screen.getByText('Approval Leave (11)')).toBeTruthy();
    expect(within(screen.getAllByTestId('todo-badge')[0]).getByText('11')).toBeTruthy();
  });

  test('the text typed before Cancel comes back for the next event; "Submit" goes out as a PUT with the comment; a failure leaves it all for another try', async () => {
    const { sent } = await openSignedIn('ApprovalItem', { item: { Rel: 'self', Href: 'Leave/a1' } }, {
      user: 'victor',
      answers: {
        'Leave/a1': envelope(record([rejectEvent, submitEvent])),
        'Leave/a1/workflow/Submit': [failure('Not now.'), envelope('Sent on.')],
      },
    });
    await settle(100);
    await chooseEvent('Reject');
    await fireEvent.changeText(screen.getByTestId('workflow-comment'), 'Please check the dates');
    await fireEvent.press(screen.getByText('Cancel'));
    await chooseEvent('Submit');
    expect(screen.getByTestId('workflow-comment').props.value).toBe('Please check the dates');
    expect(screen.getByText('22/250')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(EventDelayMs + 300);
    expect(screen.getByTestId('workflow-buttons')).toBeTruthy();
    await chooseEvent('Submit');
    expect(screen.getByTestId('workflow-comment').props.value).toBe('Please check the dates');
    await fireEvent.changeText(screen.getByTestId('workflow-comment'), '');
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(EventDelayMs + 100);
    expect(within(screen.getByTestId('success-popup')).getByText('Sent on.')).toBeTruthy();
    expect(requestsTo(sent, 'Leave/a1/workflow/Submit').map((r) => [r.method, r.query])).toEqual([
      ['PUT', { comment: 'Please check the dates' }],
      ['PUT', { comment: '' }],
    ]);
    expect(requestsTo(sent, 'Leave/')).toHaveLength(0);
  });

  test.each([
    ['ApprovalItem', 'Leave Approval Item', undefined],
    ['MyTeamApprovalLeaveItem', 'Leave History Item', []],
  ] as const)('%s, titled "%s", shows a record without events in its tabs and no buttons', async (route, title, events) => {
    await openSignedIn(route, { item: { Rel: 'self', Href: 'Leave/a1' } }, { user: 'victor', answers: { 'Leave/a1': envelope(record(events ? [...events] : undefined)) } });
    await settle(100);
    expect(headerBars()).toContainEqual(expect.objectContaining({ title, hideShadow: true }));
    for (const tab of ['Information', 'Date', 'Comments']) expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    expect(screen.getByText('Moving house')).toBeTruthy();
    expect(screen.queryByTestId('workflow-buttons')).toBeNull();
  });

  test('the subordinates row opens the period exactly as the record holds it, in the same tab', async () => {
    const { sent } = await openSignedIn('ApprovalItem', { item: { Rel: 'self', Href: 'Leave/a1' } }, { user: 'victor', answers: { 'Leave/a1': envelope(record([])) } });
    await settle(100);
    await fireEvent.press(screen.getByTestId('subordinates-row'));
    await settle(100);
    expect(requestsTo(sent, 'leave/subodinatorRequester').map((r) => r.query)).toEqual([{ startDate: '2026-03-05T00:00:00', endDate: '2026-03-06T00:00:00' }]);
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('ToDo');
    await act(() => navigationRef.goBack());
    await settle(100);
    expect(requestsTo(sent, 'Leave/a1')).toHaveLength(1);
  });
});
