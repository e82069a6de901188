import { pushService } from '../platform/push';
import type { PushChannel, PushMessage, PushService } from '../platform/pushTypes';
import { fcmToken, readSetting, writeSetting } from '../client/storedSettings';
import { isRouteName, openRouteByName } from '../navigation/routeTable';

export const NotificationChannel: PushChannel = { id: 'fcm_default_channel', name: 'orlindesk', description: 'orlindesk' };

/** From a tap (or the notification that started the app) to its screen opening. */
export const OpenNotificationDelayMs = 500;

/**
 * Gets the push registration token once: a start uses a stored one as it is (a rotation replaces it,
 * `listenForNotifications`). A refusal or any failure ends quietly; the app works without notifications.
 */
export async function registerForPush(push: PushService): Promise<void> {
  try {
    const allowed = (await push.hasPermission()) || (await push.requestPermission());
    if (!allowed) return;
    if (await readSetting(fcmToken)) return;
    const token = await push.getToken();
    if (token) await writeSetting(fcmToken, token);
  } catch {
    // quiet by design
  }
}

// The notification's `screen` and `params` go through the route table, as a web address does.
function openLater(message: PushMessage | null): void {
  const data = message?.data;
  if (!data || !isRouteName(data.screen)) return;
  setTimeout(() => openRouteByName(data.screen, data.params), OpenNotificationDelayMs);
}

// One failing step must not keep the others from starting.
function quietly(step: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // quiet by design
  }
}

/** Shows foreground notifications in the tray, opens the screen of a tapped one and keeps the token current. */
export function listenForNotifications(push: PushService): void {
  quietly(() =>
    push.onForegroundNotification((message) => {
      quietly(() => push.postLocalNotification({ ...message, data: message.data ?? {} }, NotificationChannel.id));
    }),
  );
  quietly(() => push.createChannel(NotificationChannel));
  // A rotated token replaces the stored one: the old one reaches this device no more, so the next
  // sign-in must register the new one and the sign-outs release it.
  quietly(() =>
    push.onTokenRefresh((token) => {
      if (token) void writeSetting(fcmToken, token);
    }),
  );
  quietly(() => push.onNotificationOpened(openLater));
  quietly(() => push.getInitialNotification().then(openLater));
  // Data messages in the foreground carry nothing the app shows.
  quietly(() => push.onForegroundDataMessage(() => undefined));
}

/** Started once when the root is first shown: the token and the listeners, neither waiting for the other. */
export function startPush(push: PushService | undefined = pushService()): void {
  if (!push) return;
  void registerForPush(push);
  listenForNotifications(push);
}
