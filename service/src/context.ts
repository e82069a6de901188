import type { Day } from './clock';
import type { Db } from './db/open';
import type { PasswordHasher } from './auth/passwords';
import type { SignInThrottle } from './auth/throttle';

/** What the routes of one service share. */
export interface ServiceContext {
  db: Db;
  minVersion: string;
  /** Put before photo addresses; empty keeps them relative to the service. */
  publicOrigin: string;
  /** Signs photo addresses; new with each start, so a restart ends the old addresses too. */
  photoSecret: Buffer;
  now: () => Date;
  today: () => Day;
  passwords: PasswordHasher;
  throttle: SignInThrottle;
  maxSessions: number;
}
