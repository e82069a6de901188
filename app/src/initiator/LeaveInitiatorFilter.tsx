import { LeaveFilterForm } from '../ui/form/LeaveFilterForm';
import { LeaveRequestInitiator } from '../service/endpoints';
import { FirstPage, PageSize } from '../service/paging';
import { useRouteParams } from '../navigation/routeParams';

/** Narrows the initiator's list by leave type and dates. */
export function LeaveInitiatorFilter() {
  const { getFilterLeaveInitiator } = useRouteParams<'LeaveInitiatorFilter'>();
  return <LeaveFilterForm onFilter={(expression) => getFilterLeaveInitiator?.(LeaveRequestInitiator, FirstPage, PageSize, expression)} />;
}
