import type { Day } from '../clock';
import { prepared } from '../db/statements';
import type { Db } from '../db/open';
import { LIVE_STATES } from './states';

export interface TeamLeaveDay {
  id: string; day: Day; number: string; name: string; has_photo: number; position: string; leave_type: string; state: string;
}

/** The working leave days of everyone below a manager within a period, of pending, queried and approved requests. */
export function teamLeaveDays(db: Db, managerId: string, from: Day, to: Day): TeamLeaveDay[] {
  const marks = LIVE_STATES.map(() => '?').join(', ');
  return prepared(db, `WITH RECURSIVE team(id) AS (
        SELECT id FROM employee WHERE manager_id = ?
        UNION SELECT e.id FROM employee e JOIN team t ON e.manager_id = t.id)
      SELECT d.id, d.day, e.number, e.name, e.has_photo, p.name AS position, t.name AS leave_type, a.state
      FROM leave_day d JOIN leave_application a ON a.id = d.application_id JOIN employee e ON e.id = a.employee_id
      JOIN org_unit p ON p.id = e.position_id JOIN leave_type t ON t.id = a.leave_type_id
      WHERE a.employee_id IN (SELECT id FROM team) AND a.state IN (${marks}) AND d.status IN ('FL', 'ML', 'AN')
        AND d.day BETWEEN ? AND ? ORDER BY d.day, e.number`)
    .all(managerId, ...LIVE_STATES, from, to) as TeamLeaveDay[];
}
