import type { FastifyInstance } from 'fastify';
import { addDays, daysBetween, type Day, dayTime, zonedDay } from '../clock';
import { forbidden, param } from '../envelope';
import { dayField } from '../input';
import { photoUrl, type Scope } from '../scope';
import { LIVE_STATES } from '../leave/balances';
import { route } from './route';
import { prepared } from '../db';

export const SEARCH_LIMIT = 50;
const MAX_PERIOD_DAYS = 366;

function initiator(scope: Scope): void {
  if (scope.user.role !== 'initiator') throw forbidden('Only leave initiators can search for employees.');
}

function units(scope: Scope, kind: string) {
  return (prepared(scope.db, 'SELECT id, name FROM org_unit WHERE kind = ? ORDER BY sort').all(kind) as { id: string; name: string }[])
    .map((u) => ({ ObjectID: u.id, ObjectName: u.name }));
}

/** A day from a date or a date-time text; one with a zone is read as the moment it names. */
function periodDay(text: string | undefined, field: string, today: Day): Day {
  const day = dayField(text, field);
  if (day === null) return today;
  return (text !== undefined && zonedDay(text)) || day;
}

export function registerInitiatorRoutes(api: FastifyInstance): void {
  route(api, 'GET', '/leave/leaveInitiatorGetAllAdvancedSearch/', (scope) => {
    initiator(scope);
    return { Department: units(scope, 'department'), Branch: units(scope, 'branch'), Location: units(scope, 'location'), Position: units(scope, 'position') };
  });

  route(api, 'GET', '/leave/leaveInitiatorProfile', (scope, request) => {
    initiator(scope);
    const q = request.query;
    const code = (param(q, 'employeeCode') ?? '').trim();
    const sql = ['1 = 1'];
    const params: string[] = [];
    if (code !== '') {
      sql.push("e.number LIKE ? ESCAPE '\\'");
      params.push(`%${code.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
    }
    for (const [name, column] of [['department', 'department_id'], ['branch', 'branch_id'], ['location', 'location_id'], ['position', 'position_id']]) {
      const value = param(q, name);
      if (value) { sql.push(`e.${column} = ?`); params.push(value.toLowerCase()); }
    }
    const rows = prepared(scope.db, `SELECT e.id, e.number, e.name, e.has_photo, e.business_phone, e.business_email,
        p.name AS position, d.name AS department, b.name AS branch, l.name AS location
        FROM employee e JOIN org_unit p ON p.id = e.position_id JOIN org_unit d ON d.id = e.department_id
        JOIN org_unit b ON b.id = e.branch_id JOIN org_unit l ON l.id = e.location_id
        WHERE ${sql.join(' AND ')} ORDER BY (upper(e.number) = upper(?)) DESC, e.number LIMIT ?`)
      .all(...params, code, SEARCH_LIMIT) as { id: string; number: string; name: string; has_photo: number; business_phone: string;
        business_email: string; position: string; department: string; branch: string; location: string }[];
    return rows.map((e) => ({
      ObjectID: e.id, ObjectNumber: e.number, ObjectName: e.name, Position: e.position, Department: e.department,
      Branch: e.branch, Location: e.location, BusinessPhoneNumber: e.business_phone, BusinessEmail: e.business_email,
      ImagePhoto: photoUrl(scope, e.number, e.has_photo),
    }));
  });

  // The leave days of the signed-in user's team within a period: who else is away then.
  route(api, 'GET', '/leave/subodinatorRequester', (scope, request) => {
    let from = periodDay(param(request.query, 'startDate'), 'startDate', scope.today);
    let to = periodDay(param(request.query, 'endDate'), 'endDate', scope.today);
    if (from > to) [from, to] = [to, from];
    if (daysBetween(from, to) > MAX_PERIOD_DAYS) to = addDays(from, MAX_PERIOD_DAYS);
    const marks = LIVE_STATES.map(() => '?').join(', ');
    const rows = prepared(scope.db, `WITH RECURSIVE team(id) AS (
          SELECT id FROM employee WHERE manager_id = ?
          UNION SELECT e.id FROM employee e JOIN team t ON e.manager_id = t.id)
        SELECT d.id, d.day, e.number, e.name, e.has_photo, p.name AS position, t.name AS leave_type, a.state
        FROM leave_day d JOIN leave_application a ON a.id = d.application_id JOIN employee e ON e.id = a.employee_id
        JOIN org_unit p ON p.id = e.position_id JOIN leave_type t ON t.id = a.leave_type_id
        WHERE a.employee_id IN (SELECT id FROM team) AND a.state IN (${marks}) AND d.status IN ('FL', 'ML', 'AN')
          AND d.day BETWEEN ? AND ? ORDER BY d.day, e.number`)
      .all(scope.user.employeeId, ...LIVE_STATES, from, to) as { id: string; day: string; number: string; name: string;
        has_photo: number; position: string; leave_type: string; state: string }[];
    return rows.map((r) => ({
      LeaveApplicationItemID: r.id, RequesterCode: r.number, RequesterName: r.name,
      RequesterImage: photoUrl(scope, r.number, r.has_photo), Position: r.position, LeaveType: r.leave_type,
      LeaveDate: dayTime(r.day), CurrentActivityName: r.state,
    }));
  });
}
