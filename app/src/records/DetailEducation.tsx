import type { EducationEntry } from '../../../service/src/answers';
import { displayDate } from '../domain/dates';
import type { Field } from '../ui/FieldRows';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { RecordDetail } from '../ui/RecordDetail';

const fields: readonly Field<EducationEntry>[] = [
  { label: 'Education Type:', key: 'Degree' },
  { label: 'Major/Subject:', key: 'FieldOfStudy' },
  { label: 'Education Center:', key: 'InstituteName' },
  { label: 'Start Date:', key: 'StartDate', show: displayDate },
  { label: 'End Date:', key: 'EndDate', show: displayDate },
  { label: 'Remark:', key: 'Remark' },
];

/** One education record, from the tapped row. */
export const DetailEducation: RouteScreen<'DetailEducation'> = function DetailEducation() {
  const { item } = useRouteParams<'DetailEducation'>();
  return <RecordDetail item={item} fields={fields} />;
};
