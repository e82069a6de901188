import { devicePlatformName } from '../platform/device';
import { AuthenticateUser } from '../client/endpoints';
import { noteSignedIn, ServiceClient } from '../client/serviceClient';
import { fcmToken, readSettingOrNothing, UserToken, UserTokenExpireDate, writeSetting } from '../client/storedSettings';

/**
 * Sends the credentials as typed; keeps the token and its expiry from the answer's headers.
 * Yields whether the user is now signed in; a failed answer rejects (the client reports it).
 */
export async function signIn(userName: string, password: string): Promise<boolean> {
  const pushToken = await readSettingOrNothing(fcmToken);
  const answer = await ServiceClient.signIn(AuthenticateUser, {
    UserName: userName,
    Password: password,
    FCMToken: pushToken ?? null,
    Device: devicePlatformName(),
  });
  const token = answer.header('token');
  const expiry = answer.header('tokenexpiry');
  if (token === undefined || expiry === undefined) return false;
  void writeSetting(UserToken, token);
  void writeSetting(UserTokenExpireDate, expiry);
  noteSignedIn();
  return true;
}
