import { clearDeliveredNotifications } from '../platform/push';
import { switchBranch } from '../navigation/navigateByName';
import { emptyStores, type ScreenStores } from '../state/storesContext';
import type { ServiceAwareScreenHandle } from '../client/currentScreen';
import { LogOut } from '../client/endpoints';
import { noteSignOutBegun, ServiceClient } from '../client/serviceClient';
import { fcmToken, NotificationNumberBadge, readSettingOrNothing, RemoveItemValue, UserToken, UserTokenExpireDate } from '../client/storedSettings';

export const SignOutDelayMs = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Tells the service which push registration to release, then forgets the sign-in (both sign-outs
 * then empty the stores, so that nothing of this user shows to the next). The forced sign-out calls
 * only when a push token is stored; the user's own always does, quietly (with the push token or
 * null), so that the service ends the session too: its answer is not read and shows nothing.
 */
async function endSession(tellService: 'with push token' | 'always'): Promise<void> {
  noteSignOutBegun();
  const pushToken = await readSettingOrNothing(fcmToken);
  if (tellService === 'always') await ServiceClient.post(LogOut, { FCMToken: pushToken ?? null }, { quiet: 'all' }).catch(() => undefined);
  else if (pushToken) await ServiceClient.post(LogOut, { FCMToken: pushToken }).catch(() => undefined);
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
    await endSession('with push token');
    screen.goToBranch('AppUserLogin');
    // Once the tab area is gone, so that its screens neither redraw emptied nor fill them again.
    emptyStores(screen.stores);
  } finally {
    forcedSignOutUnderway = false;
  }
}

/** "Log Out": ends on the start-up gate; `beforeLeaving` lets the menu hide its busy overlay first. */
export async function signOutByUser(stores: ScreenStores, beforeLeaving: () => void): Promise<void> {
  await endSession('always');
  beforeLeaving();
  switchBranch('AppLoading');
  emptyStores(stores);
}
