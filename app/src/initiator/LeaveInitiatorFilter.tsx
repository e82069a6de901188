import { LeaveFilterForm } from '../ui/filterForm/LeaveFilterForm';
import { LeaveRequestInitiator } from '../client/endpoints';
import { FirstPage, PageSize } from '../client/paging';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';

/** Narrows the initiator's list by leave type and dates. */
export const LeaveInitiatorFilter: RouteScreen<'LeaveInitiatorFilter'> = function LeaveInitiatorFilter() {
  const { getFilterLeaveInitiator } = useRouteParams<'LeaveInitiatorFilter'>();
  return <LeaveFilterForm onSelected={(expression) => getFilterLeaveInitiator?.(LeaveRequestInitiator, FirstPage, PageSize, expression)} />;
};
