import { LeaveRequestByStateName } from '../client/endpoints';
import { FirstPage, PageSize } from '../client/paging';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { LeaveFilterForm } from '../ui/filterForm/LeaveFilterForm';

/** Narrows one state's history by leave type and dates. */
export const LeaveHistoryFilter: RouteScreen<'LeaveHistoryFilter'> = function LeaveHistoryFilter() {
  const { stateName, getFilterLeaveHistoryByStateName } = useRouteParams<'LeaveHistoryFilter'>();
  return (
    <LeaveFilterForm onSelected={(expression) => getFilterLeaveHistoryByStateName?.(stateName, LeaveRequestByStateName, FirstPage, PageSize, expression)} />
  );
};
