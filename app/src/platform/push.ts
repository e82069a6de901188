import { phonePushProvider } from './pushProvider';
import type { PushService } from './pushTypes';

// Web builds and phone builds without Firebase files have no provider: push is off there.
let current: PushService | undefined = phonePushProvider();

export function setPushService(service: PushService | undefined): void {
  current = service;
}

export function pushService(): PushService | undefined {
  return current;
}

/** Clears the tray; quiet when push is off or the platform fails. */
export async function clearDeliveredNotifications(): Promise<void> {
  try {
    await current?.clearDeliveredNotifications();
  } catch {
    // the app works without notifications
  }
}
