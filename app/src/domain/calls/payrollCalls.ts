import { PayHistoryYearlySalary, PayHistoryYearlySalaryDetail, PaySlipMonthlySalary } from '../../client/endpoints';
import { ServiceClient, type QueryParams } from '../../client/serviceClient';

/** The payslip of a month and the pay history of a year, each asked for by its first day. */
export const PayrollCalls = {
  payslip: (salaryMonth: string) => ServiceClient.get(PaySlipMonthlySalary, { SalaryMonth: salaryMonth }),
  payHistory: (yearly: string) => ServiceClient.get(PayHistoryYearlySalary, { Yearly: yearly }),
  /** One pay line's months, by the query its line hands on. */
  payHistoryDetail: (query: QueryParams) => ServiceClient.get(PayHistoryYearlySalaryDetail, query),
};
