// The write side: submitting one-day requests (an initiator filing for a manager's reports) and the
// manager approving them. Each round starts a service on a fresh copy of the company, so every
// round books the same free days.
import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { STATE } from '../src/leave/states';
import { BASE, content, freeDays, signIn, type Company } from './company';
import { cannon, type Call, type Rate } from './load';
import { startService } from './processes';

const WARM_UP = 300;
// autocannon may set up a few requests it never sends; these slots stay spare.
const SPARE = 50;

function inTurn(calls: Call[]): () => Call {
  let i = 0;
  return () => calls[Math.min(i++, calls.length - 1)];
}

/** Submissions and approvals per second in one round on a fresh database. */
export async function writeRound(company: Company, slots: { employeeId: string; day: string }[]): Promise<{ submit: Rate; approve: Rate }> {
  const path = company.copy('writes');
  const service = await startService(path);
  try {
    const [filer, manager] = [await signIn(service.url, 'helena'), await signIn(service.url, 'victor')];
    const types = (await content(service.url, 'leavetype', filer)) as { ObjectID: string; Code: string }[];
    const unpaid = types.find((t) => t.Code === 'UL')?.ObjectID ?? '';
    const submits = slots.slice(0, slots.length - SPARE).map(({ employeeId, day }): Call => ({
      method: 'POST', path: `${BASE}Leave/`, headers: { token: filer },
      body: JSON.stringify({ ObjectID: randomUUID(), EmploymentID: employeeId, LeaveTypeID: unpaid, StartDate: day, EndDate: day, Reason: 'Bench' }),
    }));
    const next = inTurn(submits);
    await cannon(service.url, next, 0, { amount: WARM_UP, pid: service.pid });
    const submit = await cannon(service.url, next, 0, { amount: submits.length - WARM_UP - SPARE, pid: service.pid });
    const approvals = pendingFiled(path).map((id): Call => ({ method: 'PUT', path: `${BASE}Leave/${id}/workflow/Approve`, headers: { token: manager } }));
    const approveNext = inTurn(approvals);
    await cannon(service.url, approveNext, 0, { amount: WARM_UP, pid: service.pid });
    const approve = await cannon(service.url, approveNext, 0, { amount: approvals.length - WARM_UP - SPARE, pid: service.pid });
    return { submit, approve };
  } finally {
    await service.stop();
  }
}

/** The requests the bench filed that wait for approval, oldest first. */
function pendingFiled(path: string): string[] {
  const db = new Database(path, { readonly: true });
  try {
    return (db.prepare("SELECT id FROM leave_application WHERE reason = 'Bench' AND state = ? ORDER BY number").all(STATE.pending) as { id: string }[])
      .map((r) => r.id);
  } finally {
    db.close();
  }
}

export { freeDays };
