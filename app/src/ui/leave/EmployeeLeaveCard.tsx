import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { textOf, type JsonRecord } from '../../platform/json';
import { displayDate } from '../../domain/dates';
import { IconLine, PhotoRow } from '../PhotoRow';
import { sharedStyles } from '../sharedStyles';
import { StatusColourStyle } from '../statusStyles';

/** "Day" up to one day (half days included), "Days" above. */
export function dayUnit(days: unknown): 'Day' | 'Days' {
  return Number(days) > 1 ? 'Days' : 'Day';
}

/**
 * One employee's leave request in a list: photo and days at the left, five lines at the right.
 * Drawn again only when its record or handler changes, so a long list's append draws the new rows alone.
 */
export const EmployeeLeaveCard = memo(function EmployeeLeaveCard({ record, onPress }: { record: JsonRecord; onPress: (record: JsonRecord) => void }) {
  const colour = StatusColourStyle(record.CurrentActivityName);
  const days = (
    <>
      <Text style={[styles.days, colour, sharedStyles.unpositioned]}>{textOf(record.TotalDaysTakenDisplay)}</Text>
      <Text style={[styles.unit, colour, sharedStyles.unpositioned]}>{dayUnit(record.TotalDaysTakenDisplay)}</Text>
    </>
  );
  return (
    <PhotoRow photo={record.ImagePhoto} underPhoto={days} onPress={() => onPress(record)} testID="employee-leave-card">
      <Text style={[sharedStyles.displayTitleOfRecord, sharedStyles.unpositioned]}>{textOf(record.ObjectName)}</Text>
      {/* Each line one string, so one text node: a list's append adds fewer nodes to lay out. */}
      <Text style={[sharedStyles.displayText, sharedStyles.unpositioned]}>{`${textOf(record.ObjectNumber)}: ${textOf(record.LeaveType)}`}</Text>
      <IconLine icon="calendar-alt">{`From: ${displayDate(record.StartDate)}, To: ${displayDate(record.EndDate)}`}</IconLine>
      <IconLine icon="bolt" style={[styles.status, colour]}>
        {textOf(record.CurrentActivityDisplay)}
      </IconLine>
      <Text style={[sharedStyles.displayCreatedBy, sharedStyles.unpositioned]}>{textOf(record.CreatedByDisplay)}</Text>
    </PhotoRow>
  );
});

const styles = StyleSheet.create({
  days: { fontSize: 12, fontWeight: '500', marginTop: 4 },
  unit: { fontSize: 10 },
  status: { fontSize: 12, fontWeight: '500' },
});
