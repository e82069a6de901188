import type { Db } from '../db/open';
import { memo } from '../db/memo';
import { prepared } from '../db/statements';
import { LIVE_STATES, STATE } from './states';

export interface LeaveTypeRow {
  id: string;
  code: string;
  name: string;
  sort: number;
  yearly_entitlement: number;
  max_rollover: number;
  balance_kind: 'current' | 'special' | 'none';
  color: string;
}

export const FIRST_BALANCE_YEAR = 2019;

export function leaveTypes(db: Db): LeaveTypeRow[] {
  return memo(db, 'leave types', () => prepared(db, 'SELECT * FROM leave_type ORDER BY sort').all() as LeaveTypeRow[]);
}

export function leaveTypeById(db: Db, id: string): LeaveTypeRow | undefined {
  return memo(db, `leave type:${id}`, () => prepared(db, 'SELECT * FROM leave_type WHERE id = ?').get(id) as LeaveTypeRow | undefined);
}

export function daysUsed(db: Db, employeeId: string, typeId: string, year: number, states: readonly string[], excludeId = ''): number {
  const where = `employee_id = ? AND leave_type_id = ? AND substr(start_date, 1, 4) = ? AND state IN (${states.map(() => '?').join(', ')})`;
  const params = [employeeId, typeId, String(year), ...states];
  // A write (which keeps nothing) sums in SQLite; reads keep the year's requests and leave the one
  // out here, since it is often a new draft's fresh id.
  if (db.inTransaction) {
    return (prepared(db, `SELECT COALESCE(SUM(days_taken), 0) AS n FROM leave_application WHERE ${where} AND id <> ?`)
      .get(...params, excludeId) as { n: number }).n;
  }
  const rows = memo(db, `used:${params.join(':')}`, () =>
    prepared(db, `SELECT id, days_taken AS n FROM leave_application WHERE ${where}`).all(...params) as { id: string; n: number }[]);
  let used = 0;
  for (const row of rows) if (row.id !== excludeId) used += row.n;
  return used;
}

/**
 * Unused annual days carried into a year, up to the type's cap, worked out afresh from the years
 * before it: days taken or given back later in a year change what the next year gets. A year
 * whose previous year was never opened gets none.
 */
function carriedInto(db: Db, employeeId: string, type: LeaveTypeRow, year: number): number {
  if (type.max_rollover <= 0 || year <= FIRST_BALANCE_YEAR) return 0;
  const entitled = entitlements(db, employeeId, type);
  const taken = yearTotals(prepared(db, `SELECT CAST(substr(start_date, 1, 4) AS INTEGER) AS year, SUM(days_taken) AS n
      FROM leave_application WHERE employee_id = ? AND leave_type_id = ? AND state = ? AND start_date < ? GROUP BY 1`)
    .all(employeeId, type.id, STATE.approved, `${year}-01-01`));
  let carried = 0;
  for (let y = FIRST_BALANCE_YEAR; y < year; y++) carried = carryOn(type, entitled.get(y), carried, taken.get(y) ?? 0);
  return carried;
}

const yearTotals = (rows: unknown[]) => new Map((rows as { year: number; n: number }[]).map((r) => [r.year, r.n]));

function entitlements(db: Db, employeeId: string, type: LeaveTypeRow): Map<number, number> {
  return yearTotals(prepared(db, 'SELECT year, entitle_amount AS n FROM leave_balance WHERE employee_id = ? AND leave_type_id = ?')
    .all(employeeId, type.id));
}

/** What a year hands on to the next: its unused days up to the cap; a year never opened hands on none. */
function carryOn(type: LeaveTypeRow, entitle: number | undefined, carried: number, taken: number): number {
  return entitle === undefined ? 0 : Math.min(type.max_rollover, Math.max(0, entitle + carried - taken));
}

/**
 * The first year after `year` whose balance would go below zero once this request's days are taken:
 * they lower what that year has carried into it. Held days (pending, queried) count as taken, as
 * they will be once approved.
 */
export function shortLaterYear(db: Db, employeeId: string, type: LeaveTypeRow, year: number, days: number, excludeId: string)
  : { year: number; balance: number } | undefined {
  if (type.balance_kind !== 'current' || type.max_rollover <= 0) return undefined;
  const taken = yearTotals(prepared(db, `SELECT CAST(substr(start_date, 1, 4) AS INTEGER) AS year, SUM(days_taken) AS n
      FROM leave_application WHERE employee_id = ? AND leave_type_id = ? AND state IN (${LIVE_STATES.map(() => '?').join(', ')})
      AND id <> ? GROUP BY 1`).all(employeeId, type.id, ...LIVE_STATES, excludeId));
  const last = Math.max(...taken.keys());
  if (!(last > year)) return undefined;
  taken.set(year, (taken.get(year) ?? 0) + days);
  const entitled = entitlements(db, employeeId, type);
  let carried = 0;
  for (let y = FIRST_BALANCE_YEAR; y <= last; y++) {
    const entitle = entitled.get(y);
    const balance = (entitle ?? 0) + carried - (taken.get(y) ?? 0);
    if (y > year && entitle !== undefined && balance < 0) return { year: y, balance: round(balance) };
    carried = carryOn(type, entitle, carried, taken.get(y) ?? 0);
  }
  return undefined;
}

