import type { Scope } from '../scope';
import { STATE } from './states';
import { filterClauses, type LeaveFilter } from './filter';
import { SUMMARY_SELECT, toSummary, type SummaryRow } from './records';
import type { Paging } from './paging';
import { allRows, prepared } from '../db/statements';
import { memo } from '../db/memo';
import { encodeToKeep, type Encoded } from '../json';
import type { Complete, LeaveApplicationSummary } from '../answers';

/** A page's rows, kept encoded, and the count of the list's rows. */
export interface KeptPage {
  records: Encoded<Complete<LeaveApplicationSummary>[]>;
  total: number;
}

export interface Where {
  sql: string[];
  params: unknown[];
  /**
   * Pick the page by walking all leave newest first and keeping this list's rows, rather than
   * gathering the list's rows and sorting them: the better way for a list of many employees, which
   * holds a good share of all leave, since the walk stops once the page is full.
   */
  newestFirst?: boolean;
  /** Soonest leave first, where lists are otherwise newest first: what waits on an approver comes in the order it is due. */
  soonestFirst?: boolean;
  /**
   * What stands for the SQL and its values in a kept page's key, where they are long and follow from
   * something short (a team's ids from its manager): a key costs its length on every lookup.
   */
  key?: string;
}

export const TEAM_CAP = 100;

const TEAM_IDS = `WITH RECURSIVE team(id) AS (
    SELECT id FROM employee WHERE manager_id = ?
    UNION SELECT e.id FROM employee e JOIN team t ON e.manager_id = t.id)
  SELECT id FROM team`;

/**
 * A manager's whole team. Its members are looked up once, not again inside both the count and the
 * page, and only when a page is worked out: a kept page is found by the manager alone.
 */
class TeamScope implements Where {
  readonly newestFirst = true;
  readonly key: string;

  constructor(private readonly scope: Scope) {
    this.key = `team:${scope.user.employeeId}`;
  }

  private get members(): { sql: string[]; params: string[] } {
    return memo(this.scope.db, this.key, () => {
      const ids = allRows<{ id: string }>(this.scope.db, TEAM_IDS, [this.scope.user.employeeId]).map((r) => r.id);
      return { sql: [`a.employee_id IN (${ids.map(() => '?').join(', ')})`], params: ids };
    });
  }

  get sql(): string[] {
    return this.members.sql;
  }

  get params(): string[] {
    return this.members.params;
  }
}

/** Which applications a list holds for this user. */
export const LIST_SCOPES = {
  own: (scope: Scope): Where => ({ sql: ['a.employee_id = ?'], params: [scope.user.employeeId] }),
  inbox: (scope: Scope): Where => ({
    sql: ['a.employee_id IN (SELECT id FROM employee WHERE manager_id = ?)', 'a.state = ?'], params: [scope.user.employeeId, STATE.pending],
    soonestFirst: true,
  }),
  team: (scope: Scope): Where => new TeamScope(scope),
  initiator: (scope: Scope): Where => ({ sql: ['a.created_by = ?', "a.created_role = 'Initiator'"], params: [scope.user.employeeId] }),
};

/** A list's conditions with a filter's, as the page's statements read them. */
function conditions(base: Where, filter: { sql: string[]; params: unknown[] }): { clause: string; params: unknown[] } {
  const sql = [...base.sql, ...filter.sql];
  return { clause: sql.length > 0 ? `WHERE ${sql.join(' AND ')}` : '', params: [...base.params, ...filter.params] };
}

/** One page of a list, newest leave first (or soonest first); a cap keeps only the top of the list. */
export function listPage(scope: Scope, base: Where, filter: LeaveFilter, paging: Paging, cap = Infinity): KeptPage {
  const f = filterClauses(filter);
  let rows: string;
  if (base.key === undefined) {
    const { clause, params } = conditions(base, f);
    rows = `sql:${clause}:${JSON.stringify(params)}`;
  } else {
    rows = `key:${base.key}:${f.sql.join(' AND ')}:${JSON.stringify(f.params)}`;
  }
  // Lists are read far more often than leave is written: a page is kept until the database changes.
  const key = `list:${rows}:${base.newestFirst === true}:${base.soonestFirst === true}:${paging.page}:${paging.size}:${cap}:${scope.photos.stamp}`;
  return memo(scope.db, key, () => readPage(scope, base, conditions(base, f), paging, cap));
}

function readPage(scope: Scope, base: Where, { clause, params }: { clause: string; params: unknown[] }, paging: Paging, cap: number): KeptPage {
  const count = prepared(scope.db, `SELECT COUNT(*) AS n FROM leave_application a ${clause}`)
    .get(...params) as { n: number };
  const total = Math.min(count.n, cap);
  const offset = (paging.page - 1) * paging.size;
  const limit = Math.max(0, Math.min(paging.size, total - offset));
  // The page is picked from the applications alone, in an index's order (it holds all the pick reads),
  // and then only its rows are joined for their names. Handing the picked rows to the second statement
  // as values costs less than the same pick as its subquery.
  const order = base.soonestFirst ? 'a.start_date, a.number' : 'a.start_date DESC, a.number DESC';
  const picked = limit === 0 ? [] : allRows<{ id: number }>(scope.db, `SELECT a.rowid AS id FROM leave_application a
      ${base.newestFirst ? 'INDEXED BY leave_newest ' : ''}${clause} ORDER BY ${order} LIMIT ? OFFSET ?`,
  [...params, limit, offset]).map((r) => r.id);
  const rows = picked.length === 0 ? [] : allRows<SummaryRow>(scope.db, `${SUMMARY_SELECT}
      WHERE a.rowid IN (${picked.map(() => '?').join(', ')}) ORDER BY ${order}`, picked);
  return { records: encodeToKeep(rows.map((r) => toSummary(scope, r))), total };
}

/**
 * The first rows of each state's list and each state's total, for one employee, in one query: the
 * same rows and order as `listPage` per state, without a count and a page for each.
 */
export function statePages(scope: Scope, employeeId: string, size: number): Map<string, KeptPage> {
  // Kept until the database changes, as the lists' pages are.
  return memo(scope.db, `states:${employeeId}:${size}:${scope.photos.stamp}`, () => readStatePages(scope, employeeId, size));
}

function readStatePages(scope: Scope, employeeId: string, size: number): Map<string, KeptPage> {
  const rows = allRows<SummaryRow & { state_total: number }>(scope.db, `SELECT * FROM (
      SELECT x.*, ROW_NUMBER() OVER (PARTITION BY x.state ORDER BY x.start_date DESC, x.number DESC) AS place,
        COUNT(*) OVER (PARTITION BY x.state) AS state_total
      FROM (${SUMMARY_SELECT} WHERE a.employee_id = ?) x)
    WHERE place <= ? ORDER BY state, place`, [employeeId, size]);
  const states = new Map<string, { records: Complete<LeaveApplicationSummary>[]; total: number }>();
  for (const row of rows) {
    const state = states.get(row.state) ?? { records: [], total: row.state_total };
    state.records.push(toSummary(scope, row));
    states.set(row.state, state);
  }
  return new Map([...states].map(([state, { records, total }]) => [state, { records: encodeToKeep(records), total }]));
}
