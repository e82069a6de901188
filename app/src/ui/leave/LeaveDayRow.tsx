import { Icon } from '../Icon';
import { StyleSheet, View } from 'react-native';
import { displayDate, displayMonthYear, displayWeekday } from '../../domain/dates';
import { Black, Red } from '../palette';
import { LeaveLine } from './LeaveLine';
import { isRedDayCode } from '../../client/leaveRecords';

export interface LeaveDayRowProps {
  date: unknown;
  startTimeText: unknown;
  endTimeText: unknown;
  label: string;
  code: unknown;
  payInMonth: unknown;
  payInMonthVisible: unknown;
  /** The row opens the day item: a forward arrow marks it. */
  display: boolean;
}

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One day of an application; red for public holidays and off-schedule days. */
export function LeaveDayRow({ date, startTimeText, endTimeText, label, code, payInMonth, payInMonthVisible, display }: LeaveDayRowProps) {
  const color = isRedDayCode(code) ? Red : Black;
  return (
    <View style={styles.row} testID="leave-day-row">
      <View style={styles.lines}>
        <LeaveLine label="Leave Date:" value={displayDate(date)} color={color} />
        <LeaveLine label="Leave Day:" value={displayWeekday(date)} color={color} />
        <LeaveLine label="From Time:" value={asText(startTimeText)} color={color} />
        <LeaveLine label="To Time:" value={asText(endTimeText)} color={color} />
        <LeaveLine label="Status:" value={label} color={color} />
        {payInMonthVisible === true ? <LeaveLine label="Deduct In Month:" value={displayMonthYear(payInMonth)} labelShare={0.5} color={color} /> : null}
      </View>
      <View style={styles.arrow}>
        {display ? <Icon name="chevron-right" size={16} color={color} style={styles.faint} testID="day-opens" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bac7db' },
  lines: { flex: 1 },
  arrow: { width: 36, alignItems: 'center' },
  faint: { opacity: 0.4 },
});
