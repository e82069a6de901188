import { act } from '@testing-library/react-native';
import type { PushChannel, PushMessage, PushService } from '../platform/pushTypes';

export interface FakePushOptions {
  /** What "may the app receive notifications?" answers, or 'fails'. */
  permission?: 'granted' | 'denied' | 'fails';
  /** What the request for the permission answers, or 'fails'. */
  request?: 'granted' | 'denied' | 'fails';
  token?: string | null;
  initial?: PushMessage | null;
}

/** A push service driven by the test: it records what the app asks and delivers what the test sends. */
export function fakePush(options: FakePushOptions = {}) {
  const { permission = 'granted', request = 'granted', token = 'device-token-1', initial = null } = options;
  const calls: string[] = [];
  const posted: { message: PushMessage; channelId: string }[] = [];
  const channels: PushChannel[] = [];
  const listeners = { foreground: [] as ((m: PushMessage) => void)[], opened: [] as ((m: PushMessage) => void)[], data: [] as ((m: PushMessage) => void)[], token: [] as ((token: string) => void)[] };
  const answer = (state: 'granted' | 'denied' | 'fails') => (state === 'fails' ? Promise.reject(new Error('push service failed')) : Promise.resolve(state === 'granted'));

  const service: PushService = {
    hasPermission: () => (calls.push('hasPermission'), answer(permission)),
    onTokenRefresh: (listener) => void listeners.token.push(listener),
    requestPermission: () => (calls.push('requestPermission'), answer(request)),
    getToken: async () => (calls.push('getToken'), token),
    createChannel: async (channel) => {
      channels.push(channel);
    },
    postLocalNotification: async (message, channelId) => {
      posted.push({ message, channelId });
    },
    onForegroundNotification: (listener) => void listeners.foreground.push(listener),
    onNotificationOpened: (listener) => void listeners.opened.push(listener),
    onForegroundDataMessage: (listener) => void listeners.data.push(listener),
    getInitialNotification: async () => initial,
    clearDeliveredNotifications: async () => void calls.push('clearDeliveredNotifications'),
  };

  return {
    service,
    calls,
    posted,
    channels,
    /** A notification arriving while the app is in the foreground. */
    receive: (message: PushMessage) => act(() => listeners.foreground.forEach((listener) => listener(message))),
    /** A data message arriving in the foreground. */
    receiveData: (message: PushMessage) => act(() => listeners.data.forEach((listener) => listener(message))),
    /** The push service rotates the device's registration token. */
    rotateToken: (next: string) => act(() => listeners.token.forEach((listener) => listener(next))),
    /** The user taps a notification while the app runs. */
    tap: (message: PushMessage) => act(() => listeners.opened.forEach((listener) => listener(message))),
  };
}
