import type { Db } from './db';
import type { Day } from './clock';
import type { SessionUser } from './auth/sessions';

export const API_BASE = '/Ventrelweb/api/api';
export const PHOTO_BASE = '/Ventrelweb/api/photos';

/** What a request's handlers work with: the store, the signed-in user, the service's day and the origin of photo addresses. */
export interface Scope {
  db: Db;
  user: SessionUser;
  today: Day;
  now: Date;
  /** The public origin setting, or empty: photo addresses are then relative to the service, never built from the request's Host. */
  origin: string;
}

export function photoUrl(scope: Pick<Scope, 'origin'>, number: string, hasPhoto: number | boolean): string {
  return hasPhoto ? `${scope.origin}${PHOTO_BASE}/${number}.png` : '';
}
