import { LeaveFilterForm } from '../ui/form/LeaveFilterForm';
import { LeaveInboxList } from '../service/endpoints';
import { FirstPage, PageSize } from '../service/paging';
import { useRouteParams } from '../navigation/routeParams';

/** Narrows the pending approvals by leave type and dates. */
export function LeaveApprovalToDoFilter() {
  const { getFilterApprovalLeave } = useRouteParams<'LeaveApprovalToDoFilter'>();
  return <LeaveFilterForm onFilter={(expression) => getFilterApprovalLeave?.(LeaveInboxList, FirstPage, PageSize, expression)} />;
}
