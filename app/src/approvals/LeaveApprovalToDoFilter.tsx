import { LeaveFilterForm } from '../leave/LeaveFilterForm';
import { LeaveInboxList } from '../session/endpoints';
import { FirstPage, PageSize } from '../session/paging';
import { useRouteParams } from '../shell/routeParams';

/** Narrows the pending approvals by leave type and dates. */
export function LeaveApprovalToDoFilter() {
  const { getFilterApprovalLeave } = useRouteParams<'LeaveApprovalToDoFilter'>();
  return <LeaveFilterForm onFilter={(expression) => getFilterApprovalLeave?.(LeaveInboxList, FirstPage, PageSize, expression)} />;
}
