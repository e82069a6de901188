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

// An ISO 8601 date, optionally with a time of day (" " or "T"), seconds, fractions and a zone.
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The expiry as a date and time, read strictly: an impossible date ("2099-13-45", 30 February) or
 * time is unreadable rather than rolled over into another day.
 */
function readExpiry(expiry: string): dayjs.Dayjs | undefined {
  const parts = isoDateTime.exec(expiry.trim());
  if (!parts) return undefined;
  const [year, month, day, hour = '0', minute = '0', second = '0'] = parts.slice(1);
  const calendar = new Date(Number(year), Number(month) - 1, Number(day));
  const realDay = calendar.getFullYear() === Number(year) && calendar.getMonth() === Number(month) - 1 && calendar.getDate() === Number(day);
  if (!realDay || Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return undefined;
  const read = dayjs(expiry.trim());
  return read.isValid() ? read : undefined;
}

/** Valid through the whole of its expiry day, by local calendar day; an unreadable expiry is expired. */
export function isSignInValid(expiry: string | null, today: dayjs.Dayjs = dayjs()): boolean {
  const day = expiry ? readExpiry(expiry) : undefined;
  return day !== undefined && !day.startOf('day').isBefore(today.startOf('day'));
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
    // The 500 ms run from here, while the address is written; sign-in reads it only later.
    writeSetting(BaseApiUrl, DefaultBaseAPI).catch(() => undefined);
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
