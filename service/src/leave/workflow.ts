import type { Db } from '../db';
import type { SessionUser } from '../auth/sessions';
import { STATE } from './balances';
import { applicationLink, type ApplicationRow } from './records';
import { prepared } from '../db';
import type { Complete, WorkflowEvent } from '../answers';

type Actor = 'requester' | 'manager' | 'filer';

export interface WorkflowEventDef {
  command: 'Approve' | 'Query' | 'Reject' | 'Submit' | 'Cancel';
  text: string;
  from: readonly string[];
  actor: Actor;
  to: string;
  role: string;
  done: string;
}

// Who may do what in which state; the order is the order of the app's buttons.
const EVENTS: WorkflowEventDef[] = [
  { command: 'Approve', text: 'Approve', from: [STATE.pending], actor: 'manager', to: STATE.approved, role: 'Line Manager', done: 'approved' },
  { command: 'Query', text: 'Query', from: [STATE.pending], actor: 'manager', to: STATE.query, role: 'Line Manager', done: 'sent back to the requester with a query' },
  { command: 'Reject', text: 'Reject', from: [STATE.pending], actor: 'manager', to: STATE.rejected, role: 'Line Manager', done: 'rejected' },
  { command: 'Submit', text: 'Submit', from: [STATE.query], actor: 'requester', to: STATE.pending, role: 'Requester', done: 'submitted again' },
  { command: 'Cancel', text: 'Cancel', from: [STATE.pending, STATE.query], actor: 'requester', to: STATE.cancelled, role: 'Requester', done: 'cancelled' },
  { command: 'Cancel', text: 'Cancel', from: [STATE.pending, STATE.query], actor: 'filer', to: STATE.cancelled, role: 'Initiator', done: 'cancelled' },
];

export const DEFAULT_MEMO: Record<WorkflowEventDef['command'], string> = {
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
  const seen = new Set<string>();
  return EVENTS.filter((e) => {
    if (!e.from.includes(row.state) || !actors.has(e.actor) || seen.has(e.command)) return false;
    seen.add(e.command);
    return true;
  });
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
