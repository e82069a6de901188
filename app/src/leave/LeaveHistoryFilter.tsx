import { useRoute, type RouteProp } from '@react-navigation/native';
import { LeaveRequestByStateName } from '../session/endpoints';
import { FirstPage, PageSize } from '../session/paging';
import type { RouteParamList } from '../shell/routeParams';
import { LeaveFilterForm } from './LeaveFilterForm';

/** Narrows one state's history by leave type and dates. */
export function LeaveHistoryFilter() {
  const { stateName = '', getFilterLeaveHistoryByStateName } = useRoute<RouteProp<RouteParamList, 'LeaveHistoryFilter'>>().params ?? {};
  return (
    <LeaveFilterForm onFilter={(expression) => getFilterLeaveHistoryByStateName?.(stateName, LeaveRequestByStateName, FirstPage, PageSize, expression)} />
  );
}
