import { addDays, daysBetween, type Day, yearOf } from '../clock';
import { badRequest, forbidden } from '../envelope';
import { GUID_PATTERN, newId } from '../ids';
import { dayField } from '../input';
import type { Scope } from '../scope';
import { leaveTypeById, type LeaveTypeRow } from './balances';
import { chosenCodes, type DayCode } from './calendar';
import { loadApplication, type ApplicationRow } from './records';
import { canView, offeredEvents } from './workflow';
import { memo } from '../db/memo';
import { prepared } from '../db/statements';

export const MAX_SPAN_DAYS = 180;
export const MAX_REASON_LENGTH = 500;

/** The reason as it is stored, refused past the limit; a recompute is held to it too, so no longer text is worked on. */
export function reasonWithinLimit(reason: string): string {
  const trimmed = reason.trim();
  if (trimmed.length > MAX_REASON_LENGTH) throw badRequest(`The reason may be at most ${MAX_REASON_LENGTH} characters long.`);
  return trimmed;
}

export interface EmployeeRow {
  id: string;
  number: string;
  name: string;
  has_photo: number;
  manager_id: string | null;
  manager_name: string | null;
  position_name: string;
  business_phone: string;
  business_email: string;
}

/** A leave application being worked on: stored, or only computed so far. */
export interface Draft {
  objectId: string;
  employee: EmployeeRow;
  type: LeaveTypeRow;
  start: Day;
  end: Day;
  /**
   * Sparse: `codeDays` gives a day without an entry the calendar's code. Drafts built from a
   * request hold only FL, ML or AN here, while `storedDraft` copies whatever status each stored
   * day has.
   */
  codes: Map<Day, DayCode>;
  /**
   * After a query this can still hold stored days outside the new range, so look ids up by day
   * rather than walking the map.
   */
  itemIds: Map<Day, string>;
  reason: string;
  /**
   * Undefined for a new request, and also when the id names an application the caller may not see.
   */
  existing: ApplicationRow | undefined;
}

/**
 * Memoised per employee id. An employee without a matching org_unit row is not found, because that
 * join is an inner one; an employee without a manager is found, with manager_name null.
 */
export function loadEmployee(scope: Scope, id: string): EmployeeRow | undefined {
  return memo(scope.db, `employee:${id}`, () => prepared(scope.db, `SELECT e.id, e.number, e.name, e.has_photo, e.manager_id,
      m.name AS manager_name, p.name AS position_name, e.business_phone, e.business_email
      FROM employee e JOIN org_unit p ON p.id = e.position_id LEFT JOIN employee m ON m.id = e.manager_id
      WHERE e.id = ?`).get(id) as EmployeeRow | undefined);
}

/**
 * With 366 rather than 365, the same date next year is still accepted when a 29 February lies
 * between.
 */
export const BOOKING_HORIZON_DAYS = 366;

function checkRange(scope: Scope, start: Day | null, end: Day | null): [Day, Day] {
  if (!start || !end) throw badRequest('Please choose the first and the last day of the leave.');
  // Days compare as YYYY-MM-DD text, where text order is date order. This bounds only the start
  // from below and the end from above; the start > end test further down then places both inside
  // the window.
  if (start < addDays(scope.today, -BOOKING_HORIZON_DAYS) || end > addDays(scope.today, BOOKING_HORIZON_DAYS)) {
    throw badRequest('Leave can be requested from a year back to a year ahead.');
  }
  if (start > end) throw badRequest('The leave must end on or after the day it starts.');
  // 30 December to 2 January is refused however short it is, so the days of a checked range share
  // one calendar year.
  if (yearOf(start) !== yearOf(end)) throw badRequest('A leave request cannot run into the next year; please make one request for each year.');
  // A `daysBetween` result of 179 passes and 180 is refused.
  if (daysBetween(start, end) >= MAX_SPAN_DAYS) throw badRequest(`A leave request covers at most ${MAX_SPAN_DAYS} days.`);
  return [start, end];
}

function checkType(scope: Scope, id: unknown): LeaveTypeRow {
  const type = typeof id === 'string' && id !== '' ? leaveTypeById(scope.db, id) : undefined;
  if (!type) throw badRequest('Please choose one of the leave types.');
  return type;
}

/**
 * A stored application may be changed by whoever the workflow offers its Submit event to now. One the
 * caller may not see is answered as if there were none, so that no answer tells it exists.
 */
function existingApplication(scope: Scope, objectId: string): ApplicationRow | undefined {
  const row = loadApplication(scope, objectId);
  // Visibility is tested first, so the two errors below reach only someone who may see the
  // request. Without a Submit offer, a caller who is not its employee gets forbidden, and the
  // employee is told it can no longer be changed.
  if (!row || !canView(scope.db, row, scope.user)) return undefined;
  if (offeredEvents(row, scope.user).some((e) => e.command === 'Submit')) return row;
  if (row.employee_id !== scope.user.employeeId) throw forbidden('You may not change this leave request.');
  throw badRequest(`Leave request ${row.number} can no longer be changed.`);
}

