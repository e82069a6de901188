import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LeaveApplicaionItemStatus } from '../../client/storedSettings';
import { Black, BluePendingLM, DarkGray, LightGreenApprove, OrangeQuery, Red } from '../palette';
import { CommentBubble } from './CommentBubble';
import { DaysBadge } from './DaysBadge';
import { LeaveDayRow } from './LeaveDayRow';
import { roleOf } from '../../client/leaveRecords';
import { LeaveStatusPanel } from './LeaveStatusPanel';
import { LeaveSummaryPanel } from './LeaveSummaryPanel';
import { WorkflowButtonRow } from './WorkflowButtonRow';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textOfId = (testID: string) => screen.getByTestId(testID).props.children;

describe('WorkflowButtonRow', () => {
  test.each([
    [['Approve', 'Query', 'Reject'], '30%', ['thumbs-up', 'sync-alt', 'thumbs-down']],
    [['Submit', 'Cancel'], '45%', ['check', 'times']],
    [['Query or reject', 'APPROVE later'], '45%', ['sync-alt', 'thumbs-up']],
  ])('%j: each %s wide with its icon', async (texts, width, icons) => {
    const pressed: string[] = [];
    await render(<WorkflowButtonRow events={texts.map((Text, i) => ({ Text, CommandName: `c${i}`, Url: `u${i}` }))} onPress={(e) => pressed.push(String(e.Url))} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => StyleSheet.flatten(b.props.style).width)).toEqual(texts.map(() => width));
    expect(icons.map((icon) => screen.queryAllByTestId(`icon ${icon}`).length > 0)).toEqual(icons.map(() => true));
    await fireEvent.press(screen.getByText(texts[1]));
    expect(pressed).toEqual(['u1']);
  });

  test('colours by the event text and draws nothing without events', async () => {
    await render(<WorkflowButtonRow events={[{ Text: 'Approve' }, { Text: 'Query' }]} onPress={() => undefined} />);
    expect(screen.getAllByRole('button').map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([LightGreenApprove, OrangeQuery]);
    await screen.rerender(<WorkflowButtonRow events={[]} onPress={() => undefined} />);
    expect(screen.queryByTestId('workflow-buttons')).toBeNull();
  });
});

describe('LeaveDayRow', () => {
  const day = { LeaveStartDateTime: '2020-03-05T08:00:00', StartTimeText: '08:00', EndTimeText: '17:00', PayInMonth: '2020-04-01T00:00:00' };
  const row = (code: string, payInMonthVisible: boolean) => (
    <LeaveDayRow
      date={day.LeaveStartDateTime}
      startTimeText={day.StartTimeText}
      endTimeText={day.EndTimeText}
      label={LeaveApplicaionItemStatus(code)}
      code={code}
      payInMonth={day.PayInMonth}
      payInMonthVisible={payInMonthVisible}
      display
    />
  );

  test.each([
    ['XX', Red, 'Off Schedule'],
    ['PH', Red, 'Public Holiday'],
    ['ML', Black, 'Half-Day Morning Leave'],
    ['xx', Black, ''],
  ])('code %s is drawn %s with the label "%s"', async (code, color, label) => {
    await render(row(code, true));
    expect(['Leave Date:', 'Leave Day:', 'From Time:', 'To Time:', 'Status:', 'Deduct In Month:'].map((l) => textOfId(`value ${l}`))).toEqual([
      '05-Mar-2020', 'Thursday', '08:00', '17:00', label, 'Apr-2020',
    ]);
    expect(['Leave Date:', 'Status:', 'Deduct In Month:'].map((l) => styleOf(`value ${l}`).color)).toEqual([color, color, color]);
  });

  test('follows a code change on screen, and hides the deduction month when its flag is off', async () => {
    await render(row('FL', false));
    expect(screen.queryByText('Deduct In Month:')).toBeNull();
    await screen.rerender(row('PH', false));
    expect(styleOf('value Leave Day:').color).toBe(Red);
  });
});

