import { keyValueStore } from '../platform/keyValueStore';
import { secureTokenStore } from '../platform/secureTokenStore';
import { defaultServiceOrigin } from '../platform/serviceOrigin';

export const UserToken = 'USER_TOKEN';
export const UserTokenExpireDate = 'USER_TOKEN_EXPIRE_DATE';
export const BaseApiUrl = 'BASE_API_URL';
export const NotificationNumberBadge = 'NOTIFICATION_NUMBER_BADGE';
export const fcmToken = 'fcmToken';

export type StoredSettingKey =
  | typeof UserToken
  | typeof UserTokenExpireDate
  | typeof BaseApiUrl
  | typeof NotificationNumberBadge
  | typeof fcmToken;

export const ServiceBasePath = '/Ventrelweb/api/api/';

export const DefaultBaseAPI = defaultServiceOrigin().replace(/\/+$/, '') + ServiceBasePath;

// The sign-in is a secret: it goes to the secure store, everything else to the ordinary one.
function storeFor(key: StoredSettingKey) {
  return key === UserToken || key === UserTokenExpireDate ? secureTokenStore : keyValueStore;
}

export function readSetting(key: StoredSettingKey): Promise<string | null> {
  return storeFor(key).getItem(key);
}

/** Reads a setting, taking a failed read as nothing stored. */
export function readSettingOrNothing(key: StoredSettingKey): Promise<string | null> {
  return readSetting(key).catch(() => null);
}

export function writeSetting(key: StoredSettingKey, value: string): Promise<void> {
  return storeFor(key)
    .setItem(key, value)
    .catch(() => undefined);
}

export async function RemoveItemValue(key: StoredSettingKey): Promise<boolean> {
  try {
    await storeFor(key).removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Forgets the service address and the sign-in, keeping the push registration token. */
export function onClickReset(): void {
  void RemoveItemValue(NotificationNumberBadge);
  void RemoveItemValue(BaseApiUrl);
  void RemoveItemValue(UserToken);
  void RemoveItemValue(UserTokenExpireDate);
}

const dayTypeLabels: Record<string, string> = {
  FL: 'Full-Day Leave',
  ML: 'Half-Day Morning Leave',
  AN: 'Half-Day Afternoon Leave',
  PH: 'Public Holiday',
  XX: 'Off Schedule',
};

export function LeaveApplicaionItemStatus(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(dayTypeLabels, code) ? dayTypeLabels[code] : '';
}
