import { displayDate } from '../ui/dates';
import type { Field } from '../ui/FieldRows';
import { useRouteParams } from '../navigation/routeParams';
import { RecordDetail } from '../ui/RecordDetail';

const fields: readonly Field[] = [
  { label: 'Education Type:', key: 'Degree' },
  { label: 'Major/Subject:', key: 'FieldOfStudy' },
  { label: 'Education Center:', key: 'InstituteName' },
  { label: 'Start Date:', key: 'StartDate', show: displayDate },
  { label: 'End Date:', key: 'EndDate', show: displayDate },
  { label: 'Remark:', key: 'Remark' },
];

/** One education record, from the tapped row. */
export function DetailEducation() {
  const { item } = useRouteParams<'DetailEducation'>();
  return <RecordDetail item={item} fields={fields} />;
}
