/** A notification as the app reads it: the service names the screen to open in `data`. */
export interface PushMessage {
  identifier?: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
}

/**
 * What the app needs from the push service and the platform's notification facility. Listeners
 * are never removed: they live as long as the process.
 */
export interface PushService {
  hasPermission(): Promise<boolean>;
  /** Hears each new registration token when the push service rotates the device's one. */
  onTokenRefresh(listener: (token: string) => void): void;
  /** Asks the user; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's registration token, or nothing when the push service gives none. */
  getToken(): Promise<string | null>;
  /** A high-importance channel (Android); creating it again is harmless. */
  createChannel(channel: PushChannel): Promise<void>;
  /** Posts a notification of our own, shown even while the app is in the foreground. */
  postLocalNotification(message: PushMessage, channelId: string): Promise<void>;
  onForegroundNotification(listener: (message: PushMessage) => void): void;
  /** A notification the user tapped while the app ran (foreground or background). */
  onNotificationOpened(listener: (message: PushMessage) => void): void;
  onForegroundDataMessage(listener: (message: PushMessage) => void): void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Removes all of the app's notifications from the tray. */
  clearDeliveredNotifications(): Promise<void>;
}
