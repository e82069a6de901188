import { autorun } from 'mobx';
import { NotificationNumberBadge, readSetting, LeaveApplicaionItemStatus, writeSetting, onClickReset, BaseApiUrl, UserToken, fcmToken } from '../client/storedSettings';
import { createStores } from './stores';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('to-do store', () => {
  test('the badge count is observable and stored as JSON text only by SetNumberNotification', async () => {
    const { ToDoStore } = createStores();
    const seen: unknown[] = [];
    autorun(() => seen.push(ToDoStore.GetNumberNotification()));
    ToDoStore.SetNumberNotification(7);
    await flush();
    expect(await readSetting(NotificationNumberBadge)).toBe('7');
    ToDoStore.SetNumberNotificationWithoutStoring(3);
    ToDoStore.SetNumberNotification(0);
    await flush();
    expect(await readSetting(NotificationNumberBadge)).toBe('0');
    expect(seen).toEqual([0, 7, 3, 0]);
  });
});

describe('leave request store', () => {
  const application = { ObjectID: 'A1', Reason: 'trip', Items: [{ Status: 'FL' }, { Status: 'FL' }, { Status: 'FL', PayInMonth: 'Dec' }] };

  test('updating items without an application changes nothing', () => {
    const { LeaveRequestStore } = createStores();
    LeaveRequestStore.UpdateLeaveApplicationItem([{ Status: 'ML' }]);
    expect(LeaveRequestStore.GetLeaveApplication()).toBeUndefined();
  });

  test('changing the third day touches only its four fields', () => {
    const { LeaveRequestStore } = createStores();
    LeaveRequestStore.SetLeaveApplication(application);
    const changes: unknown[] = [];
    autorun(() => changes.push(LeaveRequestStore.GetLeaveApplication()?.Items));
    LeaveRequestStore.UpdateLeaveApplicationItems(2, 'AN', '13:00', '17:00', false);
    expect(LeaveRequestStore.GetLeaveApplication()).toEqual({
      ...application,
      Items: [{ Status: 'FL' }, { Status: 'FL' }, { Status: 'AN', StartTimeText: '13:00', EndTimeText: '17:00', IsFullDay: false, PayInMonth: 'Dec' }],
    });
    expect(changes).toHaveLength(2);
  });

  test('clearing the history by state starts the list empty', () => {
    const { LeaveRequestStore, LeaveHistoryStore } = createStores();
    LeaveRequestStore.SetLeaveLeaveHistoryByStateName([{ a: 1 }]);
    LeaveRequestStore.ClearLeaveLeaveHistoryByStateName();
    LeaveHistoryStore.SetLeaveHistory([{ b: 1 }]);
    LeaveHistoryStore.ClearLeaveHistory();
    expect([LeaveRequestStore.GetLeaveHistoryByStateName(), LeaveHistoryStore.GetLeaveHistory()]).toEqual([[], []]);
  });
});

describe('stored settings', () => {
  test.each([
    ['FL', 'Full-Day Leave'],
    ['ML', 'Half-Day Morning Leave'],
    ['AN', 'Half-Day Afternoon Leave'],
    ['PH', 'Public Holiday'],
    ['XX', 'Off Schedule'],
    ['fl', ''],
    ['', ''],
    ['toString', ''],
  ])('day type %p is labelled %p', (code, label) => expect(LeaveApplicaionItemStatus(code)).toBe(label));

  test('reset forgets the address and the sign-in but keeps the push token', async () => {
    for (const key of [BaseApiUrl, UserToken, NotificationNumberBadge, fcmToken] as const) await writeSetting(key, 'x');
    onClickReset();
    await flush();
    expect(await Promise.all([BaseApiUrl, UserToken, NotificationNumberBadge, fcmToken].map((k) => readSetting(k as typeof BaseApiUrl)))).toEqual([null, null, null, 'x']);
  });
});
