import { useState } from 'react';
import { LeaveBalanceGetBalanceInYear } from '../client/endpoints';
import { BalanceCalls } from '../domain/calls/balanceCalls';
import { requestLeaveTypes } from '../domain/calls/leaveCalls';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { readContents, useLatestContent } from '../ui/useServiceContent';
import { choicesOf, FilterPicker, FilterScreen, leaveTypeChoices } from '../ui/filterForm/filterFields';

/** A year and a leave type for the balance screen; each sent as the empty text when not chosen. */
export const LeaveEntitleFilter: RouteScreen<'LeaveEntitleFilter'> = function LeaveEntitleFilter() {
  useServiceAwareScreen();
  const { getLeaveEntitle } = useRouteParams<'LeaveEntitleFilter'>();
  // Both lists are asked for at once; either may fail alone and leave its picker with "Select Value".
  const { content } = useLatestContent(
    readContents({
      leaveTypes: { request: requestLeaveTypes, read: leaveTypeChoices },
      years: { request: BalanceCalls.generatedYears, read: (years) => choicesOf(years, 'Key', 'Value') },
    }),
  );
  const [leaveType, setLeaveType] = useState<string | undefined>(undefined);
  const [year, setYear] = useState<string | undefined>(undefined);
  return (
    <FilterScreen onSelected={() => getLeaveEntitle?.(LeaveBalanceGetBalanceInYear, year ?? '', leaveType ?? '')}>
      <FilterPicker label="Leave Type:" placeholder="Select Leave Type" choices={content?.leaveTypes ?? []} selected={leaveType} onChange={setLeaveType} testID="leave-type-picker" />
      <FilterPicker label="Year:" placeholder="Select Year" choices={content?.years ?? []} selected={year} onChange={setYear} testID="year-picker" />
    </FilterScreen>
  );
};
