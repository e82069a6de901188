import { LeaveRequestByStateName } from '../service/endpoints';
import { FirstPage, PageSize } from '../service/paging';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { LeaveFilterForm } from '../ui/form/LeaveFilterForm';

/** Narrows one state's history by leave type and dates. */
export const LeaveHistoryFilter: RouteScreen<'LeaveHistoryFilter'> = function LeaveHistoryFilter() {
  const { stateName, getFilterLeaveHistoryByStateName } = useRouteParams<'LeaveHistoryFilter'>();
  return (
    <LeaveFilterForm onSelected={(expression) => getFilterLeaveHistoryByStateName?.(stateName, LeaveRequestByStateName, FirstPage, PageSize, expression)} />
  );
};
