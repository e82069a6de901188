import { LeaveFilterForm } from '../ui/filterForm/LeaveFilterForm';
import { LeaveHistory } from '../client/endpoints';
import { FirstPage, PageSize } from '../client/paging';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';

/** Narrows the team's leave history by leave type and dates. */
export const MyTeamApprovalLeaveFilter: RouteScreen<'MyTeamApprovalLeaveFilter'> = function MyTeamApprovalLeaveFilter() {
  const { getFilterLeaveHistory } = useRouteParams<'MyTeamApprovalLeaveFilter'>();
  return <LeaveFilterForm onSelected={(expression) => getFilterLeaveHistory?.(LeaveHistory, FirstPage, PageSize, expression)} />;
};
