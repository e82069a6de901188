import { sameOrigin } from './serviceAddress';
import { LogOut } from './endpoints';
import { ServiceClient } from './serviceClient';
import { BaseApiUrl, fcmToken, readSettingOrNothing, RemoveItemValue, UserToken, UserTokenExpireDate, writeSetting } from './storedSettings';

/**
 * Stores the service address exactly as given. A sign-in belongs to the service that issued it:
 * when the address moves to another origin, the old service is told first (quietly, as the user's
 * sign-out tells it, so that it ends the session and releases the push registration), then the
 * stored token and its expiry are removed, so the token is never sent to the new service.
 */
export async function storeServiceAddress(address: string): Promise<void> {
  const previous = await readSettingOrNothing(BaseApiUrl);
  if (previous !== address && !sameOrigin(previous ?? '', address)) {
    if (await readSettingOrNothing(UserToken)) {
      const pushToken = await readSettingOrNothing(fcmToken);
      await ServiceClient.post(LogOut, { FCMToken: pushToken ?? null }, { quiet: 'all' }).catch(() => undefined);
    }
    await Promise.all([RemoveItemValue(UserToken), RemoveItemValue(UserTokenExpireDate)]);
  }
  await writeSetting(BaseApiUrl, address);
}
