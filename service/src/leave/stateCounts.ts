import { prepared } from '../db/statements';
import type { Db } from '../db/open';
import { STATE } from './states';

/** How many of an employee's requests are in each state. */
export function requestsByState(db: Db, employeeId: string): Map<string, number> {
  const counts = prepared(db, 'SELECT state, COUNT(*) AS n FROM leave_application WHERE employee_id = ? GROUP BY state')
    .all(employeeId) as { state: string; n: number }[];
  return new Map(counts.map((c) => [c.state, c.n]));
}

/** How many requests of a line manager's direct reports wait on her. */
export function waitingOn(db: Db, managerId: string): number {
  return (prepared(db, `SELECT COUNT(*) AS n FROM leave_application a JOIN employee e ON e.id = a.employee_id
      WHERE e.manager_id = ? AND a.state = ?`).get(managerId, STATE.pending) as { n: number }).n;
}
