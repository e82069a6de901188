import type { FastifyInstance } from 'fastify';
import { parseDay } from '../clock';
import { badRequest, param } from '../envelope';
import type { Scope } from '../scope';
import { money } from '../format';
import { payLines, TAX_FREE, type PayLine } from '../payroll/lines';
import { route } from './route';

/** The month or year of "YYYY-MM-DD 00:00:00.000" (any date or date-time text of a real day will do). */
function period(query: unknown, name: string, length: 4 | 7): string {
  const day = parseDay(param(query, name));
  if (!day) throw badRequest(`${name} must be a date such as 2024-05-01 00:00:00.000.`);
  return day.slice(0, length);
}

function lines(scope: Scope, monthPrefix: string): PayLine[] {
  return payLines(scope.db, scope.user.employeeId, monthPrefix);
}

const sum = (ls: PayLine[]) => ls.reduce((s, l) => s + l.amount, 0);

export function registerPayrollRoutes(api: FastifyInstance): void {
  route(api, 'GET', '/monthlysalary', (scope, request) => {
    const all = lines(scope, period(request.query, 'SalaryMonth', 7));
    if (all.length === 0) return null;
    const earn = all.filter((l) => l.grp === 'Earn');
    const deduct = all.filter((l) => l.grp === 'Deduct');
    const tax = deduct.find((l) => l.description === 'Income Tax')?.amount ?? 0;
    // Earnings and deductions stand side by side, one pair to a line.
    const payslip = Array.from({ length: Math.max(earn.length, deduct.length) }, (_, i) => ({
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
  });

  route(api, 'GET', '/yearlysalary', (scope, request) => {
    const all = lines(scope, period(request.query, 'Yearly', 4));
    if (all.length === 0) return null;
    const groups = new Map<string, PayLine>();
    for (const l of all) {
      const key = `${l.grp}|${l.description}`;
      const g = groups.get(key);
      if (g) g.amount += l.amount;
      else groups.set(key, { ...l });
    }
    const ordered = [...groups.values()].sort((a, b) => (a.grp === b.grp ? 0 : a.grp === 'Earn' ? -1 : 1));
    const earn = sum(all.filter((l) => l.grp === 'Earn'));
    const deduct = sum(all.filter((l) => l.grp === 'Deduct'));
    return {
      YearlySalaryPayslip: ordered.map((l) => ({ Group: l.grp, Description: l.description, Amount: money(l.amount) })),
      TotalYearlyEarning: money(earn),
      TotalYearlyDeduction: money(deduct),
      TotalEarningAfterDeduction: money(earn - deduct),
    };
  });

  route(api, 'GET', '/yearlysalarydetail', (scope, request) => {
    const description = param(request.query, 'Description') ?? '';
    const group = param(request.query, 'Group') ?? '';
    const months = lines(scope, period(request.query, 'Yearly', 4)).filter((l) => l.grp === group && l.description === description);
    if (months.length === 0) return null;
    return {
      YearlySalaryDetailByMonthly: months.map((l) => ({ Monthly: `${l.month}-01T00:00:00`, Amount: money(l.amount) })),
      TotalAmount: money(sum(months)),
    };
  });
}
