import { LeaveBalanceGetBalanceInYear, LeaveBalanceGetGeneratedYear } from '../../client/endpoints';
import { ServiceClient } from '../../client/serviceClient';

/** The years the service has balances for, and the balances of one year (empty texts ask for every type). */
export const BalanceCalls = {
  generatedYears: () => ServiceClient.get(LeaveBalanceGetGeneratedYear),
  inYear: (inYear: string, leaveType: string, address: string = LeaveBalanceGetBalanceInYear) => ServiceClient.get(address, { inYear, leaveType }),
};
