import Database from 'better-sqlite3';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { SCHEMA } from './schema';

export type Db = Database.Database;

/** The folder a database file goes in, made when missing; a plain file in its way is named as such. */
function prepareFolder(path: string): void {
  const folder = dirname(resolve(path));
  let above = folder;
  while (!existsSync(above)) above = dirname(above);
  if (!statSync(above).isDirectory()) throw new Error(`cannot keep the database at ${path}: ${above} is a file, not a folder`);
  mkdirSync(folder, { recursive: true });
}

/**
 * Opens (and when new, lays out) the database. A file that is damaged, is not a database or cannot
 * be written is refused here, with a one-line reason, rather than failing on some later request.
 */
export function openDb(path: string | Buffer): Db {
  if (path === ':memory:' || Buffer.isBuffer(path)) {
    // A buffer is a serialized database, opened as an in-memory copy.
    const db = new Database(path);
    db.pragma('foreign_keys = ON');
    db.exec(SCHEMA);
    return db;
  }
  prepareFolder(path);
  let db: Db | undefined;
  try {
    db = new Database(path);
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new Error(`it failed the integrity check (${String(check).split('\n')[0]})`);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.exec(SCHEMA);
    // A write that changes nothing: a read-only file or folder is found now.
    db.exec('BEGIN IMMEDIATE; CREATE TABLE IF NOT EXISTS write_check (x); DROP TABLE write_check; COMMIT;');
    return db;
  } catch (error) {
    if (db?.inTransaction) db.exec('ROLLBACK');
    db?.close();
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`cannot use the database ${path}: ${reason}`);
  }
}
