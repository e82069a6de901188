import type { Db } from '../db/open';
import type { SessionUser } from '../auth/sessions';
import { STATE, stateFacts, type Actor, type Command, type LeaveState } from './states';
import { applicationLink, type ApplicationRow } from './records';
import { prepared } from '../db/statements';
import type { Complete, WorkflowEvent } from '../answers';

export interface WorkflowEventDef {
  command: Command;
  text: string;
  to: LeaveState;
  role: string;
  done: string;
}

// What each event does; which state offers it to whom is in the states' table.
const EVENTS: Record<Command, { to: LeaveState; done: string }> = {
  Approve: { to: STATE.approved, done: 'approved' },
  Query: { to: STATE.query, done: 'sent back to the requester with a query' },
  Reject: { to: STATE.rejected, done: 'rejected' },
  Submit: { to: STATE.pending, done: 'submitted again' },
  Cancel: { to: STATE.cancelled, done: 'cancelled' },
};

/** How a memo names whoever wrote it. */
const ROLES: Record<Actor, string> = { requester: 'Requester', manager: 'Line Manager', filer: 'Initiator' };

export const DEFAULT_MEMO: Record<Command, string> = {
  Approve: 'Approved.',
  Query: 'Sent back with a query.',
  Reject: 'Rejected.',
  Submit: 'Submitted again.',
  Cancel: 'Cancelled.',
};

function actorsOf(row: ApplicationRow, user: SessionUser): Set<Actor> {
  const actors = new Set<Actor>();
  if (row.employee_id === user.employeeId) actors.add('requester');
  if (row.manager_id === user.employeeId) actors.add('manager');
  if (row.created_by === user.employeeId && row.created_role === 'Initiator') actors.add('filer');
  return actors;
}

/** The events this user may trigger on this application now, one per command. */
export function offeredEvents(row: ApplicationRow, user: SessionUser): WorkflowEventDef[] {
  const actors = actorsOf(row, user);
  const offered = new Map<Command, WorkflowEventDef>();
  for (const { command, actor } of stateFacts(row.state)?.offers ?? []) {
    if (actors.has(actor) && !offered.has(command)) offered.set(command, { command, text: command, ...EVENTS[command], role: ROLES[actor] });
  }
  return [...offered.values()];
}

export function eventUrl(applicationId: string, command: string): string {
  return `${applicationLink(applicationId)}/workflow/${command}`;
}

export function eventInfo(row: ApplicationRow, user: SessionUser): Complete<WorkflowEvent>[] {
  return offeredEvents(row, user).map((e) => ({ Text: e.text, CommandName: e.command, Url: eventUrl(row.id, e.command) }));
}

/** Who may open an application: its requester, anyone above them, whoever filed it, and HR's initiators. */
export function canView(db: Db, row: ApplicationRow, user: SessionUser): boolean {
  if (row.employee_id === user.employeeId || row.created_by === user.employeeId || user.role === 'initiator') return true;
  const above = prepared(db, `WITH RECURSIVE chain(id) AS (
      SELECT manager_id FROM employee WHERE id = ?
      UNION SELECT e.manager_id FROM employee e JOIN chain c ON e.id = c.id WHERE e.manager_id IS NOT NULL)
    SELECT 1 FROM chain WHERE id = ?`).get(row.employee_id, user.employeeId);
  return above !== undefined;
}
