import { LeaveFilterForm } from '../leave/LeaveFilterForm';
import { LeaveRequestInitiator } from '../session/endpoints';
import { FirstPage, PageSize } from '../session/paging';
import { useRouteParams } from '../shell/routeParams';

/** Narrows the initiator's list by leave type and dates. */
export function LeaveInitiatorFilter() {
  const { getFilterLeaveInitiator } = useRouteParams<'LeaveInitiatorFilter'>();
  return <LeaveFilterForm onFilter={(expression) => getFilterLeaveInitiator?.(LeaveRequestInitiator, FirstPage, PageSize, expression)} />;
}
