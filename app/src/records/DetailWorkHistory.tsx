import type { WorkHistoryEntry } from '../../../service/src/answers';
import { displayDate } from '../domain/dates';
import type { Field } from '../ui/FieldRows';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { RecordDetail } from '../ui/RecordDetail';

const fields: readonly Field<WorkHistoryEntry>[] = [
  { label: 'Position:', key: 'PositionTitle' },
  { label: 'Company Name:', key: 'OrganizationName' },
  { label: 'Last Working Department:', key: 'Department' },
  { label: 'Responsibilities:', key: 'Duty' },
  { label: 'Start Salary Amount:', key: 'StartSalaryAmount' },
  { label: 'End Salary Amount:', key: 'EndSalaryAmount' },
  { label: 'From Month:', key: 'StartDate', show: displayDate },
  { label: 'To Month:', key: 'EndDate', show: displayDate },
  { label: 'Leave Reason:', key: 'LeaveReason' },
  { label: 'Remark:', key: 'Remark' },
];

/** One earlier job, from the tapped row. */
export const DetailWorkHistory: RouteScreen<'DetailWorkHistory'> = function DetailWorkHistory() {
  const { item } = useRouteParams<'DetailWorkHistory'>();
  return <RecordDetail item={item} fields={fields} />;
};
