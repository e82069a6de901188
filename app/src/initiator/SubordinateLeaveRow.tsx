import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { textOf, type JsonRecord } from '../session/envelope';
import { displayDate } from '../ui/dates';
import { Blue, Gray, White } from '../ui/palette';
import { PersonPhoto } from '../ui/PersonPhoto';
import { sharedStyles } from '../ui/sharedStyles';

/** One day of a subordinate's leave; it only shows. */
export function SubordinateLeaveRow({ day }: { day: JsonRecord }) {
  return (
    <View style={styles.row} testID="subordinate-leave-row">
      <View style={styles.left}>
        <PersonPhoto uri={day.RequesterImage} size={40} borderColor={Blue} />
      </View>
      <View style={styles.right}>
        <Text style={sharedStyles.displayTitleOfRecord}>
          {textOf(day.RequesterCode)}-{textOf(day.RequesterName)}
        </Text>
        <Text style={sharedStyles.displayText}>{textOf(day.Position)}</Text>
        <Text style={sharedStyles.displayText}>{textOf(day.LeaveType)}</Text>
        <View style={styles.iconLine}>
          <FontAwesome5 name="calendar-alt" size={15} color={Blue} />
          <Text style={sharedStyles.displayText}> {displayDate(day.LeaveDate)}</Text>
        </View>
      </View>
    </View>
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
  iconLine: { flexDirection: 'row', alignItems: 'center' },
});
