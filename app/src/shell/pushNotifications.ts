import { pushService, type PushChannel, type PushMessage, type PushService } from '../platform/push';
import { fcmToken, readSetting, writeSetting } from '../session/storedSettings';
import { isRouteName, type RouteName } from './navigationMap';
import { navigateCheckedFromRoot } from './navigateByName';

type RouteParams = Record<string, unknown> | undefined;

export const NotificationChannel: PushChannel = { id: 'fcm_default_channel', name: 'orlindesk', description: 'orlindesk' };

/** From a tap (or the notification that started the app) to its screen opening. */
export const OpenNotificationDelayMs = 500;

/**
 * Gets the push registration token once: a stored one is used as it is and never replaced. A
 * refusal or any failure ends quietly; the app works without notifications.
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

function parsedParams(params: unknown): RouteParams {
  if (typeof params === 'string') {
    // Firebase data values are texts: parameters arrive as JSON text.
    try {
      return parsedParams(JSON.parse(params));
    } catch {
      return undefined;
    }
  }
  return params !== null && typeof params === 'object' && !Array.isArray(params) ? (params as Record<string, unknown>) : undefined;
}

/** The screen a notification names and its parameters; nothing when it names no route of the map. */
export function notificationTarget(data: Record<string, unknown> | undefined): { route: RouteName; params: RouteParams } | undefined {
  const screen = data?.screen;
  if (typeof screen !== 'string' || !isRouteName(screen)) return undefined;
  return { route: screen, params: parsedParams(data?.params) };
}

function openLater(message: PushMessage | null): void {
  const target = notificationTarget(message?.data);
  if (!target) return;
  setTimeout(() => navigateCheckedFromRoot(target.route, target.params), OpenNotificationDelayMs);
}

// One failing step must not keep the others from starting.
function quietly(step: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // quiet by design
  }
}

/** Shows foreground notifications in the tray and opens the screen of a tapped one. */
export function listenForNotifications(push: PushService): void {
  quietly(() =>
    push.onForegroundNotification((message) => {
      quietly(() => push.postLocalNotification({ ...message, data: message.data ?? {} }, NotificationChannel.id));
    }),
  );
  quietly(() => push.createChannel(NotificationChannel));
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
