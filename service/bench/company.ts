// The bench's company: seeded once into a file at the real password strength, copied for each
// service so that every write round starts from the same data, and read here for free days to book.
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addDays, eachDay, isWeekend } from '../src/clock';
import { openDb } from '../src/db/open';
import { passwordHasher } from '../src/auth/passwords';
import { holidaysOfYear } from '../src/leave/calendar';
import { LIVE_STATES } from '../src/leave/states';
import { BOOKING_HORIZON_DAYS } from '../src/leave/drafts';
import { seedCompany } from '../src/seed/company';
import { BENCH_TODAY } from './processes';
import { HEADERS } from './load';

export const BASE = '/Ventrelweb/api/api/';

export interface Company { copy: (name: string) => string; pristine: string; remove: () => void }

export async function seededCompany(): Promise<Company> {
  const folder = mkdtempSync(join(tmpdir(), 'orlindesk-bench-'));
  const pristine = join(folder, 'pristine.db');
  const db = openDb(pristine);
  await seedCompany(db, BENCH_TODAY, 'orlindesk', passwordHasher());
  db.close();
  return {
    pristine,
    copy: (name) => {
      const path = join(folder, `${name}.db`);
      for (const suffix of ['-wal', '-shm']) rmSync(`${path}${suffix}`, { force: true });
      copyFileSync(pristine, path);
      return path;
    },
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

export async function signIn(url: string, UserName: string): Promise<string> {
  const answer = await fetch(`${url}${BASE}authenticate`, {
    method: 'POST', headers: HEADERS, body: JSON.stringify({ UserName, Password: 'orlindesk', FCMToken: null, Device: 'android' }),
  });
  const token = answer.headers.get('token');
  if (answer.status !== 200 || !token) throw new Error(`${UserName} could not sign in (${answer.status})`);
  return token;
}

export async function content(url: string, path: string, token: string, init: RequestInit = {}): Promise<unknown> {
  const answer = await fetch(`${url}${BASE}${path}`, { ...init, headers: { ...HEADERS, token } });
  const body = (await answer.json()) as { Content: unknown };
  if (answer.status !== 200) throw new Error(`${path}: answer ${answer.status} ${JSON.stringify(body)}`);
  return body.Content;
}

/**
 * Working days within the booking horizon on which a direct report of this manager has no live
 * leave, taking the reports in turn: each can be booked once as a one-day request.
 */
export function freeDays(path: string, managerUser: string): { employeeId: string; day: string }[] {
  const db = new Database(path, { readonly: true });
  try {
    const reports = (db.prepare(`SELECT e.id FROM employee e JOIN app_user u ON u.employee_id = e.manager_id
        WHERE u.user_name = ? ORDER BY e.number`).all(managerUser) as { id: string }[]).map((r) => r.id);
    const from = addDays(BENCH_TODAY, -BOOKING_HORIZON_DAYS);
    const to = addDays(BENCH_TODAY, BOOKING_HORIZON_DAYS);
    const holidays = new Set<string>();
    for (let y = Number(from.slice(0, 4)); y <= Number(to.slice(0, 4)); y++) for (const [day] of holidaysOfYear(y)) holidays.add(day);
    const taken = db.prepare(`SELECT start_date, end_date FROM leave_application WHERE employee_id = ?
        AND state IN (${LIVE_STATES.map(() => '?').join(', ')})`);
    const free = reports.map((id) => {
      const busy = taken.all(id, ...LIVE_STATES) as { start_date: string; end_date: string }[];
      return eachDay(from, to).filter((day) => !isWeekend(day) && !holidays.has(day) && !busy.some((b) => b.start_date <= day && day <= b.end_date));
    });
    const slots: { employeeId: string; day: string }[] = [];
    for (let i = 0; free.some((days) => i < days.length); i++) {
      free.forEach((days, r) => { if (i < days.length) slots.push({ employeeId: reports[r], day: days[i] }); });
    }
    return slots;
  } finally {
    db.close();
  }
}
