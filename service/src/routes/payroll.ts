import type { FastifyInstance } from 'fastify';
import { parseDay } from '../clock';
import { badRequest } from '../envelope';
import type { Scope } from '../scope';
import { payLines, type PayLine } from '../payroll/lines';
import { keptPayslip, monthlyPayslip, yearlyLineDetail, yearlyPayslip } from '../payroll/payslips';
import { route } from './route';
import { TEXT } from './requestShape';
import { PayHistoryYearlySalary, PayHistoryYearlySalaryDetail, PaySlipMonthlySalary } from '../endpoints';

/** The month or year of "YYYY-MM-DD 00:00:00.000" (any date or date-time text of a real day will do, which the calendar judges). */
function period(text: string | undefined, name: string, length: 4 | 7): string {
  const day = parseDay(text);
  if (!day) throw badRequest(`${name} must be a date such as 2024-05-01 00:00:00.000.`);
  return day.slice(0, length);
}

function lines(scope: Scope, monthPrefix: string): PayLine[] {
  return payLines(scope.db, scope.user.employeeId, monthPrefix);
}

export function registerPayrollRoutes(api: FastifyInstance): void {
  route(api, 'GET', `/${PaySlipMonthlySalary}`, { query: { SalaryMonth: TEXT } }, (scope, request) =>
    keptPayslip(scope.db, scope.user.employeeId, period(request.query.SalaryMonth, 'SalaryMonth', 7), monthlyPayslip));

  route(api, 'GET', `/${PayHistoryYearlySalary}`, { query: { Yearly: TEXT } }, (scope, request) =>
    keptPayslip(scope.db, scope.user.employeeId, period(request.query.Yearly, 'Yearly', 4), yearlyPayslip));

  route(api, 'GET', `/${PayHistoryYearlySalaryDetail}`, { query: { Yearly: TEXT, Group: TEXT, Description: TEXT } }, (scope, request) =>
    yearlyLineDetail(lines(scope, period(request.query.Yearly, 'Yearly', 4)), request.query.Group ?? '', request.query.Description ?? ''));
}
