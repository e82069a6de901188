import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { LeaveBalanceGetBalanceInYear, LeaveBalanceGetGeneratedYear } from '../session/endpoints';
import { useServiceAwareScreen } from '../session/ServiceAwareScreen';
import type { RouteParamList } from '../shell/routeParams';
import { FilterPicker, FilterScreen, useLeaveTypeChoices, useServiceChoices } from './filterFields';

/** A year and a leave type for the balance screen; each sent as the empty text when not chosen. */
export function LeaveEntitleFilter() {
  useServiceAwareScreen();
  const { getLeaveEntitle } = useRoute<RouteProp<RouteParamList, 'LeaveEntitleFilter'>>().params ?? {};
  // Both lists are asked for at once; either may fail alone.
  const leaveTypes = useLeaveTypeChoices();
  const years = useServiceChoices(LeaveBalanceGetGeneratedYear, 'Key', 'Value');
  const [leaveType, setLeaveType] = useState<string | undefined>(undefined);
  const [year, setYear] = useState<string | undefined>(undefined);
  return (
    <FilterScreen onFilter={() => getLeaveEntitle?.(LeaveBalanceGetBalanceInYear, year ?? '', leaveType ?? '')}>
      <FilterPicker label="Leave Type:" placeholder="Select Leave Type" choices={leaveTypes} selected={leaveType} onChange={setLeaveType} testID="leave-type-picker" />
      <FilterPicker label="Year:" placeholder="Select Year" choices={years} selected={year} onChange={setYear} testID="year-picker" />
    </FilterScreen>
  );
}
