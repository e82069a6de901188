import Constants from 'expo-constants';
import type { PushMessage, PushService } from './pushTypes';
import { phonePushProvider } from './pushProvider';

// The phone provider glues Firebase messaging and the platform notification library together;
// both libraries are replaced here by recording stand-ins.
const mockFirebase = {
  onMessage: [] as ((message: object) => void)[],
  onOpened: [] as ((message: object) => void)[],
  initial: null as object | null,
};
const mockNotifications = {
  handler: undefined as undefined | { handleNotification(n: object): Promise<{ shouldShowBanner: boolean }> },
  responses: [] as ((response: object) => void)[],
  scheduled: [] as object[],
  lastResponse: null as object | null,
};

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { push: { ios: true, android: true } } } } }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'fcm-token',
  onMessage: (_m: object, listener: (message: object) => void) => mockFirebase.onMessage.push(listener),
  onNotificationOpenedApp: (_m: object, listener: (message: object) => void) => mockFirebase.onOpened.push(listener),
  getInitialNotification: async () => mockFirebase.initial,
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 'high' },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: (handler: typeof mockNotifications.handler) => {
    mockNotifications.handler = handler;
  },
  scheduleNotificationAsync: async (request: object) => void mockNotifications.scheduled.push(request),
  addNotificationResponseReceivedListener: (listener: (response: object) => void) => mockNotifications.responses.push(listener),
  getLastNotificationResponseAsync: async () => mockNotifications.lastResponse,
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const localNotification = (identifier: string, data: object, trigger: object | null) => ({
  request: { identifier, content: { title: 'T', body: 'B', data }, trigger },
});

function provider(): PushService {
  const service = phonePushProvider();
  if (!service) throw new Error('push should be built in');
  return service;
}

describe('the phone push provider', () => {
  test('foreground messages: notifications and data messages apart; remote ones are left to our repost', async () => {
    const push = provider();
    const shown: PushMessage[] = [];
    const data: PushMessage[] = [];
    push.onForegroundNotification((m) => shown.push(m));
    push.onForegroundDataMessage((m) => data.push(m));
    await flush();
    const notification = { messageId: 'm-1', notification: { title: 'Leave', body: 'Approved' }, data: { screen: 'Notifications' } };
    mockFirebase.onMessage.forEach((listener) => listener(notification));
    mockFirebase.onMessage.forEach((listener) => listener({ messageId: 'd-1', data: { refresh: '1' } }));
    expect(shown).toEqual([{ identifier: 'm-1', title: 'Leave', body: 'Approved', data: { screen: 'Notifications' } }]);
    expect(data.map((m) => m.identifier)).toEqual(['d-1']);

    await push.postLocalNotification(shown[0], 'fcm_default_channel');
    expect(mockNotifications.scheduled).toEqual([
      { identifier: 'm-1', content: { title: 'Leave', body: 'Approved', data: { screen: 'Notifications' }, priority: 'high' }, trigger: { channelId: 'fcm_default_channel' } },
    ]);
    const shows = async (trigger: object | null) => (await mockNotifications.handler!.handleNotification(localNotification('x', {}, trigger))).shouldShowBanner;
    expect([await shows({ channelId: 'fcm_default_channel' }), await shows({ type: 'push' })]).toEqual([true, false]);
  });

  test('a tap reported by Firebase and by the notification library opens once', async () => {
    const push = provider();
    const opened: (string | undefined)[] = [];
    push.onNotificationOpened((m) => opened.push(m.identifier));
    await flush();
    mockFirebase.onOpened.forEach((listener) => listener({ messageId: 'm-2', data: {} }));
    mockNotifications.responses.forEach((listener) => listener({ notification: localNotification('m-2', {}, { channelId: 'c' }) }));
    mockNotifications.responses.forEach((listener) => listener({ notification: localNotification('m-3', { screen: 'About' }, { channelId: 'c' }) }));
    expect(opened).toEqual(['m-2', 'm-3']);
  });

  test('the starting notification: Firebase\'s, else a tapped one of our own', async () => {
    const push = provider();
    mockNotifications.lastResponse = { notification: localNotification('m-4', { screen: 'About' }, { channelId: 'c' }) };
    expect(await push.getInitialNotification()).toEqual({ identifier: 'm-4', title: 'T', body: 'B', data: { screen: 'About' } });
    mockFirebase.initial = { messageId: 'm-5', data: { screen: 'Notifications' } };
    expect(await push.getInitialNotification()).toMatchObject({ identifier: 'm-5', data: { screen: 'Notifications' } });
  });

  test('a build without Firebase files has no provider', () => {
    const built = (Constants.expoConfig?.extra as { push: Record<string, boolean> }).push;
    const before = { ...built };
    Object.assign(built, { ios: false, android: false });
    try {
      expect(phonePushProvider()).toBeUndefined();
    } finally {
      Object.assign(built, before);
    }
  });
});
