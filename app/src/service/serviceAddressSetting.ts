import { sameOrigin } from './serviceAddress';
import { BaseApiUrl, readSettingOrNothing, RemoveItemValue, UserToken, UserTokenExpireDate, writeSetting } from './storedSettings';

/**
 * Stores the service address exactly as given. A sign-in belongs to the service that issued it:
 * when the address moves to another origin, the stored token and its expiry are removed first, so
 * the token is never sent to the new service.
 */
export async function storeServiceAddress(address: string): Promise<void> {
  const previous = await readSettingOrNothing(BaseApiUrl);
  if (previous !== address && !sameOrigin(previous ?? '', address)) {
    await Promise.all([RemoveItemValue(UserToken), RemoveItemValue(UserTokenExpireDate)]);
  }
  await writeSetting(BaseApiUrl, address);
}
