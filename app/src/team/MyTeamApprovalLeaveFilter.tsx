import { LeaveFilterForm } from '../leave/LeaveFilterForm';
import { LeaveHistory } from '../session/endpoints';
import { FirstPage, PageSize } from '../session/paging';
import { useRouteParams } from '../shell/routeParams';

/** Narrows the team's leave history by leave type and dates. */
export function MyTeamApprovalLeaveFilter() {
  const { getFilterLeaveHistory } = useRouteParams<'MyTeamApprovalLeaveFilter'>();
  return <LeaveFilterForm onFilter={(expression) => getFilterLeaveHistory?.(LeaveHistory, FirstPage, PageSize, expression)} />;
}
