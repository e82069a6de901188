import { LeaveFilterForm } from '../ui/filterForm/LeaveFilterForm';
import { LeaveInboxList } from '../client/endpoints';
import { FirstPage, PageSize } from '../client/paging';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';

/** Narrows the pending approvals by leave type and dates. */
export const LeaveApprovalToDoFilter: RouteScreen<'LeaveApprovalToDoFilter'> = function LeaveApprovalToDoFilter() {
  const { getFilterApprovalLeave } = useRouteParams<'LeaveApprovalToDoFilter'>();
  return <LeaveFilterForm onSelected={(expression) => getFilterApprovalLeave?.(LeaveInboxList, FirstPage, PageSize, expression)} />;
};
