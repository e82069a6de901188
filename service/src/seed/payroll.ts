import type { Db } from '../db/open';
import { addMonths, type Day, monthStart } from '../clock';
import { dayValue, payInMonth, type DayCode } from '../leave/calendar';
import { STATE } from '../leave/states';
import { streamFor } from './prng';
import { PEOPLE } from './people';
import { employeeId, hireDate } from './records';
import { careerSteps } from './careers';
import { prepared } from '../db/statements';
import { TAX_FREE } from '../payroll/lines';

const FIRST_PAY_MONTH = '2010-01-01';
const WORKING_DAYS_PER_MONTH = 21.67;

const cents = (n: number) => Math.round(n * 100) / 100;

/** Unpaid leave days by the month whose pay they come off. */
function unpaidDaysByMonth(db: Db, employee: string): Map<Day, number> {
  const rows = prepared(db, `SELECT d.day, d.status FROM leave_day d JOIN leave_application a ON a.id = d.application_id
      JOIN leave_type t ON t.id = a.leave_type_id WHERE a.employee_id = ? AND a.state = ? AND t.balance_kind = 'none'`)
    .all(employee, STATE.approved) as { day: Day; status: DayCode }[];
  const months = new Map<Day, number>();
  for (const r of rows) months.set(payInMonth(r.day), (months.get(payInMonth(r.day)) ?? 0) + dayValue(r.status));
  return months;
}

/** Monthly pay from 2010, the first year the payslip offers (or the hire month), to the current month, after the leave is seeded. */
export function seedPayroll(db: Db, today: Day): void {
  const insert = prepared(db, 'INSERT INTO payroll_line VALUES (?, ?, ?, ?, ?, ?)');
  for (const p of PEOPLE) {
    const id = employeeId(p.number);
    const r = streamFor(`payroll:${p.number}`);
    const steps = careerSteps(p, today);
    const unpaid = unpaidDaysByMonth(db, id);
    const hired = monthStart(hireDate(p));
    for (let month = hired > FIRST_PAY_MONTH ? hired : FIRST_PAY_MONTH; month <= today; month = addMonths(month, 1)) {
      const salary = (steps.find((s) => s.start <= month && month <= s.end) ?? steps[steps.length - 1]).salary;
      const earn: [string, number][] = [['Basic Salary', salary], ['Housing Allowance', cents(salary * 0.15)], ['Transport Allowance', 150], ['Meal Allowance', 100]];
      if (r.chance(0.3)) earn.push(['Overtime', r.int(4, 30) * 12.5]);
      if (month.slice(5, 7) === '12') earn.push(['Year-End Bonus', cents(salary * 0.5)]);
      const taxable = earn.filter(([d]) => !TAX_FREE.has(d)).reduce((s, [, a]) => s + a, 0);
      const deduct: [string, number][] = [
        ['Income Tax', cents(Math.max(0, taxable - 1000) * 0.12)],
        ['Social Security', cents(salary * 0.05)],
        ['Health Insurance', 85],
      ];
      const unpaidDays = unpaid.get(month);
      if (unpaidDays) deduct.push(['Unpaid Leave', cents((salary / WORKING_DAYS_PER_MONTH) * unpaidDays)]);
      if (Number(p.number.slice(1)) % 5 === 0 && month >= '2021-01-01' && month < '2023-01-01') deduct.push(['Staff Loan Repayment', 120]);
      const ym = month.slice(0, 7);
      earn.forEach(([d, a], i) => insert.run(id, ym, 'Earn', i, d, a));
      deduct.forEach(([d, a], i) => insert.run(id, ym, 'Deduct', i, d, a));
    }
  }
}
