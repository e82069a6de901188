import { dayTime, displayDay, localDateTime, type Day } from '../clock';
import { photoUrl, type Scope } from '../scope';
import { stateFacts, stateTitle } from './states';
import { prepared } from '../db/statements';
import type { Complete, LeaveApplicationSummary, Memo } from '../answers';
import { LeaveSubmitApplication } from '../endpoints';

export interface ApplicationRow {
  id: string;
  number: string;
  employee_id: string;
  leave_type_id: string;
  start_date: Day;
  end_date: Day;
  reason: string;
  state: string;
  days_taken: number;
  created_by: string;
  created_role: string;
  created_at: string;
  employee_number: string;
  employee_name: string;
  employee_has_photo: number;
  position_name: string;
  business_phone: string;
  business_email: string;
  manager_id: string | null;
  manager_name: string | null;
  leave_type_name: string;
  creator_name: string;
}

export const APPLICATION_SELECT = `SELECT a.*, e.number AS employee_number, e.name AS employee_name,
  e.has_photo AS employee_has_photo, e.business_phone, e.business_email, e.manager_id,
  p.name AS position_name, m.name AS manager_name, t.name AS leave_type_name, c.name AS creator_name
  FROM leave_application a
  JOIN employee e ON e.id = a.employee_id
  JOIN org_unit p ON p.id = e.position_id
  LEFT JOIN employee m ON m.id = e.manager_id
  JOIN leave_type t ON t.id = a.leave_type_id
  JOIN employee c ON c.id = a.created_by`;

/** What a list shows of an application: the columns `toSummary` reads, and only the joins they need. */
export const SUMMARY_SELECT = `SELECT a.id, a.number, a.employee_id, a.leave_type_id, a.start_date, a.end_date, a.state,
  a.days_taken, a.created_role, a.created_at, e.number AS employee_number, e.name AS employee_name,
  e.has_photo AS employee_has_photo, m.name AS manager_name, t.name AS leave_type_name, c.name AS creator_name
  FROM leave_application a
  JOIN employee e ON e.id = a.employee_id
  LEFT JOIN employee m ON m.id = e.manager_id
  JOIN leave_type t ON t.id = a.leave_type_id
  JOIN employee c ON c.id = a.created_by`;

export type SummaryRow = Pick<ApplicationRow, 'id' | 'number' | 'employee_id' | 'leave_type_id' | 'start_date' | 'end_date' | 'state'
  | 'days_taken' | 'created_role' | 'created_at' | 'employee_number' | 'employee_name' | 'employee_has_photo' | 'manager_name'
  | 'leave_type_name' | 'creator_name'>;

export function loadApplication(scope: Scope, id: string): ApplicationRow | undefined {
  return prepared(scope.db, `${APPLICATION_SELECT} WHERE a.id = ?`).get(id) as ApplicationRow | undefined;
}

/** A name set apart from the line around it (U+2068 … U+2069), so that its direction marks stay inside it. */
export function isolated(name: string): string {
  return `\u2068${name}\u2069`;
}

/** The state as a person reads it, naming whom the request waits on. */
export function stateDisplay(row: Pick<ApplicationRow, 'state' | 'manager_name' | 'employee_name'>): string {
  const waitsOn = stateFacts(row.state)?.waitsOn;
  if (waitsOn === 'manager') return `${stateTitle(row.state)}: ${row.manager_name === null ? 'no line manager' : isolated(row.manager_name)}`;
  if (waitsOn === 'requester') return `${stateTitle(row.state)}: ${isolated(row.employee_name)}`;
  return stateTitle(row.state);
}

export function assignedUsers(row: Pick<ApplicationRow, 'state' | 'manager_name' | 'employee_name'>): string {
  const waitsOn = stateFacts(row.state)?.waitsOn;
  if (waitsOn === 'manager') return row.manager_name ?? '';
  if (waitsOn === 'requester') return row.employee_name;
  return '';
}

export function createdByDisplay(row: Pick<ApplicationRow, 'creator_name' | 'created_role' | 'created_at'>): string {
  const role = row.created_role === 'Initiator' ? ' (Initiator)' : '';
  return `Created by ${isolated(row.creator_name)}${role} on ${displayDay(row.created_at.slice(0, 10))}`;
}

export function applicationLink(id: string): string {
  return `${LeaveSubmitApplication}${id}`;
}

/** An application in list form. */
export function toSummary(scope: Scope, row: SummaryRow): Complete<LeaveApplicationSummary> {
  return {
    ObjectID: row.id,
    ObjectNumber: row.number,
    ObjectName: row.employee_name,
    ImagePhoto: photoUrl(scope, row.employee_number, row.employee_has_photo),
    EmploymentID: row.employee_id,
    LeaveTypeID: row.leave_type_id,
    LeaveType: row.leave_type_name,
    StartDate: dayTime(row.start_date),
    EndDate: dayTime(row.end_date),
    TotalDaysTakenDisplay: row.days_taken,
    CurrentActivityName: row.state,
    CurrentActivityDisplay: stateDisplay(row),
    CreatedByDisplay: createdByDisplay(row),
    Links: [{ Rel: 'self', Href: applicationLink(row.id) }],
  };
}

export function loadMemos(scope: Scope, applicationId: string): Complete<Memo>[] {
  const rows = prepared(scope.db, `SELECT m.message, m.role, m.created_at, e.name, e.number, e.has_photo
      FROM memo m JOIN employee e ON e.id = m.author_id WHERE m.application_id = ? ORDER BY m.id`)
    .all(applicationId) as { message: string; role: string; created_at: string; name: string; number: string; has_photo: number }[];
  return rows.map((m) => ({
    ImagePhoto: photoUrl(scope, m.number, m.has_photo),
    CreatedUser: m.name,
    Message: m.message,
    CreatedByDisplay: `${isolated(m.name)} (${m.role})`,
    CreatedDate: m.created_at,
  }));
}

export function addMemo(scope: Scope, applicationId: string, role: string, message: string): void {
  prepared(scope.db, 'INSERT INTO memo (application_id, author_id, role, message, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(applicationId, scope.user.employeeId, role, message, localDateTime(scope.now));
}
