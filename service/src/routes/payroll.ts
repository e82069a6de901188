import type { FastifyInstance } from 'fastify';
import { parseDay } from '../clock';
import { badRequest, param } from '../envelope';
import type { Scope } from '../scope';
import { payLines, type PayLine } from '../payroll/lines';
import { monthlyPayslip, yearlyLineDetail, yearlyPayslip } from '../payroll/payslips';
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

export function registerPayrollRoutes(api: FastifyInstance): void {
  route(api, 'GET', '/monthlysalary', (scope, request) => {
    const all = lines(scope, period(request.query, 'SalaryMonth', 7));
    return all.length === 0 ? null : monthlyPayslip(all);
  });

  route(api, 'GET', '/yearlysalary', (scope, request) => {
    const all = lines(scope, period(request.query, 'Yearly', 4));
    return all.length === 0 ? null : yearlyPayslip(all);
  });

  route(api, 'GET', '/yearlysalarydetail', (scope, request) =>
    yearlyLineDetail(lines(scope, period(request.query, 'Yearly', 4)), param(request.query, 'Group') ?? '', param(request.query, 'Description') ?? ''));
}
