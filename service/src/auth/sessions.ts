import { hash, randomBytes } from 'node:crypto';
import type { Db } from '../db/open';
import { memo } from '../db/memo';
import { prepared } from '../db/statements';

export const SESSION_DAYS = 7;

export interface SessionUser {
  userId: string;
  userName: string;
  employeeId: string;
  role: 'employee' | 'initiator';
  name: string;
}

// Only a hash of the token is stored, so a copy of the database signs no one in.
function hashToken(token: string): string {
  return hash('sha256', token, 'hex');
}

/** A new session; beyond the user's cap of live sessions the oldest end. */
export function createSession(db: Db, userId: string, now: Date, extra: { pushToken: string | null; device: string | null; maxSessions: number }) {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = new Date(now.getTime() + SESSION_DAYS * 86_400_000);
  db.transaction(() => {
    prepared(db, 'DELETE FROM session WHERE expires_at <= ?').run(now.getTime());
    prepared(db, 'INSERT INTO session (token_hash, user_id, expires_at, push_token, device) VALUES (?, ?, ?, ?, ?)')
      .run(hashToken(token), userId, expiresAt.getTime(), extra.pushToken, extra.device);
    prepared(db, `DELETE FROM session WHERE user_id = ? AND rowid NOT IN (
        SELECT rowid FROM session WHERE user_id = ? ORDER BY expires_at DESC, rowid DESC LIMIT ?)`).run(userId, userId, extra.maxSessions);
  })();
  return { token, expiresAt };
}

export type SessionLookup = { user: SessionUser; session: { id: number; hash: string } } | { problem: 'missing' | 'unknown' | 'expired' };

export function findSession(db: Db, token: string | undefined, now: Date): SessionLookup {
  if (!token) return { problem: 'missing' };
  // Every request looks its session up: kept until the database changes (a sign-in or sign-out does).
  // Kept by the token's hash, so a long made-up token is never held; an unknown one is not kept at all.
  const hash = hashToken(token);
  const row = memo(db, `session:${hash}`, () => prepared(db, `SELECT s.rowid AS sessionId, s.expires_at, u.id AS userId, u.user_name AS userName,
      u.employee_id AS employeeId, u.role, e.name FROM session s JOIN app_user u ON u.id = s.user_id JOIN employee e ON e.id = u.employee_id
      WHERE s.token_hash = ?`).get(hash) as (SessionUser & { expires_at: number; sessionId: number }) | undefined);
  if (!row) return { problem: 'unknown' };
  if (row.expires_at <= now.getTime()) return { problem: 'expired' };
  const { expires_at: _expires, sessionId, ...user } = row;
  return { user, session: { id: sessionId, hash } };
}

/** Ends the session of this token and forgets the push registration it names. */
export function endSession(db: Db, token: string | undefined, pushToken: string | null): void {
  if (!token) return;
  const hash = hashToken(token);
  const row = prepared(db, 'SELECT user_id FROM session WHERE token_hash = ?').get(hash) as { user_id: string } | undefined;
  if (!row) return;
  if (pushToken) prepared(db, 'UPDATE session SET push_token = NULL WHERE user_id = ? AND push_token = ?').run(row.user_id, pushToken);
  prepared(db, 'DELETE FROM session WHERE token_hash = ?').run(hash);
}
