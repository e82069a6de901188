import type { FamilyMember } from '../../../service/src/answers';
import { displayDate } from '../domain/dates';
import type { FieldSection } from '../ui/FieldRows';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { RecordDetail } from '../ui/RecordDetail';
import { flagText, genderText } from './familyValues';

const sections: readonly FieldSection<FamilyMember>[] = [
  {
    title: 'Personal Information',
    fields: [
      { label: 'Name:', key: 'ObjectName' },
      { label: 'Gender:', key: 'Gender', show: genderText },
      { label: 'Date of Birth:', key: 'BirthDate', show: displayDate },
      { label: 'National ID:', key: 'NationalIDNo' },
      { label: 'Occupation:', key: 'Occupation' },
      { label: 'Relationship:', key: 'Relationship' },
      { label: 'Is Tax Dedutable:', key: 'IsTaxDeductable', show: flagText },
      { label: 'Is In School:', key: 'InSchool', show: flagText },
      { label: 'Is Emergency Contact:', key: 'IsEmergencyContact', show: flagText },
      { label: 'Is Beneficial Contact:', key: 'IsBeneficialContact', show: flagText },
    ],
  },
  {
    title: 'Contact Information',
    fields: [
      { label: 'Phone 1:', key: 'Phone1', opens: 'phone' },
      { label: 'Phone 2:', key: 'Phone2', opens: 'phone' },
      { label: 'Email 1:', key: 'Email1', opens: 'email' },
      { label: 'Email 2:', key: 'Email2', opens: 'email' },
    ],
  },
];

/** One family member, from the tapped row. */
export const DetailFamily: RouteScreen<'DetailFamily'> = function DetailFamily() {
  const { item } = useRouteParams<'DetailFamily'>();
  return <RecordDetail item={item} sections={sections} />;
};
