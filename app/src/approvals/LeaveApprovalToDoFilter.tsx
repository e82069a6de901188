import { LeaveFilterForm } from '../ui/form/LeaveFilterForm';
import { LeaveInboxList } from '../service/endpoints';
import { FirstPage, PageSize } from '../service/paging';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';

/** Narrows the pending approvals by leave type and dates. */
export const LeaveApprovalToDoFilter: RouteScreen<'LeaveApprovalToDoFilter'> = function LeaveApprovalToDoFilter() {
  const { getFilterApprovalLeave } = useRouteParams<'LeaveApprovalToDoFilter'>();
  return <LeaveFilterForm onSelected={(expression) => getFilterApprovalLeave?.(LeaveInboxList, FirstPage, PageSize, expression)} />;
};
