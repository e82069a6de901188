import { StyleSheet, Text, View } from 'react-native';
import { isRecord, textOf } from '../../platform/json';
import { displayDate } from '../../domain/dates';
import { Gray } from '../palette';
import { isArrayNullOrEmpty } from '../../client/valueChecks';
import { LeaveLine } from './LeaveLine';

/** Leave type, dates and reason, read-only; nothing without an application. */
export function LeaveSummaryPanel({ application }: { application: unknown }) {
  if (!isRecord(application) || isArrayNullOrEmpty(application)) return null;
  return (
    <View style={styles.panel} testID="leave-summary-panel">
      <LeaveLine label="Leave Type:" value={textOf(application.LeaveType)} labelShare={0.4} />
      <LeaveLine label="From Date:" value={displayDate(application.StartDate)} labelShare={0.4} />
      <LeaveLine label="To Date:" value={displayDate(application.EndDate)} labelShare={0.4} />
      <Text style={styles.label}>Reason:</Text>
      <View style={styles.reasonBox}>
        <Text style={styles.reason} testID="value Reason:">
          {textOf(application.Reason)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontSize: 12, paddingVertical: 4 },
  // It grows with the reason: a fixed height let a long one spill over the rows below.
  reasonBox: { minHeight: 80, borderWidth: 1, borderColor: Gray, borderRadius: 4, padding: 6 },
  reason: { fontSize: 12, textAlign: 'left' },
});
