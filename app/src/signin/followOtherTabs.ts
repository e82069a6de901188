import { alertQueue } from '../platform/alertQueue';
import { onStoredByAnotherTab } from '../platform/otherTabs';
import { isTabAreaEntered, switchBranch } from '../navigation/navigateByName';
import { noteSignOutBegun } from '../client/serviceClient';
import { readSettingOrNothing, UserToken, UserTokenExpireDate } from '../client/storedSettings';
import { emptyStores, type ScreenStores } from '../state/storesContext';

/** The token and its expiry are written one after the other: the tab follows once both are in. */
export const FollowDelayMs = 100;

/**
 * Another tab signed out, or signed someone in: this one goes through the start-up gate again (to
 * sign-in, or to the new user's tab area), with none of the old user's screens, alerts or stores.
 */
export function followOtherTabs(stores: () => Promise<ScreenStores>): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const follow = async () => {
    timer = undefined;
    const token = await readSettingOrNothing(UserToken);
    // Signed out while this tab is not signed in: nothing here belongs to anyone.
    if (!token && !isTabAreaEntered()) return;
    // Screens closing must not send without a token, which would sign out once more.
    if (!token) noteSignOutBegun();
    alertQueue.dismissAll();
    switchBranch('AppLoading');
    emptyStores(await stores());
  };
  const heard = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void follow(), FollowDelayMs);
  };
  const stops = [onStoredByAnotherTab(UserToken, heard), onStoredByAnotherTab(UserTokenExpireDate, heard)];
  return () => {
    if (timer) clearTimeout(timer);
    stops.forEach((stop) => stop());
  };
}
