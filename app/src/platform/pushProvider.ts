import type { PushMessage, PushService } from './pushTypes';
import { pushBuiltIn } from './pushBuild';

// Firebase's modules are loaded only in a build that links them (see app.config.ts): a phone build
// without the Firebase files has push off and must never touch them.
type Messaging = typeof import('@react-native-firebase/messaging');
type Notifications = typeof import('expo-notifications');
type RemoteMessage = import('@react-native-firebase/messaging').RemoteMessage;
type LocalNotification = import('expo-notifications').Notification;

interface Modules {
  messaging: Messaging;
  notifications: Notifications;
  instance: ReturnType<Messaging['getMessaging']>;
}

let loaded: Promise<Modules> | undefined;

function modules(): Promise<Modules> {
  loaded ??= new Promise<Modules>((resolve) => {
    // Required here, not imported at the top: only a build with push links these modules.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const messaging = require('@react-native-firebase/messaging') as Messaging;
    const notifications = require('expo-notifications') as Notifications;
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Our own notifications show in the foreground; a remote one is reposted by us instead, so the
    // platform does not show it a second time.
    notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const { trigger } = notification.request;
        const show = !(trigger !== null && 'type' in trigger && trigger.type === 'push');
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    resolve({ messaging, notifications, instance: messaging.getMessaging() });
  });
  return loaded;
}

function fromRemote(message: RemoteMessage): PushMessage {
  return {
    identifier: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: { ...(message.data ?? {}) },
  };
}

function fromLocal(notification: LocalNotification): PushMessage {
  const { identifier, content } = notification.request;
  return { identifier, title: content.title ?? undefined, body: content.body ?? undefined, data: { ...(content.data ?? {}) } };
}

// Firebase reports taps on the notifications it showed, the platform library taps on ours; one tap
// may reach both, so each notification opens once.
function onceEach(listener: (message: PushMessage) => void): (message: PushMessage) => void {
  const opened = new Set<string>();
  return (message) => {
    if (message.identifier !== undefined) {
      if (opened.has(message.identifier)) return;
      opened.add(message.identifier);
    }
    listener(message);
  };
}

function listen(register: (m: Modules) => void): void {
  modules()
    .then(register)
    .catch(() => undefined);
}

function createPhonePush(): PushService {
  let openedListener: ((message: PushMessage) => void) | undefined;
  const opened = (message: PushMessage) => openedListener?.(message);
  return {
    async hasPermission() {
      const { notifications } = await modules();
      return (await notifications.getPermissionsAsync()).granted;
    },
    onTokenRefresh(listener) {
      listen(({ messaging, instance }) => {
        messaging.onTokenRefresh(instance, listener);
      });
    },
    async requestPermission() {
      const { notifications } = await modules();
      return (await notifications.requestPermissionsAsync()).granted;
    },
    async getToken() {
      const { messaging, instance } = await modules();
      return (await messaging.getToken(instance)) || null;
    },
    async createChannel(channel) {
      const { notifications } = await modules();
      await notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: notifications.AndroidImportance.HIGH,
      });
    },
    async postLocalNotification(message, channelId) {
      const { notifications } = await modules();
      await notifications.scheduleNotificationAsync({
        identifier: message.identifier,
        content: {
          title: message.title,
          body: message.body,
          data: message.data,
          priority: notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId },
      });
    },
    onForegroundNotification(listener) {
      listen(({ messaging, instance }) => {
        messaging.onMessage(instance, (message) => {
          if (message.notification) listener(fromRemote(message));
        });
      });
    },
    onForegroundDataMessage(listener) {
      listen(({ messaging, instance }) => {
        messaging.onMessage(instance, (message) => {
          if (!message.notification) listener(fromRemote(message));
        });
      });
    },
    onNotificationOpened(listener) {
      openedListener = onceEach(listener);
      listen(({ messaging, instance, notifications }) => {
        messaging.onNotificationOpenedApp(instance, (message) => opened(fromRemote(message)));
        notifications.addNotificationResponseReceivedListener((response) => opened(fromLocal(response.notification)));
      });
    },
    async getInitialNotification() {
      const { messaging, instance, notifications } = await modules();
      const remote = await messaging.getInitialNotification(instance);
      if (remote) return fromRemote(remote);
      const local = await notifications.getLastNotificationResponseAsync();
      return local ? fromLocal(local.notification) : null;
    },
    async clearDeliveredNotifications() {
      const { notifications } = await modules();
      await notifications.dismissAllNotificationsAsync();
    },
  };
}

export function phonePushProvider(): PushService | undefined {
  return pushBuiltIn() ? createPhonePush() : undefined;
}