function resolveEmployee(scope: Scope, asked: string | null | undefined, existing: ApplicationRow | undefined): EmployeeRow {
  let id = scope.user.employeeId;
  if (existing) id = existing.employee_id;
  else if (asked && asked !== id) {
    if (scope.user.role !== 'initiator') throw forbidden('Only a leave initiator can make a leave request for another employee.');
    id = asked;
  }
  const employee = loadEmployee(scope, id);
  if (!employee) throw badRequest('There is no such employee.');
  return employee;
}

/** The compute call's query; the route's schema has taken ObjectID as empty or a GUID. */
export interface ComputeQuery {
  StartDate?: string;
  EndDate?: string;
  LeaveTypeID?: string;
  ObjectID?: string;
  EmploymentID?: string;
}

/** A whole application sent back by the app; the route's schema has checked the kinds of these fields (ObjectID as for the compute call). */
export interface SentApplication {
  StartDate?: unknown;
  EndDate?: unknown;
  LeaveTypeID?: unknown;
  ObjectID?: string | null;
  EmploymentID?: string | null;
  Reason?: string | null;
  Items?: Record<string, unknown>[] | null;
}

const noObjectId = (objectId: string | null | undefined): objectId is '' | null | undefined => objectId === undefined || objectId === null || objectId === '';

const resolveObjectId = (objectId: string | null | undefined): string => (noObjectId(objectId) ? newId() : objectId.toLowerCase());

/** From the compute call's query: a type and a range, and the application the screen already holds. */
export function draftFromQuery(scope: Scope, query: ComputeQuery): Draft {
  const [start, end] = checkRange(scope, dayField(query.StartDate, 'StartDate'), dayField(query.EndDate, 'EndDate'));
  const type = checkType(scope, query.LeaveTypeID);
  const objectId = resolveObjectId(query.ObjectID);
  // A fresh id names nothing stored yet.
  const existing = noObjectId(query.ObjectID) ? undefined : existingApplication(scope, objectId);
  const employee = resolveEmployee(scope, query.EmploymentID, existing);
  // Days of a known application that are still in the new range keep the types the user set.
  const kept = existing ? storedDays(scope, existing.id) : { codes: new Map<Day, DayCode>(), itemIds: new Map<Day, string>() };
  const codes = chosenCodes(scope.db, start, end, kept.codes, false);
  return { objectId, employee, type, start, end, codes, itemIds: kept.itemIds, reason: existing?.reason ?? '', existing };
}

/** From a whole application sent back by the app: the day types as sent where the calendar allows them, everything else is counted again. */
export function draftFromBody(scope: Scope, record: SentApplication): Draft {
  const [start, end] = checkRange(scope, dayField(record.StartDate, 'StartDate'), dayField(record.EndDate, 'EndDate'));
  const type = checkType(scope, record.LeaveTypeID);
  const objectId = resolveObjectId(record.ObjectID);
  const existing = existingApplication(scope, objectId);
  const employee = resolveEmployee(scope, record.EmploymentID, existing);
  const sent = new Map<Day, unknown>();
  const itemIds = new Map<Day, string>();
  (record.Items ?? []).forEach(({ LeaveStartDateTime, Status, ObjectID }, i) => {
    const day = dayField(LeaveStartDateTime, `Items[${i}].LeaveStartDateTime`);
    if (!day || day < start || day > end) return;
    sent.set(day, Status);
    if (typeof ObjectID === 'string' && GUID_PATTERN.test(ObjectID)) itemIds.set(day, ObjectID.toLowerCase());
  });
  const codes = chosenCodes(scope.db, start, end, sent);
  const reason = record.Reason ?? '';
  return { objectId, employee, type, start, end, codes, itemIds, reason, existing };
}

function storedDays(scope: Scope, applicationId: string): { codes: Map<Day, DayCode>; itemIds: Map<Day, string> } {
  const days = prepared(scope.db, 'SELECT id, day, status FROM leave_day WHERE application_id = ? ORDER BY day').all(applicationId) as { id: string; day: Day; status: DayCode }[];
  return { codes: new Map(days.map((d) => [d.day, d.status])), itemIds: new Map(days.map((d) => [d.day, d.id])) };
}

/** A stored application as a draft, for showing it and for submitting it again as it stands. */
export function storedDraft(scope: Scope, row: ApplicationRow): Draft {
  const { codes, itemIds } = storedDays(scope, row.id);
  // The casts rely on `row` coming from `loadApplication`, whose inner joins return a row only
  // when its employee and leave type exist.
  const type = leaveTypeById(scope.db, row.leave_type_id) as LeaveTypeRow;
  const employee = loadEmployee(scope, row.employee_id) as EmployeeRow;
  return {
    objectId: row.id, employee, type, start: row.start_date, end: row.end_date,
    codes, itemIds,
    reason: row.reason, existing: row,
  };
}
