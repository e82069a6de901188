import type { Db } from './db/open';
import type { Day } from './clock';
import type { SessionUser } from './auth/sessions';

export const API_BASE = '/Ventrelweb/api/api';
export const PHOTO_BASE = '/Ventrelweb/api/photos';

/** One session's photo addresses (see photoLinks.ts). */
export interface PhotoLinks {
  /** Changes whenever the addresses do: kept answers that hold addresses are kept under it. */
  stamp: string;
  address(number: string): string;
}

/** What a request's handlers work with: the store, the signed-in user, the service's day and the origin of photo addresses. */
export interface Scope {
  db: Db;
  user: SessionUser;
  today: Day;
  now: Date;
  /**
   * This session's signed photo addresses, after the public origin setting or relative to the service
   * without it: never built from the request's Host.
   */
  photos: PhotoLinks;
}

export function photoUrl(scope: Pick<Scope, 'photos'>, number: string, hasPhoto: number | boolean): string {
  return hasPhoto ? scope.photos.address(number) : '';
}
