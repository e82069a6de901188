import type { Scope } from '../scope';
import { STATE } from './balances';
import { filterClauses, type LeaveFilter } from './filter';
import { APPLICATION_SELECT, toSummary, type ApplicationRow } from './records';
import type { Paging } from './paging';
import { prepared } from '../db';

export interface Where {
  sql: string[];
  params: unknown[];
}

export const TEAM_CAP = 100;

const TEAM = `a.employee_id IN (WITH RECURSIVE team(id) AS (
    SELECT id FROM employee WHERE manager_id = ?
    UNION SELECT e.id FROM employee e JOIN team t ON e.manager_id = t.id)
  SELECT id FROM team)`;

/** Which applications a list holds for this user. */
export const LIST_SCOPES = {
  own: (scope: Scope): Where => ({ sql: ['a.employee_id = ?'], params: [scope.user.employeeId] }),
  inbox: (scope: Scope): Where => ({ sql: ['e.manager_id = ?', 'a.state = ?'], params: [scope.user.employeeId, STATE.pending] }),
  team: (scope: Scope): Where => ({ sql: [TEAM], params: [scope.user.employeeId] }),
  initiator: (scope: Scope): Where => ({ sql: ['a.created_by = ?', "a.created_role = 'Initiator'"], params: [scope.user.employeeId] }),
};

function combine(where: Where, filter: LeaveFilter): Where {
  const f = filterClauses(filter);
  return { sql: [...where.sql, ...f.sql], params: [...where.params, ...f.params] };
}

/** One page of a list, newest leave first; a cap keeps only the top of the list. */
export function listPage(scope: Scope, base: Where, filter: LeaveFilter, paging: Paging, cap = Infinity) {
  const where = combine(base, filter);
  const clause = where.sql.length > 0 ? `WHERE ${where.sql.join(' AND ')}` : '';
  const count = prepared(scope.db, `SELECT COUNT(*) AS n FROM leave_application a JOIN employee e ON e.id = a.employee_id ${clause}`)
    .get(...where.params) as { n: number };
  const total = Math.min(count.n, cap);
  const offset = (paging.page - 1) * paging.size;
  const limit = Math.max(0, Math.min(paging.size, total - offset));
  // The page is picked from the applications alone, and only its rows are joined for their names.
  const rows = limit === 0 ? [] : prepared(scope.db, `${APPLICATION_SELECT} WHERE a.id IN (
      SELECT a.id FROM leave_application a JOIN employee e ON e.id = a.employee_id ${clause}
      ORDER BY a.start_date DESC, a.number DESC LIMIT ? OFFSET ?)
    ORDER BY a.start_date DESC, a.number DESC`).all(...where.params, limit, offset) as ApplicationRow[];
  return { records: rows.map((r) => toSummary(scope, r)), total };
}

/**
 * The first rows of each state's list and each state's total, for one employee, in one query (the
 * same rows and order as `listPage` per state, which took ten statements).
 */
export function statePages(scope: Scope, employeeId: string, size: number): Map<string, { records: ReturnType<typeof toSummary>[]; total: number }> {
  const rows = prepared(scope.db, `SELECT * FROM (
      SELECT x.*, ROW_NUMBER() OVER (PARTITION BY x.state ORDER BY x.start_date DESC, x.number DESC) AS place,
        COUNT(*) OVER (PARTITION BY x.state) AS state_total
      FROM (${APPLICATION_SELECT} WHERE a.employee_id = ?) x)
    WHERE place <= ? ORDER BY state, place`).all(employeeId, size) as (ApplicationRow & { state_total: number })[];
  const pages = new Map<string, { records: ReturnType<typeof toSummary>[]; total: number }>();
  for (const row of rows) {
    const page = pages.get(row.state) ?? { records: [], total: row.state_total };
    page.records.push(toSummary(scope, row));
    pages.set(row.state, page);
  }
  return pages;
}
