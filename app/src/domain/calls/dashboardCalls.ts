import { DashboardLeaveApproval, DashboardLeaveEntitle, DashboardLeaveTaken, DashboardProfile } from '../../client/endpoints';
import { ServiceClient } from '../../client/serviceClient';

export type Chart = 'entitle' | 'taken';

const chartEndpoint: Record<Chart, string> = { entitle: DashboardLeaveEntitle, taken: DashboardLeaveTaken };

/** Home's answers: the signed-in employee's profile strip, the two charts of a year and the request tiles. */
export const DashboardCalls = {
  profile: () => ServiceClient.get(DashboardProfile),
  chart: (chart: Chart, year: string) => ServiceClient.get(chartEndpoint[chart], { inYear: year, leaveType: '' }),
  requests: () => ServiceClient.get(DashboardLeaveApproval),
};
