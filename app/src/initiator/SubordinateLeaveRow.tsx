import { Text } from 'react-native';
import type { AsReceived, SubordinateLeaveDay } from '../../../service/src/answers';
import { textOf } from '../platform/json';
import { displayDate } from '../domain/dates';
import { IconLine, PhotoRow } from '../ui/PhotoRow';
import { sharedStyles } from '../ui/sharedStyles';

/** One day of a subordinate's leave; it only shows. */
export function SubordinateLeaveRow({ day }: { day: AsReceived<SubordinateLeaveDay> }) {
  return (
    <PhotoRow photo={day.RequesterImage} testID="subordinate-leave-row">
      <Text style={sharedStyles.displayTitleOfRecord}>
        {textOf(day.RequesterCode)}-{textOf(day.RequesterName)}
      </Text>
      <Text style={sharedStyles.displayText}>{textOf(day.Position)}</Text>
      <Text style={sharedStyles.displayText}>{textOf(day.LeaveType)}</Text>
      <IconLine icon="calendar-alt">{displayDate(day.LeaveDate)}</IconLine>
    </PhotoRow>
  );
}
