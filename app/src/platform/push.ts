/** What the rest of the app needs from push notifications; the phone implementation plugs in here. */
export interface PushService {
  clearDeliveredNotifications(): Promise<void>;
}

const noPush: PushService = {
  clearDeliveredNotifications: async () => undefined,
};

let current: PushService = noPush;

export function setPushService(service: PushService): void {
  current = service;
}

export function pushService(): PushService {
  return current;
}
