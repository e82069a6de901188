import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf, type JsonRecord } from '../session/envelope';
import { displayDate } from '../ui/dates';
import { Blue, Gray, White } from '../ui/palette';
import { PersonPhoto } from '../ui/PersonPhoto';
import { sharedStyles } from '../ui/sharedStyles';
import { StatusStyle } from '../ui/statusStyles';

/** "Day" up to one day (half days included), "Days" above. */
export function dayUnit(days: unknown): 'Day' | 'Days' {
  return Number(days) > 1 ? 'Days' : 'Day';
}

/** One employee's leave request in a list: photo and days at the left, five lines at the right. */
export function EmployeeLeaveCard({ record, onPress }: { record: JsonRecord; onPress: (record: JsonRecord) => void }) {
  const status = StatusStyle(record.CurrentActivityName);
  const days = textOf(record.TotalDaysTakenDisplay);
  return (
    <Pressable role="button" style={styles.row} onPress={() => onPress(record)} testID="employee-leave-card">
      <View style={styles.left}>
        <PersonPhoto uri={record.ImagePhoto} size={40} borderColor={Blue} />
        <Text style={[styles.days, { color: status.color }]}>{days}</Text>
        <Text style={[styles.unit, { color: status.color }]}>{dayUnit(record.TotalDaysTakenDisplay)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={sharedStyles.displayTitleOfRecord}>{textOf(record.ObjectName)}</Text>
        <Text style={sharedStyles.displayText}>
          {textOf(record.ObjectNumber)}: {textOf(record.LeaveType)}
        </Text>
        <View style={styles.iconLine}>
          <FontAwesome5 name="calendar-alt" size={15} color={Blue} />
          <Text style={sharedStyles.displayText}>
            {' '}
            From: {displayDate(record.StartDate)}, To: {displayDate(record.EndDate)}
          </Text>
        </View>
        <View style={styles.iconLine}>
          <FontAwesome5 name="bolt" size={15} color={Blue} />
          <Text style={[styles.status, { color: status.color }]}> {textOf(record.CurrentActivityDisplay)}</Text>
        </View>
        <Text style={sharedStyles.displayCreatedBy}>{textOf(record.CreatedByDisplay)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: White,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Gray,
  },
  left: { width: '15%', alignItems: 'center' },
  right: { width: '80%', marginLeft: '3%', gap: 2 },
  days: { fontSize: 12, fontWeight: '500', marginTop: 4 },
  unit: { fontSize: 10 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 12, fontWeight: '500' },
});
