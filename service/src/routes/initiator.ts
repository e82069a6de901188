import type { FastifyInstance } from 'fastify';
import { addDays, daysBetween, type Day, dayTime, zonedDay } from '../clock';
import { forbidden } from '../envelope';
import { dayField } from '../input';
import { photoUrl, type Scope } from '../scope';
import { teamLeaveDays } from '../leave/teamDays';
import { findEmployees, orgUnits, type UnitKind } from '../people/search';
import { route } from './route';
import { TEXT } from './requestShape';
import { LeaveInitiatorGetAllAdvancedSearch, LeaveInitiatorProfile, LeaveSubordinatorRequest } from '../endpoints';
import type { AdvancedSearchLists, Complete, EmployeeSearchHit, OrgUnitEntry, SubordinateLeaveDay } from '../answers';

export const SEARCH_LIMIT = 50;
const MAX_PERIOD_DAYS = 366;
const UNIT_KINDS: UnitKind[] = ['department', 'branch', 'location', 'position'];
const SEARCH_QUERY = { employeeCode: TEXT, department: TEXT, branch: TEXT, location: TEXT, position: TEXT };

function initiator(scope: Scope): void {
  if (scope.user.role !== 'initiator') throw forbidden('Only leave initiators can search for employees.');
}

function units(scope: Scope, kind: UnitKind) {
  return orgUnits(scope.db, kind).map((u): Complete<OrgUnitEntry> => ({ ObjectID: u.id, ObjectName: u.name }));
}

/** A day from a date or a date-time text; one with a zone is read as the moment it names. */
function periodDay(text: string | undefined, field: string, today: Day): Day {
  const day = dayField(text, field);
  if (day === null) return today;
  return (text !== undefined && zonedDay(text)) || day;
}

export function registerInitiatorRoutes(api: FastifyInstance): void {
  route(api, 'GET', `/${LeaveInitiatorGetAllAdvancedSearch}`, (scope): Complete<AdvancedSearchLists> => {
    initiator(scope);
    return { Department: units(scope, 'department'), Branch: units(scope, 'branch'), Location: units(scope, 'location'), Position: units(scope, 'position') };
  });

  route(api, 'GET', `/${LeaveInitiatorProfile}`, { query: SEARCH_QUERY }, (scope, request) => {
    initiator(scope);
    const q = request.query;
    const rows = findEmployees(scope.db, {
      code: (q.employeeCode ?? '').trim(),
      units: Object.fromEntries(UNIT_KINDS.map((kind) => [kind, q[kind]])),
      limit: SEARCH_LIMIT,
    });
    return rows.map((e): Complete<EmployeeSearchHit> => ({
      ObjectID: e.id, ObjectNumber: e.number, ObjectName: e.name, Position: e.position, Department: e.department,
      Branch: e.branch, Location: e.location, BusinessPhoneNumber: e.business_phone, BusinessEmail: e.business_email,
      ImagePhoto: photoUrl(scope, e.number, e.has_photo),
    }));
  });

  // The leave days of the signed-in user's team within a period: who else is away then.
  route(api, 'GET', `/${LeaveSubordinatorRequest}`, { query: { startDate: TEXT, endDate: TEXT } }, (scope, request) => {
    let from = periodDay(request.query.startDate, 'startDate', scope.today);
    let to = periodDay(request.query.endDate, 'endDate', scope.today);
    if (from > to) [from, to] = [to, from];
    if (daysBetween(from, to) > MAX_PERIOD_DAYS) to = addDays(from, MAX_PERIOD_DAYS);
    return teamLeaveDays(scope.db, scope.user.employeeId, from, to).map((r): Complete<SubordinateLeaveDay> => ({
      LeaveApplicationItemID: r.id, RequesterCode: r.number, RequesterName: r.name,
      RequesterImage: photoUrl(scope, r.number, r.has_photo), Position: r.position, LeaveType: r.leave_type,
      LeaveDate: dayTime(r.day), CurrentActivityName: r.state,
    }));
  });
}
