import type { EducationEntry } from '../../../service/src/answers';
import { RecordsCalls } from '../domain/calls/recordsCalls';
import { textOf } from '../platform/json';
import { useNavigateByName } from '../navigation/navigateByName';
import type { CountWording } from '../ui/RecordCountHeader';
import { RecordListScreen } from '../ui/RecordListScreen';
import { RecordRow, RowLine } from '../ui/RecordRow';
import { sharedStyles } from '../ui/sharedStyles';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';

const wording: CountWording = {
  icon: 'graduation-cap',
  heading: ['Education', 'Educations'],
  sentence: ['You have {count} education.', 'You have {count} educations.'],
};

/** The employee's education; a row opens its detail. */
export function Education() {
  useServiceAwareScreen();
  const navigate = useNavigateByName();
  return (
    <RecordListScreen
      load={RecordsCalls.education}
      wording={wording}
      renderRow={(education: EducationEntry) => (
        <RecordRow onPress={() => navigate('DetailEducation', { item: education })}>
          <RowLine style={sharedStyles.displayBigTitleOfRecord}>{textOf(education.Degree)}</RowLine>
          <RowLine>Major/Subject: {textOf(education.FieldOfStudy)}</RowLine>
          <RowLine>Education Center: {textOf(education.InstituteName)}</RowLine>
        </RecordRow>
      )}
    />
  );
}
