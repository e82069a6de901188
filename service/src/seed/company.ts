import type { Db } from '../db/open';
import type { Day } from '../clock';
import type { PasswordHasher } from '../auth/passwords';
import { idFrom } from '../ids';
import { ACCOUNTS } from './people';
import { employeeId, seedPeople } from './records';
import { seedLeave, seedLeaveTypes } from './leave';
import { seedPayroll } from './payroll';
import { prepared } from '../db/statements';

export const EARLIEST_SEED_DAY = '2020-01-01';

/** True while the database holds no company: a new file, or one laid out and never seeded. */
export function isEmpty(db: Db): boolean {
  const row = prepared(db, 'SELECT COUNT(*) AS n FROM employee').get() as { n: number };
  return row.n === 0;
}

/** Fills an empty database with the demo company, relative to the service's day. */
export async function seedCompany(db: Db, today: Day, demoPassword: string, passwords: PasswordHasher): Promise<void> {
  // Day texts are year first, so comparing them as text compares the dates.
  if (today < EARLIEST_SEED_DAY) throw new Error(`the demo company needs a day from ${EARLIEST_SEED_DAY} on, not ${today}`);
  // Hashing is asynchronous and the transaction callback is not, so the hashes are ready
  // beforehand; hashes[i] belongs to ACCOUNTS[i].
  const hashes = await Promise.all(ACCOUNTS.map(() => passwords.hash(demoPassword)));
  db.transaction(() => {
    db.pragma('defer_foreign_keys = ON'); // managers may come after their reports
    seedPeople(db, today);
    seedLeaveTypes(db);
    const insert = prepared(db, 'INSERT INTO app_user (id, user_name, employee_id, role, password_hash) VALUES (?, ?, ?, ?, ?)');
    ACCOUNTS.forEach((a, i) => insert.run(idFrom(`user:${a.userName}`), a.userName, employeeId(a.number), a.role, hashes[i]));
    seedLeave(db, today);
    seedPayroll(db, today);
  })();
}
