import { prepared } from '../db/statements';
import type { Db } from '../db/open';

export interface PayLine {
  month: string;
  grp: 'Earn' | 'Deduct';
  description: string;
  amount: number;
}

/** Earnings that are not taxed. */
export const TAX_FREE = new Set(['Transport Allowance', 'Meal Allowance']);

/** An employee's pay lines of the months whose "YYYY-MM" text starts so ("2024" or "2024-05"), in payslip order. */
export function payLines(db: Db, employeeId: string, monthPrefix: string): PayLine[] {
  // A range on the month text (ASCII digits and "-") rather than LIKE, so the index finds the lines.
  return prepared(db, `SELECT month, grp, description, amount FROM payroll_line
      WHERE employee_id = ? AND month >= ? AND month < ? ORDER BY month, grp DESC, sort`).all(employeeId, monthPrefix, `${monthPrefix}\x7f`) as PayLine[];
}