/** The entitlement of one year, opened the first time it is needed; unused annual days roll over up to a cap. */
export function ensureBalance(db: Db, employeeId: string, type: LeaveTypeRow, year: number): { entitle: number; rolledOver: number } {
  // The records start in 2019; an earlier year is shown as a plain entitlement and never stored.
  if (year < FIRST_BALANCE_YEAR) return { entitle: type.yearly_entitlement, rolledOver: 0 };
  return memo(db, `balance:${employeeId}:${type.id}:${year}`, () => openBalance(db, employeeId, type, year));
}

function openBalance(db: Db, employeeId: string, type: LeaveTypeRow, year: number): { entitle: number; rolledOver: number } {
  const found = prepared(db, 'SELECT entitle_amount AS entitle FROM leave_balance WHERE employee_id = ? AND leave_type_id = ? AND year = ?')
    .get(employeeId, type.id, year) as { entitle: number } | undefined;
  const rolledOver = carriedInto(db, employeeId, type, year);
  if (found) return { entitle: found.entitle, rolledOver };
  // rolled_over records what was carried when the year opened; the figure in use is always worked out afresh.
  prepared(db, 'INSERT INTO leave_balance VALUES (?, ?, ?, ?, ?)').run(employeeId, type.id, year, type.yearly_entitlement, rolledOver);
  return { entitle: type.yearly_entitlement, rolledOver };
}

const round = (n: number) => Math.round(n * 100) / 100;

/** The six balance pairs of an application: what is there before it and what is left after it. */
export function balanceFigures(db: Db, employeeId: string, type: LeaveTypeRow, year: number, days: number, excludeId: string) {
  const { entitle, rolledOver } = ensureBalance(db, employeeId, type, year);
  const used = daysUsed(db, employeeId, type.id, year, LIVE_STATES, excludeId);
  const figures = {
    RolledOverBalanceDisplay: 0, RemainingRolledOverBalanceDisplay: 0,
    CurrentBalanceDisplay: 0, RemainingCurrentBalanceDisplay: 0,
    SpecialLeaveDisplay: 0, RemainingSpecialLeaveDisplay: 0,
    RolledOverBalanceDisplayVisible: false, RemainingRolledOverBalanceDisplayVisible: false,
    CurrentBalanceDisplayVisible: false, RemainingCurrentBalanceDisplayVisible: false,
    SpecialLeaveDisplayVisible: false, RemainingSpecialLeaveDisplayVisible: false,
  };
  if (type.balance_kind === 'current') {
    // Forwarded days are spent first.
    const forwarded = Math.max(0, rolledOver - used);
    const current = entitle - Math.max(0, used - rolledOver);
    figures.RolledOverBalanceDisplay = round(forwarded);
    figures.RemainingRolledOverBalanceDisplay = round(Math.max(0, forwarded - days));
    figures.CurrentBalanceDisplay = round(current);
    figures.RemainingCurrentBalanceDisplay = round(current - Math.max(0, days - forwarded));
    const showForwarded = type.max_rollover > 0;
    figures.RolledOverBalanceDisplayVisible = figures.RemainingRolledOverBalanceDisplayVisible = showForwarded;
    figures.CurrentBalanceDisplayVisible = figures.RemainingCurrentBalanceDisplayVisible = true;
  } else if (type.balance_kind === 'special') {
    figures.SpecialLeaveDisplay = round(entitle - used);
    figures.RemainingSpecialLeaveDisplay = round(entitle - used - days);
    figures.SpecialLeaveDisplayVisible = figures.RemainingSpecialLeaveDisplayVisible = true;
  }
  const short = figures.RemainingCurrentBalanceDisplay < 0 || figures.RemainingSpecialLeaveDisplay < 0;
  const available = type.balance_kind === 'special' ? figures.SpecialLeaveDisplay : figures.RolledOverBalanceDisplay + figures.CurrentBalanceDisplay;
  return { figures, short, available: round(available) };
}

export function balanceYears(db: Db, employeeId: string, currentYear: number): number[] {
  for (const type of leaveTypes(db)) ensureBalance(db, employeeId, type, currentYear);
  const rows = prepared(db, 'SELECT DISTINCT year FROM leave_balance WHERE employee_id = ? ORDER BY year DESC').all(employeeId) as { year: number }[];
  return rows.map((r) => r.year);
}

/** One row per year and leave type, as the entitlement screen lists them. */
export function balanceRows(db: Db, employeeId: string, years: number[], typeId: string | null) {
  const types = leaveTypes(db).filter((t) => typeId === null || t.id === typeId);
  return years.flatMap((year) => types.map((type) => {
    const { entitle, rolledOver } = ensureBalance(db, employeeId, type, year);
    const taken = daysUsed(db, employeeId, type.id, year, [STATE.approved]);
    const total = entitle + rolledOver;
    return {
      LeaveTypeID: type.id, LeaveTypeName: type.name, InYear: year, EntitleAmount: round(entitle),
      TotalAmount: round(total), LeaveTaken: round(taken),
      RemainingAmount: type.balance_kind === 'none' ? 0 : round(total - taken),
    };
  }));
}
