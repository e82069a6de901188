import { performance } from 'node:perf_hooks';
import type Database from 'better-sqlite3';
import type { Db } from './open';
import { BoundedValues } from './boundedValues';
import { prepared } from './statements';

// Values worked out from the database, kept until it changes: SQLite counts every row this
// connection writes (total_changes), and data_version moves when another connection commits. Inside
// a transaction nothing is kept or reused, since a rollback undoes rows but not the count.
interface Memo { changes: number; version: number; checkedAt: number; values: BoundedValues; count: Database.Statement }
const memos = new WeakMap<Db, Memo>();
// What is kept is bounded by its estimated bytes, keys included, so no client can grow it past this.
export const MEMO_MAX_BYTES = 32 * 1024 * 1024;

function memoOf(db: Db): Memo {
  let m = memos.get(db);
  if (!m) {
    const count = prepared(db, 'SELECT total_changes()').pluck();
    memos.set(db, (m = { changes: -1, version: -1, checkedAt: -Infinity, values: new BoundedValues(MEMO_MAX_BYTES), count }));
  }
  return m;
}

function changesOf(m: Memo): number {
  return m.count.get() as number;
}

// Asking costs as much as a small query, so it is asked at most this often: another process's
// commit is seen within this time, the service's own writes at once.
const OTHER_WRITERS_MS = 100;

/** Forgets what was kept if another connection (another process on the file) has written since; on each request. */
export function noticeOtherWriters(db: Db): void {
  const m = memoOf(db);
  const now = performance.now();
  if (now - m.checkedAt < OTHER_WRITERS_MS) return;
  m.checkedAt = now;
  const version = prepared(db, 'PRAGMA data_version').pluck().get() as number;
  if (version !== m.version) {
    m.values.clear();
    m.version = version;
  }
}

/**
 * `work()`'s value for this key, worked out again only after the database has changed. Callers share
 * it: never change it. An undefined value (something not found, which the caller refuses) is never
 * kept, so made-up names cannot fill the memo.
 */
export function memo<T>(db: Db, key: string, work: () => T): T {
  if (db.inTransaction) return work();
  const m = memoOf(db);
  const before = changesOf(m);
  if (before !== m.changes) {
    m.values.clear();
    m.changes = before;
  }
  const hit = m.values.get(key);
  if (hit) return hit.value as T;
  const value = work();
  // The work may itself write (a balance year opened on first use): what was kept before it goes.
  const after = changesOf(m);
  if (after !== before) {
    m.values.clear();
    m.changes = after;
  }
  if (value !== undefined) m.values.set(key, value);
  return value;
}

/** Tests only: how many values are kept and their estimated bytes. */
export function memoFootprint(db: Db): { entries: number; bytes: number } {
  const { values } = memoOf(db);
  return { entries: values.size, bytes: values.bytes };
}
