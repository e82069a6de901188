import { LeaveRequestByStateName } from '../service/endpoints';
import { FirstPage, PageSize } from '../service/paging';
import { useRouteParams } from '../navigation/routeParams';
import { LeaveFilterForm } from '../ui/form/LeaveFilterForm';

/** Narrows one state's history by leave type and dates. */
export function LeaveHistoryFilter() {
  const { stateName, getFilterLeaveHistoryByStateName } = useRouteParams<'LeaveHistoryFilter'>();
  return (
    <LeaveFilterForm onFilter={(expression) => getFilterLeaveHistoryByStateName?.(stateName, LeaveRequestByStateName, FirstPage, PageSize, expression)} />
  );
}
