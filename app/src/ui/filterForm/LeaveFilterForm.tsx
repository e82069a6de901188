import { useState } from 'react';
import { useServiceAwareScreen } from '../ServiceAwareScreen';
import { FilterDateField, FilterPicker, FilterScreen, useLeaveTypeChoices } from './filterFields';
import { confirmFromDate, confirmToDate, filterDateOf, LeaveFilterExpression, type FilterDates } from '../../domain/leave/leaveFilter';

export interface LeaveFilterFormProps {
  /** The list's filtered reload, given the expression (nothing when nothing is chosen). */
  onSelected: (expression: string | undefined) => void;
}

/**
 * The filter of the paged leave lists: a leave type and a date range, starting empty each time it
 * opens. "Filter" hands the expression to the list and goes back to it.
 */
export function LeaveFilterForm({ onSelected }: LeaveFilterFormProps) {
  useServiceAwareScreen();
  const leaveTypes = useLeaveTypeChoices();
  const [leaveTypeId, setLeaveTypeId] = useState<string | undefined>(undefined);
  const [dates, setDates] = useState<FilterDates>({});
  return (
    <FilterScreen onSelected={() => onSelected(LeaveFilterExpression({ leaveTypeId, ...dates }))}>
      <FilterPicker label="Leave Type:" placeholder="Select Leave Type" choices={leaveTypes} selected={leaveTypeId} onChange={setLeaveTypeId} testID="leave-type-picker" />
      <FilterDateField label="From Date:" value={dates.fromDate} onConfirm={(date) => setDates((d) => confirmFromDate(d, filterDateOf(date)))} testID="from-date" />
      <FilterDateField label="To Date:" value={dates.toDate} onConfirm={(date) => setDates((d) => confirmToDate(d, filterDateOf(date)))} testID="to-date" />
    </FilterScreen>
  );
}
