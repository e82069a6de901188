import { money } from '../format';
import { payLines, TAX_FREE, type PayLine } from './lines';
import type { Complete, MonthlyPayslip, PayslipRow, YearlyPayLine, YearlyPayLineDetail, YearlyPayslip } from '../answers';
import type { Db } from '../db/open';
import { memo } from '../db/memo';
import { encodeToKeep, type Encoded } from '../json';

// The payslips are worked out from the month's or year's pay lines; amounts travel as texts ready to show.

const sum = (lines: PayLine[]) => lines.reduce((s, l) => s + l.amount, 0);

/** One month: earnings and deductions side by side, one pair to a line, with the totals. */
export function monthlyPayslip(lines: PayLine[]): Complete<MonthlyPayslip> {
  const earn = lines.filter((l) => l.grp === 'Earn');
  const deduct = lines.filter((l) => l.grp === 'Deduct');
  const tax = deduct.find((l) => l.description === 'Income Tax')?.amount ?? 0;
  // A row past the deductions' end has no deduction at all, so a row is a PayslipRow, not complete.
  const payslip = Array.from({ length: Math.max(earn.length, deduct.length) }, (_, i): PayslipRow => ({
    EarnedDesc: earn[i]?.description ?? '',
    EarnedAmount: earn[i] ? money(earn[i].amount) : '',
    ...(deduct[i] ? { DeductDesc: deduct[i].description, DeductAmount: money(deduct[i].amount) } : {}),
  }));
  return {
    MonthlySalaryPayslip: payslip,
    TotalEarning: money(sum(earn)),
    TotalDeduction: money(sum(deduct)),
    GrossedTaxableAmount: money(sum(earn.filter((l) => !TAX_FREE.has(l.description)))),
    NetAmountAfterTax: money(sum(earn) - tax),
    NetPayoutAmount: money(sum(earn) - sum(deduct)),
  };
}

/** One year: each kind of line summed over the months, earnings first, with the totals. */
export function yearlyPayslip(lines: PayLine[]): Complete<YearlyPayslip> {
  const groups = new Map<string, PayLine>();
  for (const l of lines) {
    const key = `${l.grp}|${l.description}`;
    const g = groups.get(key);
    if (g) g.amount += l.amount;
    else groups.set(key, { ...l });
  }
  const ordered = [...groups.values()].sort((a, b) => (a.grp === b.grp ? 0 : a.grp === 'Earn' ? -1 : 1));
  const earn = sum(lines.filter((l) => l.grp === 'Earn'));
  const deduct = sum(lines.filter((l) => l.grp === 'Deduct'));
  return {
    YearlySalaryPayslip: ordered.map((l): Complete<YearlyPayLine> => ({ Group: l.grp, Description: l.description, Amount: money(l.amount) })),
    TotalYearlyEarning: money(earn),
    TotalYearlyDeduction: money(deduct),
    TotalEarningAfterDeduction: money(earn - deduct),
  };
}

/** One kind of line through a year, month by month; null when the year has none of it. */
export function yearlyLineDetail(lines: PayLine[], group: string, description: string): Complete<YearlyPayLineDetail> | null {
  const months = lines.filter((l) => l.grp === group && l.description === description);
  if (months.length === 0) return null;
  return {
    YearlySalaryDetailByMonthly: months.map((l) => ({ Monthly: `${l.month}-01T00:00:00`, Amount: money(l.amount) })),
    TotalAmount: money(sum(months)),
  };
}

/**
 * The payslip of a month ("YYYY-MM") or a year ("YYYY") of an employee's pay lines, or null when it
 * has none. Kept until the database changes, under the signed-in employee and a real period: a
 * period without pay is not kept, so periods a client makes up keep nothing.
 */
export function keptPayslip<T>(db: Db, employeeId: string, period: string, payslip: (lines: PayLine[]) => T): Encoded<T> | null {
  return memo(db, `payslip:${employeeId}:${period}`, () => {
    const lines = payLines(db, employeeId, period);
    return lines.length === 0 ? undefined : encodeToKeep(payslip(lines));
  }) ?? null;
}
