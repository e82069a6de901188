import dayjs from 'dayjs';
import type { BranchName } from '../shell/navigationMap';
import type { ToDoStoreModel } from '../state/ToDoStore';
import { LogOut } from './endpoints';
import { ServiceClient } from './serviceClient';
import {
  BaseApiUrl,
  DefaultBaseAPI,
  fcmToken,
  NotificationNumberBadge,
  readSetting,
  readSettingOrNothing,
  UserToken,
  UserTokenExpireDate,
  writeSetting,
} from './storedSettings';

export interface StartDecision {
  branch: BranchName;
  delayMs: number;
}

/** Valid through the whole of its expiry day, by local calendar day; an unreadable expiry is expired. */
export function isSignInValid(expiry: string | null, today: dayjs.Dayjs = dayjs()): boolean {
  if (!expiry) return false;
  const day = dayjs(expiry);
  return day.isValid() && !day.startOf('day').isBefore(today.startOf('day'));
}

function storedBadge(text: string | null): number | string | undefined {
  if (text === null) return undefined;
  try {
    const count: unknown = JSON.parse(text);
    return (typeof count === 'number' || typeof count === 'string') && String(count) !== '0' ? count : undefined;
  } catch {
    return undefined;
  }
}

/** Where the app goes at start, decided from the stored settings alone. */
export async function decideStart(todo: ToDoStoreModel): Promise<StartDecision> {
  const token = await readSettingOrNothing(UserToken);
  const address = await readSettingOrNothing(BaseApiUrl);
  const expiry = await readSettingOrNothing(UserTokenExpireDate);
  if (!address) {
    await writeSetting(BaseApiUrl, DefaultBaseAPI);
    return { branch: 'AppUserLogin', delayMs: 500 };
  }
  if (token && isSignInValid(expiry)) {
    const badge = await readSetting(NotificationNumberBadge).then(storedBadge, () => undefined);
    if (badge !== undefined) todo.SetNumberNotificationWithoutStoring(badge);
    return { branch: 'AppTabNavigation', delayMs: 300 };
  }
  const pushToken = await readSettingOrNothing(fcmToken);
  // An expired sign-in still holds a push registration on the service: release it.
  if (token && pushToken) await ServiceClient.post(LogOut, { FCMToken: pushToken }).catch(() => undefined);
  return { branch: 'AppUserLogin', delayMs: 500 };
}