describe('LeaveStatusPanel', () => {
  test('"Start" without display text, no application: the state, empty days, no balance groups', async () => {
    await render(<LeaveStatusPanel application={undefined} stateName="Start" showAssignedUsers={false} showSubordinates={false} />);
    expect([textOfId('value Status:'), styleOf('value Status:').color, textOfId('value Number of Days Taken:')]).toEqual(['Start', DarkGray, '']);
    expect(screen.queryByText('Balance:')).toBeNull();
    expect(screen.queryByText(' Assign to users:')).toBeNull();
    expect(screen.queryByText('Subodinator')).toBeNull();
  });

  test('a group shows when either flag is set; assigned users fold; the subordinates row calls back', async () => {
    const onPress = jest.fn();
    const application = {
      TotalDaysTakenDisplay: 2.5,
      CurrentBalanceDisplay: 18, RemainingCurrentBalanceDisplay: 15.5, RemainingCurrentBalanceDisplayVisible: true,
      RolledOverBalanceDisplay: 3, RolledOverBalanceDisplayVisible: false, RemainingRolledOverBalanceDisplayVisible: false,
      SpecialLeaveDisplay: 1, SpecialLeaveDisplayVisible: true,
    };
    await render(<LeaveStatusPanel application={application} stateName="PendingLineManager" stateDisplay="Pending Line Manager: Victor" assignedUsers="Victor Hale" onPressSubordinates={onPress} />);
    expect([textOfId('value Status:'), styleOf('value Status:').color]).toEqual(['Pending Line Manager: Victor', BluePendingLM]);
    expect([textOfId('Current: Balance:'), textOfId('Current: Remaining:')]).toEqual(['18', '15.5']);
    expect([screen.queryByTestId('balance Forwarded:'), screen.queryByTestId('balance Special:')].map(Boolean)).toEqual([false, true]);
    expect(screen.queryByText('Victor Hale')).toBeNull();
    await fireEvent.press(screen.getByText(' Assign to users:'));
    expect(screen.getByText('Victor Hale')).toBeTruthy();
    await fireEvent.press(screen.getByText(' Assign to users:'));
    expect(screen.queryByText('Victor Hale')).toBeNull();
    await fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('small leave widgets', () => {
  test.each([
    ['Victor Hale (Line Manager)', 'Line Manager'],
    ['Nora (Requester) (x)', 'Requester'],
    ['Nora Bennett', undefined],
    ['', undefined],
  ])('the role of "%s" is %s', (createdBy, role) => {
    expect(roleOf(createdBy)).toBe(role);
  });

  test('a comment shows its role in parentheses, and the default photo without an address', async () => {
    await render(<CommentBubble photo="" name="Victor Hale" message="Fine" role="Line Manager" />);
    expect([screen.getByText('(Line Manager)'), screen.getByTestId('default-photo')]).toBeTruthy();
    await screen.rerender(<CommentBubble photo="" name="Victor Hale" message="Fine" role={undefined} />);
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  test.each([[1, 'Day'], [0.5, 'Day'], [2, 'Days']])('a badge of %s reads "%s"', async (days, word) => {
    await render(<DaysBadge days={days} stateName="Approved" />);
    expect([screen.getByText(String(days)), screen.getByText(word)]).toBeTruthy();
  });

  test('the summary shows type, dates and reason, an empty value for a missing date, and nothing without an application', async () => {
    await render(<LeaveSummaryPanel application={{ LeaveType: 'Annual Leave', StartDate: '2020-03-05T00:00:00', Reason: 'Moving house' }} />);
    expect(['Leave Type:', 'From Date:', 'To Date:', 'Reason:'].map((l) => textOfId(`value ${l}`))).toEqual(['Annual Leave', '05-Mar-2020', '', 'Moving house']);
    await screen.rerender(<LeaveSummaryPanel application={{}} />);
    expect(screen.queryByTestId('leave-summary-panel')).toBeNull();
  });
});
