import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigateByName';
import { closeOpened, headerBars, openSignedIn, queriesTo, settle } from '../testing/openSignedIn';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  await closeOpened();
  jest.useRealTimers();
});

type Row = { ObjectNumber: string; CurrentActivityName: string };
const listed = (): Row[] => screen.getByTestId('initiator-list').props.data;
const cardOf = (number: string) => screen.getAllByTestId('employee-leave-card').find((card) => within(card).queryByText(new RegExp(`^${number}:`)) !== null);

async function openItem(state: string) {
  const demo = await openSignedIn('LeaveRequestInitiator', undefined, { user: 'helena' });
  await settle(100);
  const row = listed().find((r) => r.CurrentActivityName === state) as Row;
  await fireEvent.press(cardOf(row.ObjectNumber)!);
  await settle(100);
  return { ...demo, row };
}

describe('LeaveInitiatorItem', () => {
  test('a request she filed, under its own title; her Cancel is sent, and "Go Back!" shows the list reloaded with its new state', async () => {
    const { sent, row } = await openItem('PendingLineManager');
    expect(headerBars()).toContainEqual(expect.objectContaining({ title: 'Leave Initiator Item' }));
    const buttons = within(screen.getByTestId('workflow-buttons')).getAllByRole('button');
    expect(buttons.map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel)).toEqual(['Cancel']);
    await fireEvent.press(buttons[0]);
    await fireEvent.changeText(within(screen.getByTestId('workflow-comment-box')).getByPlaceholderText('Comment'), 'Filed twice');
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(600);
    expect(await screen.findByText(/cancelled/i)).toBeTruthy();
    const loads = queriesTo(sent, 'leave/leaveRequestInitiator').filter((q) => q.size === '10').length;
    await fireEvent.press(screen.getByText('Go Back!'));
    await settle(200);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveRequestInitiator');
    expect(queriesTo(sent, 'leave/leaveRequestInitiator').filter((q) => q.size === '10')).toHaveLength(loads + 1);
    expect(listed().find((r) => r.ObjectNumber === row.ObjectNumber)?.CurrentActivityName).toBe('Cancelled');
  });

  test('an approved request offers her no event: no buttons; the back button returns to the list', async () => {
    await openItem('Approved');
    expect(screen.getByTestId('requester Name').props.children).not.toBe('');
    expect(screen.queryByTestId('workflow-buttons')).toBeNull();
    await act(() => navigationRef.goBack());
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveRequestInitiator');
  });
});
