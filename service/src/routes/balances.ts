import type { FastifyInstance } from 'fastify';
import { yearOf } from '../clock';
import { badRequest } from '../envelope';
import type { Scope } from '../scope';
import { FIRST_BALANCE_YEAR, balanceRows, balanceYears, leaveTypeById, leaveTypes } from '../leave/balances';
import { LEAVE_STATES, STATE_ORDER } from '../leave/states';
import { requestsByState, waitingOn } from '../leave/stateCounts';
import { route } from './route';
import type { BalanceYear, Complete, DashboardItem, LeaveBalance, LeaveTypeEntry } from '../answers';
import { TEXT } from './requestShape';
import { DashboardLeaveApproval, DashboardLeaveEntitle, DashboardLeaveTaken, LeaveBalanceGetBalanceInYear, LeaveBalanceGetGeneratedYear, LeaveType } from '../endpoints';

// A whole grey pie; on the bar chart the empty chart's one band has no bar (amount 0).
const NO_DATA = { title: 'No Data', amount: 1, color: '#CECFD1' };

// The year's message names the year sent, and which years there are depends on today: judged here, not by a schema.
const YEAR_QUERY = { inYear: TEXT, leaveType: TEXT };
type YearQuery = { inYear?: string; leaveType?: string };

function year(scope: Scope, text: string | undefined): number | null {
  if (text === undefined || text === '') return null;
  if (!/^\d{4}$/.test(text) || Number(text) < 2000 || Number(text) > yearOf(scope.today) + 1) {
    throw badRequest(`There is no leave year ${text}.`);
  }
  return Number(text);
}

function typeFilter(scope: Scope, text: string | undefined): string | null {
  if (text === undefined || text === '') return null;
  if (!leaveTypeById(scope.db, text.toLowerCase())) throw badRequest('There is no such leave type.');
  return text.toLowerCase();
}

/** The three dashboard lists travel as a text that holds JSON. */
function chart(items: Complete<DashboardItem>[], noData: Complete<DashboardItem> = NO_DATA): string {
  return JSON.stringify(items.length > 0 ? items : [noData]);
}

function yearRows(scope: Scope, query: YearQuery) {
  const inYear = year(scope, query.inYear) ?? yearOf(scope.today);
  if (inYear < FIRST_BALANCE_YEAR) return [];
  const typeId = typeFilter(scope, query.leaveType);
  const colors = new Map(leaveTypes(scope.db).map((t) => [t.id, t.color]));
  return balanceRows(scope.db, scope.user.employeeId, [inYear], typeId).map((r) => ({ ...r, color: colors.get(r.LeaveTypeID) ?? '#2C6197' }));
}

export function registerBalanceRoutes(api: FastifyInstance): void {
  route(api, 'GET', `/${LeaveType}`, (scope) => leaveTypes(scope.db).map((t): Complete<LeaveTypeEntry> => ({ ObjectID: t.id, ObjectName: t.name, Code: t.code })));

  // Key is what the app sends back as inYear; Value is the text its year picker shows.
  route(api, 'GET', `/${LeaveBalanceGetGeneratedYear}`, (scope) =>
    balanceYears(scope.db, scope.user.employeeId, yearOf(scope.today)).map((y): Complete<BalanceYear> => ({ Key: y, Value: String(y) })));

  // An empty year lists every year, newest first; an empty leave type lists every type.
  route(api, 'GET', `/${LeaveBalanceGetBalanceInYear}`, { query: YEAR_QUERY }, (scope, request): Complete<LeaveBalance>[] => {
    const inYear = year(scope, request.query.inYear);
    const years = inYear === null ? balanceYears(scope.db, scope.user.employeeId, yearOf(scope.today)) : [inYear];
    return balanceRows(scope.db, scope.user.employeeId, years.filter((y) => y >= FIRST_BALANCE_YEAR), typeFilter(scope, request.query.leaveType));
  });

  route(api, 'GET', `/${DashboardLeaveEntitle}`, { query: YEAR_QUERY }, (scope, request) =>
    chart(yearRows(scope, request.query).filter((r) => r.TotalAmount > 0).map((r) => ({ title: r.LeaveTypeName, amount: r.TotalAmount, color: r.color }))));

  route(api, 'GET', `/${DashboardLeaveTaken}`, { query: YEAR_QUERY }, (scope, request) =>
    chart(yearRows(scope, request.query).filter((r) => r.LeaveTaken > 0).map((r) => ({ title: r.LeaveTypeName, amount: r.LeaveTaken, color: r.color })), { ...NO_DATA, amount: 0 }));

  route(api, 'GET', `/${DashboardLeaveApproval}`, (scope) => {
    const byState = requestsByState(scope.db, scope.user.employeeId);
    const items = STATE_ORDER.filter((s) => byState.has(s)).map((s) => ({ title: LEAVE_STATES[s].title, amount: byState.get(s) ?? 0, color: LEAVE_STATES[s].color }));
    const waiting = waitingOn(scope.db, scope.user.employeeId);
    if (waiting > 0) items.unshift({ title: 'Waiting For Me', amount: waiting, color: '#2C6197' });
    return chart(items);
  });
}
