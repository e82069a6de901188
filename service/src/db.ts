import Database from 'better-sqlite3';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS org_unit (
  id TEXT PRIMARY KEY, kind TEXT NOT NULL, name TEXT NOT NULL, sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS employee (
  id TEXT PRIMARY KEY, number TEXT NOT NULL UNIQUE, name TEXT NOT NULL,
  gender TEXT NOT NULL, marital_status TEXT NOT NULL, birth_date TEXT NOT NULL,
  place_of_birth TEXT NOT NULL, nationality TEXT NOT NULL, country TEXT NOT NULL,
  branch_id TEXT NOT NULL REFERENCES org_unit(id), location_id TEXT NOT NULL REFERENCES org_unit(id),
  division_id TEXT NOT NULL REFERENCES org_unit(id), department_id TEXT NOT NULL REFERENCES org_unit(id),
  position_id TEXT NOT NULL REFERENCES org_unit(id), job_grade TEXT NOT NULL, job_level TEXT NOT NULL,
  manager_id TEXT REFERENCES employee(id), hire_date TEXT NOT NULL, has_photo INTEGER NOT NULL,
  personal_phone TEXT NOT NULL, personal_email TEXT NOT NULL, business_phone TEXT NOT NULL,
  business_email TEXT NOT NULL, current_address TEXT NOT NULL, permanent_address TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS employee_manager ON employee(manager_id);
CREATE TABLE IF NOT EXISTS app_user (
  id TEXT PRIMARY KEY, user_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  employee_id TEXT NOT NULL REFERENCES employee(id), role TEXT NOT NULL, password_hash TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS session (
  token_hash TEXT PRIMARY KEY, user_id TEXT NOT NULL REFERENCES app_user(id),
  expires_at INTEGER NOT NULL, push_token TEXT, device TEXT
);
CREATE INDEX IF NOT EXISTS session_by_user ON session(user_id, expires_at);
CREATE INDEX IF NOT EXISTS session_by_expiry ON session(expires_at);
CREATE TABLE IF NOT EXISTS work_history (
  employee_id TEXT NOT NULL REFERENCES employee(id), sort INTEGER NOT NULL, position_title TEXT NOT NULL,
  organization_name TEXT NOT NULL, department TEXT NOT NULL, duty TEXT NOT NULL,
  start_salary TEXT NOT NULL, end_salary TEXT NOT NULL, start_date TEXT NOT NULL, end_date TEXT NOT NULL,
  leave_reason TEXT NOT NULL, remark TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS work_history_by_employee ON work_history(employee_id, sort);
CREATE TABLE IF NOT EXISTS education (
  employee_id TEXT NOT NULL REFERENCES employee(id), sort INTEGER NOT NULL, degree TEXT NOT NULL,
  field_of_study TEXT NOT NULL, institute_name TEXT NOT NULL, start_date TEXT NOT NULL,
  end_date TEXT NOT NULL, remark TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS education_by_employee ON education(employee_id, sort);
CREATE TABLE IF NOT EXISTS career_step (
  employee_id TEXT NOT NULL REFERENCES employee(id), sort INTEGER NOT NULL, code TEXT NOT NULL,
  branch TEXT NOT NULL, division TEXT NOT NULL, department TEXT NOT NULL, position TEXT NOT NULL,
  job_grade TEXT NOT NULL, job_level TEXT NOT NULL, start_date TEXT NOT NULL, end_date TEXT,
  old_salary REAL NOT NULL, new_salary REAL NOT NULL, remark TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS career_step_by_employee ON career_step(employee_id, sort);
CREATE TABLE IF NOT EXISTS family_member (
  employee_id TEXT NOT NULL REFERENCES employee(id), sort INTEGER NOT NULL, name TEXT NOT NULL,
  gender TEXT NOT NULL, birth_date TEXT NOT NULL, national_id TEXT NOT NULL, occupation TEXT NOT NULL,
  relationship TEXT NOT NULL, is_tax_deductable INTEGER NOT NULL, in_school INTEGER NOT NULL,
  is_emergency_contact INTEGER NOT NULL, is_beneficial_contact INTEGER NOT NULL,
  phone1 TEXT NOT NULL, phone2 TEXT NOT NULL, email1 TEXT NOT NULL, email2 TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS family_member_by_employee ON family_member(employee_id, sort);
CREATE TABLE IF NOT EXISTS leave_type (
  id TEXT PRIMARY KEY, code TEXT NOT NULL UNIQUE, name TEXT NOT NULL, sort INTEGER NOT NULL,
  yearly_entitlement REAL NOT NULL, max_rollover REAL NOT NULL, balance_kind TEXT NOT NULL,
  color TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS public_holiday (day TEXT PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS leave_balance (
  employee_id TEXT NOT NULL REFERENCES employee(id), leave_type_id TEXT NOT NULL REFERENCES leave_type(id),
  year INTEGER NOT NULL, entitle_amount REAL NOT NULL, rolled_over REAL NOT NULL,
  PRIMARY KEY (employee_id, leave_type_id, year)
);
CREATE TABLE IF NOT EXISTS leave_application (
  id TEXT PRIMARY KEY, number TEXT NOT NULL UNIQUE, employee_id TEXT NOT NULL REFERENCES employee(id),
  leave_type_id TEXT NOT NULL REFERENCES leave_type(id), start_date TEXT NOT NULL, end_date TEXT NOT NULL,
  reason TEXT NOT NULL, state TEXT NOT NULL, days_taken REAL NOT NULL,
  created_by TEXT NOT NULL REFERENCES employee(id), created_role TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS leave_by_employee ON leave_application(employee_id, state, start_date);
-- The lists' order, newest leave first: one employee's, and everyone's.
CREATE INDEX IF NOT EXISTS leave_newest_by_employee ON leave_application(employee_id, start_date, number);
CREATE INDEX IF NOT EXISTS leave_newest ON leave_application(start_date, number, employee_id);
CREATE INDEX IF NOT EXISTS leave_by_creator ON leave_application(created_by);
CREATE TABLE IF NOT EXISTS leave_day (
  id TEXT PRIMARY KEY, application_id TEXT NOT NULL REFERENCES leave_application(id) ON DELETE CASCADE,
  day TEXT NOT NULL, status TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS leave_day_by_application ON leave_day(application_id, day);
CREATE TABLE IF NOT EXISTS memo (
  id INTEGER PRIMARY KEY AUTOINCREMENT, application_id TEXT NOT NULL REFERENCES leave_application(id) ON DELETE CASCADE,
  author_id TEXT NOT NULL REFERENCES employee(id), role TEXT NOT NULL, message TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS memo_by_application ON memo(application_id, id);
CREATE TABLE IF NOT EXISTS payroll_line (
  employee_id TEXT NOT NULL REFERENCES employee(id), month TEXT NOT NULL, grp TEXT NOT NULL,
  sort INTEGER NOT NULL, description TEXT NOT NULL, amount REAL NOT NULL
);
DROP INDEX IF EXISTS payroll_by_month;
CREATE INDEX IF NOT EXISTS payroll_by_period ON payroll_line(employee_id, month, grp DESC, sort);
CREATE TABLE IF NOT EXISTS counter (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
`;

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

// Preparing a statement costs more than running most of ours, so each SQL text is prepared once per
// database. The texts are fixed or built from a few fixed pieces (values are always bound), so the
// cache stays small; the bound is a guard all the same.
const statements = new WeakMap<Db, Map<string, Database.Statement>>();
const MAX_STATEMENTS = 500;

/** The database's prepared statement for this SQL text. */
export function prepared(db: Db, text: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let statement = cache.get(text);
  if (!statement) {
    statement = db.prepare(text);
    if (cache.size < MAX_STATEMENTS) cache.set(text, statement);
  }
  return statement;
}

// The driver builds a row object at about twice the cost of a row array, and handing rows over is
// most of what a page of summaries costs; so lists read arrays and name the fields here. These
// statements are kept apart from `prepared`'s: array mode set on a shared statement would reach
// its other callers.
const arrayStatements = new WeakMap<Db, Map<string, { statement: Database.Statement; names: string[] }>>();

/** All rows of a query as plain objects, read through the driver's cheaper array rows. */
export function allRows<T>(db: Db, text: string, params: unknown[]): T[] {
  let cache = arrayStatements.get(db);
  if (!cache) arrayStatements.set(db, (cache = new Map()));
  let entry = cache.get(text);
  if (!entry) {
    const statement = db.prepare(text).raw();
    entry = { statement, names: statement.columns().map((c) => c.name) };
    if (cache.size < MAX_STATEMENTS) cache.set(text, entry);
  }
  const { names } = entry;
  return (entry.statement.all(...params) as unknown[][]).map((values) => {
    const row: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
    return row as T;
  });
}

// Values worked out from the database, kept until it changes: SQLite counts every row this
// connection writes (total_changes), and data_version moves when another connection commits. Inside
// a transaction nothing is kept or reused, since a rollback undoes rows but not the count.
interface Memo { changes: number; version: number; checkedAt: number; values: BoundedValues }
const memos = new WeakMap<Db, Memo>();
// What is kept is bounded by its estimated bytes, keys included, so no client can grow it past this.
export const MEMO_MAX_BYTES = 32 * 1024 * 1024;

/** A rough count of the bytes a value holds (texts as UTF-16), enough to bound what is kept. */
function bytesOf(value: unknown): number {
  if (typeof value === 'string') return 16 + 2 * value.length;
  if (typeof value !== 'object' || value === null) return 8;
  let n = 32;
  if (value instanceof Map) for (const [k, v] of value) n += bytesOf(k) + bytesOf(v);
  else if (value instanceof Set || Array.isArray(value)) for (const v of value) n += bytesOf(v);
  else for (const [k, v] of Object.entries(value)) n += 2 * k.length + bytesOf(v);
  return n;
}

/** Values by key within a bound of bytes, the least recently used going first (a Map keeps its order of setting). */
class BoundedValues {
  private readonly entries = new Map<string, { value: unknown; bytes: number }>();
  bytes = 0;

  get size(): number {
    return this.entries.size;
  }

  get(key: string): { value: unknown } | undefined {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry;
  }

  set(key: string, value: unknown): void {
    const bytes = bytesOf(key) + bytesOf(value);
    // One value may take an eighth of the whole at most, so a few large ones cannot empty it.
    if (bytes > MEMO_MAX_BYTES / 8) return;
    const old = this.entries.get(key);
    if (old) this.bytes -= old.bytes;
    this.entries.delete(key);
    this.entries.set(key, { value, bytes });
    this.bytes += bytes;
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= MEMO_MAX_BYTES) break;
      this.entries.delete(oldest);
      this.bytes -= entry.bytes;
    }
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }
}

function memoOf(db: Db): Memo {
  let m = memos.get(db);
  if (!m) memos.set(db, (m = { changes: -1, version: -1, checkedAt: -Infinity, values: new BoundedValues() }));
  return m;
}

function changesOf(db: Db): number {
  return prepared(db, 'SELECT total_changes()').pluck().get() as number;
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
  const before = changesOf(db);
  if (before !== m.changes) {
    m.values.clear();
    m.changes = before;
  }
  const hit = m.values.get(key);
  if (hit) return hit.value as T;
  const value = work();
  // The work may itself write (a balance year opened on first use): what was kept before it goes.
  const after = changesOf(db);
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

export function isEmpty(db: Db): boolean {
  const row = prepared(db, 'SELECT COUNT(*) AS n FROM employee').get() as { n: number };
  return row.n === 0;
}

/** The next value of a named counter, for human-readable numbers such as leave request numbers. */
export function nextCounter(db: Db, name: string): number {
  prepared(db, 'INSERT INTO counter (name, value) VALUES (?, 1) ON CONFLICT(name) DO UPDATE SET value = value + 1').run(name);
  return (prepared(db, 'SELECT value FROM counter WHERE name = ?').get(name) as { value: number }).value;
}
