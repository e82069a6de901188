import type { Db } from '../db';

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

export const STATE = {
  pending: 'PendingLineManager',
  query: 'QueryToRequester',
  approved: 'Approved',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
} as const;

// Pending and queried requests hold their days against the balance; only approved ones count as taken.
export const LIVE_STATES = [STATE.pending, STATE.query, STATE.approved];
export const FIRST_BALANCE_YEAR = 2019;

export function leaveTypes(db: Db): LeaveTypeRow[] {
  return db.prepare('SELECT * FROM leave_type ORDER BY sort').all() as LeaveTypeRow[];
}

export function leaveTypeById(db: Db, id: string): LeaveTypeRow | undefined {
  return db.prepare('SELECT * FROM leave_type WHERE id = ?').get(id) as LeaveTypeRow | undefined;
}

export function daysUsed(db: Db, employeeId: string, typeId: string, year: number, states: readonly string[], excludeId = ''): number {
  const marks = states.map(() => '?').join(', ');
  const row = db.prepare(`SELECT COALESCE(SUM(days_taken), 0) AS n FROM leave_application
      WHERE employee_id = ? AND leave_type_id = ? AND substr(start_date, 1, 4) = ? AND id <> ? AND state IN (${marks})`)
    .get(employeeId, typeId, String(year), excludeId, ...states) as { n: number };
  return row.n;
}

/** The entitlement of one year, opened the first time it is needed; unused annual days roll over up to a cap. */
export function ensureBalance(db: Db, employeeId: string, type: LeaveTypeRow, year: number): { entitle: number; rolledOver: number } {
  const select = db.prepare('SELECT entitle_amount AS entitle, rolled_over AS rolledOver FROM leave_balance WHERE employee_id = ? AND leave_type_id = ? AND year = ?');
  const found = select.get(employeeId, type.id, year) as { entitle: number; rolledOver: number } | undefined;
  if (found) return found;
  // The records start in 2019; an earlier year is shown as a plain entitlement and never stored.
  if (year < FIRST_BALANCE_YEAR) return { entitle: type.yearly_entitlement, rolledOver: 0 };
  let rolledOver = 0;
  const previous = select.get(employeeId, type.id, year - 1) as { entitle: number; rolledOver: number } | undefined;
  if (previous && type.max_rollover > 0) {
    const left = previous.entitle + previous.rolledOver - daysUsed(db, employeeId, type.id, year - 1, [STATE.approved]);
    rolledOver = Math.min(type.max_rollover, Math.max(0, left));
  }
  db.prepare('INSERT INTO leave_balance VALUES (?, ?, ?, ?, ?)').run(employeeId, type.id, year, type.yearly_entitlement, rolledOver);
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
  const rows = db.prepare('SELECT DISTINCT year FROM leave_balance WHERE employee_id = ? ORDER BY year DESC').all(employeeId) as { year: number }[];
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
