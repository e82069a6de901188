import { LeaveRequestByStateName } from '../session/endpoints';
import { FirstPage, PageSize } from '../session/paging';
import { useRouteParams } from '../shell/routeParams';
import { LeaveFilterForm } from './LeaveFilterForm';

/** Narrows one state's history by leave type and dates. */
export function LeaveHistoryFilter() {
  const { stateName, getFilterLeaveHistoryByStateName } = useRouteParams<'LeaveHistoryFilter'>();
  return (
    <LeaveFilterForm onFilter={(expression) => getFilterLeaveHistoryByStateName?.(stateName, LeaveRequestByStateName, FirstPage, PageSize, expression)} />
  );
}
