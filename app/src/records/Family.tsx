import type { FamilyMember } from '../../../service/src/answers';
import { RecordsCalls } from '../domain/calls/recordsCalls';
import { textOf } from '../platform/json';
import { useNavigateByName } from '../navigation/navigateByName';
import { displayDate } from '../domain/dates';
import type { CountWording } from '../ui/RecordCountHeader';
import { RecordListScreen } from '../ui/RecordListScreen';
import { RecordRow, RowLine } from '../ui/RecordRow';
import { genderText } from './familyValues';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';

const wording: CountWording = {
  icon: 'users',
  heading: ['Family Member', 'Family Members'],
  sentence: ['You have {count} Family Member.', 'You have {count} Family Members.'],
};

/** The employee's family members; a row opens its detail. */
export function Family() {
  useServiceAwareScreen();
  const navigate = useNavigateByName();
  return (
    <RecordListScreen
      load={RecordsCalls.family}
      wording={wording}
      renderRow={(member: FamilyMember) => (
        <RecordRow onPress={() => navigate('DetailFamily', { item: member })}>
          <RowLine title>Name: {textOf(member.ObjectName)}</RowLine>
          <RowLine>Gender: {genderText(member.Gender)}</RowLine>
          <RowLine>Date of Birth: {displayDate(member.BirthDate)}</RowLine>
          <RowLine>National ID: {textOf(member.NationalIDNo)}</RowLine>
          <RowLine>Occupation: {textOf(member.Occupation)}</RowLine>
          <RowLine>Relationship: {textOf(member.Relationship)}</RowLine>
        </RecordRow>
      )}
    />
  );
}
