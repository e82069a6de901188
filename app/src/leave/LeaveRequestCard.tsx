import { Icon } from '../ui/Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../platform/json';
import { displayDate } from '../domain/dates';
import { Blue, White } from '../ui/palette';
import { sharedStyles } from '../ui/sharedStyles';
import { StatusStyle } from '../ui/statusStyles';
import { DaysBadge } from '../ui/leave/DaysBadge';
import type { LeaveApplicationSummary } from '../../../service/src/answers';

/** One of the user's own applications in a list: days, number and type, dates, state, author. */
export function LeaveRequestCard({ application, onPress }: { application: LeaveApplicationSummary; onPress: () => void }) {
  const a = application;
  const title = `${textOf(a.ObjectNumber)}: ${textOf(a.LeaveType)}`;
  return (
    <Pressable role="button" aria-label={title} style={styles.card} onPress={onPress} testID="leave-request-card">
      <View style={styles.badge}>
        <DaysBadge days={a.TotalDaysTakenDisplay} stateName={a.CurrentActivityName} />
      </View>
      <View style={styles.lines}>
        <Text style={sharedStyles.displayTitleOfRecord} numberOfLines={1}>
          {title}
        </Text>
        <Text style={sharedStyles.displayText} numberOfLines={1}>
          <Icon name="calendar-alt" size={11} color={Blue} />
          {` From: ${displayDate(a.StartDate)}, To: ${displayDate(a.EndDate)}`}
        </Text>
        <Text style={[StatusStyle(a.CurrentActivityName), sharedStyles.displayTitleOfRecord]} numberOfLines={1}>
          <Icon name="bolt" size={11} color={Blue} />
          {` ${textOf(a.CurrentActivityDisplay)}`}
        </Text>
        <Text style={sharedStyles.displayCreatedBy} numberOfLines={1}>
          {textOf(a.CreatedByDisplay)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bac7db',
  },
  badge: { width: '15%', alignItems: 'center' },
  lines: { width: '75%', gap: 2 },
});
