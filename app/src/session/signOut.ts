import { clearDeliveredNotifications } from '../platform/push';
import { switchBranch } from '../shell/navigateByName';
import type { ServiceAwareScreenHandle } from './currentScreen';
import { LogOut } from './endpoints';
import { ServiceClient } from './serviceClient';
import { fcmToken, NotificationNumberBadge, readSettingOrNothing, RemoveItemValue, UserToken, UserTokenExpireDate } from './storedSettings';

export const SignOutDelayMs = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Tells the service which push registration to release (when one is stored), then forgets the sign-in. */
async function endSession(): Promise<void> {
  const pushToken = await readSettingOrNothing(fcmToken);
  if (pushToken) await ServiceClient.post(LogOut, { FCMToken: pushToken }).catch(() => undefined);
  // Removed completely before the next branch reads the settings.
  await Promise.all([RemoveItemValue(NotificationNumberBadge), RemoveItemValue(UserToken), RemoveItemValue(UserTokenExpireDate)]);
  await wait(SignOutDelayMs);
  await clearDeliveredNotifications();
}

let forcedSignOutUnderway = false;

/** The forced sign-out after the service ended the session (503); ends on sign-in. */
export async function onClickLogOut(screen: ServiceAwareScreenHandle): Promise<void> {
  // Our own LogOut call is answered 503 too; that must not start a second sign-out.
  if (forcedSignOutUnderway) return;
  forcedSignOutUnderway = true;
  try {
    await endSession();
    screen.goToBranch('AppUserLogin');
  } finally {
    forcedSignOutUnderway = false;
  }
}

/** "Log Out": ends on the start-up gate; `beforeLeaving` lets the menu hide its busy overlay first. */
export async function signOutByUser(beforeLeaving: () => void): Promise<void> {
  await endSession();
  beforeLeaving();
  switchBranch('AppLoading');
}
