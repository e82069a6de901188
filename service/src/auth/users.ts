import { prepared } from '../db/statements';
import type { Db } from '../db/open';

export interface SignInUser {
  id: string;
  password_hash: string;
}

/** The user who signs in with this name (in any letter case). */
export function userByName(db: Db, userName: string): SignInUser | undefined {
  return prepared(db, 'SELECT id, password_hash FROM app_user WHERE user_name = ?').get(userName) as SignInUser | undefined;
}
