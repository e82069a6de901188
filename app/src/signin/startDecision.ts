import { addressSetupByUser } from '../platform/addressSetup';
import type { BranchName } from '../navigation/navigationMap';
import type { BadgeCount } from '../state/ToDoStore';
import { LogOut } from '../client/endpoints';
import { ServiceClient } from '../client/serviceClient';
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
} from '../client/storedSettings';

export interface StartDecision {
  branch: BranchName;
  delayMs: number;
  /** The moment (`Date.now()`) the delay runs from: the end of the reads, or the service's answer. */
  delayFrom: number;
  /** The stored badge for the To-Do store (set there, not written back), when the tab area is next. */
  badge?: BadgeCount;
}

interface StartReads {
  token: string | null;
  address: string | null;
  expiry: string | null;
  readAt: number;
}

async function readStartSettings(): Promise<StartReads> {
  const token = await readSettingOrNothing(UserToken);
  const address = await readSettingOrNothing(BaseApiUrl);
  const expiry = await readSettingOrNothing(UserTokenExpireDate);
  return { token, address, expiry, readAt: Date.now() };
}

let earlyReads: Promise<StartReads> | undefined;

/**
 * Starts the gate's reads as the app starts, before anything is drawn, so that its delay runs while
 * the app draws its first screen. The next gate takes them; a later gate (after a sign-out) reads afresh.
 */
export function readStartSettingsEarly(): void {
  earlyReads ??= readStartSettings();
}

function takeStartReads(): Promise<StartReads> {
  const reads = earlyReads ?? readStartSettings();
  earlyReads = undefined;
  return reads;
}

// An ISO 8601 date, optionally with a time of day (" " or "T"), seconds, fractions and a zone.
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The expiry as a moment, read strictly: an impossible date ("2099-13-45", 30 February) or time is
 * unreadable rather than rolled over into another day. Without a zone it is local time.
 */
function readExpiry(expiry: string): Date | undefined {
  const parts = isoDateTime.exec(expiry.trim());
  if (!parts) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.slice(1, 7).map((part) => (part === undefined ? undefined : Number(part)));
  const zone = parts[7];
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const calendar = new Date(year, month - 1, day);
  const realDay = calendar.getFullYear() === year && calendar.getMonth() === month - 1 && calendar.getDate() === day;
  if (!realDay || hour > 23 || minute > 59 || second > 59) return undefined;
  if (!zone) return new Date(year, month - 1, day, hour, minute, second);
  const offset = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  const offsetMinutes = offset ? (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3])) : 0;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000);
}

const localDay = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();

/** Valid through the whole of its expiry day, by local calendar day; an unreadable expiry is expired. */
export function isSignInValid(expiry: string | null, today: Date = new Date()): boolean {
  const moment = expiry ? readExpiry(expiry) : undefined;
  return moment !== undefined && localDay(moment) >= localDay(today);
}

function storedBadge(text: string | null): BadgeCount | undefined {
  if (text === null) return undefined;
  try {
    const count: unknown = JSON.parse(text);
    return (typeof count === 'number' || typeof count === 'string') && String(count) !== '0' ? count : undefined;
  } catch {
    return undefined;
  }
}

/** Where the app goes at start, decided from the stored settings alone. */
export async function decideStart(): Promise<StartDecision> {
  const { token, address, expiry, readAt } = await takeStartReads();
  // The employees enter the address themselves: there is no default to install.
  if (!address && addressSetupByUser()) return { branch: 'AppUrlLogin', delayMs: 500, delayFrom: readAt };
  if (!address) {
    // The 500 ms run from the reads, while the address is written; sign-in reads it only later.
    writeSetting(BaseApiUrl, DefaultBaseAPI).catch(() => undefined);
    return { branch: 'AppUserLogin', delayMs: 500, delayFrom: readAt };
  }
  if (token && isSignInValid(expiry)) {
    const badge = await readSetting(NotificationNumberBadge).then(storedBadge, () => undefined);
    return { branch: 'AppTabNavigation', delayMs: 300, delayFrom: readAt, ...(badge !== undefined ? { badge } : {}) };
  }
  const pushToken = await readSettingOrNothing(fcmToken);
  // An expired sign-in still holds a push registration on the service: release it.
  if (token && pushToken) {
    await ServiceClient.post(LogOut, { FCMToken: pushToken }).catch(() => undefined);
    return { branch: 'AppUserLogin', delayMs: 500, delayFrom: Date.now() };
  }
  return { branch: 'AppUserLogin', delayMs: 500, delayFrom: readAt };
}
