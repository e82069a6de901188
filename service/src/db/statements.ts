import type Database from 'better-sqlite3';
import type { Db } from './open';

// Preparing a statement costs more than running most of ours, so each SQL text is prepared once per
// database. The texts are fixed or built from a few fixed pieces (values are always bound), so the
// cache stays small; the bound is a guard all the same.
const statements = new WeakMap<Db, Map<string, Database.Statement>>();
const MAX_STATEMENTS = 500;

// SQLite (3.54) marks a statement to be planned again once its bindings are cleared, which the
// driver does after every run, when a join or a sort meets a bare parameter (`col = ?`, `LIMIT ?`):
// each run then costs a whole prepare. Behind a unary plus the parameter is the same value, with no
// affinity either way, and the plan is kept.
// A quoted literal or name is passed over, so a question mark inside one stays as it is.
const QUOTED_OR_PARAMETER = /'(?:[^']|'')*'|"(?:[^"]|"")*"|\+?\?/g;

function compile(db: Db, text: string): Database.Statement {
  return db.prepare(text.replace(QUOTED_OR_PARAMETER, (part) => (part === '?' ? '+?' : part)));
}

/** The database's prepared statement for this SQL text. */
export function prepared(db: Db, text: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let statement = cache.get(text);
  if (!statement) {
    statement = compile(db, text);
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
    const statement = compile(db, text).raw();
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
