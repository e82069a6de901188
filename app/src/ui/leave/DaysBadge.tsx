import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../platform/json';
import { White } from '../palette';
import { WorkflowButtonBackground } from '../statusStyles';

/** "Days" only for more than one day; 1 and 0.5 are a "Day". */
export function dayWord(days: unknown): 'Day' | 'Days' {
  return Number(days) > 1 ? 'Days' : 'Day';
}

/** The days an application takes, on a circle in its state's colour. */
export function DaysBadge({ days, stateName }: { days: unknown; stateName: unknown }) {
  return (
    <View style={[styles.circle, { backgroundColor: WorkflowButtonBackground(stateName).backgroundColor }]} testID="days-badge">
      <Text style={styles.number}>{textOf(days)}</Text>
      <Text style={styles.word}>{dayWord(days)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  number: { color: White, fontSize: 12, textAlign: 'center' },
  word: { color: White, fontSize: 10, textAlign: 'center' },
});
