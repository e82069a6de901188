import type { Db } from './open';
import { prepared } from './statements';

/** The next value of a named counter, for human-readable numbers such as leave request numbers. */
export function nextCounter(db: Db, name: string): number {
  prepared(db, 'INSERT INTO counter (name, value) VALUES (?, 1) ON CONFLICT(name) DO UPDATE SET value = value + 1').run(name);
  return (prepared(db, 'SELECT value FROM counter WHERE name = ?').get(name) as { value: number }).value;
}
