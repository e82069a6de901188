import type { WorkHistoryEntry } from '../../../service/src/answers';
import { RecordsCalls } from '../domain/calls/recordsCalls';
import { textOf } from '../platform/json';
import { useNavigateByName } from '../navigation/navigateByName';
import { displayDate } from '../domain/dates';
import type { CountWording } from '../ui/RecordCountHeader';
import { RecordListScreen } from '../ui/RecordListScreen';
import { RecordRow, RowLine } from '../ui/RecordRow';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';

const wording: CountWording = {
  icon: 'briefcase',
  heading: ['Work History', 'Work Histories'],
  sentence: ['You have {count} work history.', 'You have {count} work histories.'],
};

/** The employee's earlier jobs; a row opens its detail. */
export function WorkHistory() {
  useServiceAwareScreen();
  const navigate = useNavigateByName();
  return (
    <RecordListScreen
      load={RecordsCalls.workHistory}
      wording={wording}
      renderRow={(job: WorkHistoryEntry) => (
        <RecordRow onPress={() => navigate('DetailWorkHistory', { item: job })}>
          <RowLine title>Position: {textOf(job.PositionTitle)}</RowLine>
          <RowLine>Company&apos;s Name: {textOf(job.OrganizationName)}</RowLine>
          <RowLine>
            From Month: {displayDate(job.StartDate)}, To Month: {displayDate(job.EndDate)}
          </RowLine>
        </RecordRow>
      )}
    />
  );
}
