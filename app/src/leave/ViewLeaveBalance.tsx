import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AsReceived, LeaveBalance } from '../../../service/src/answers';
import { recordsOf, textOf } from '../platform/json';
import { BalanceCalls } from '../domain/calls/balanceCalls';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useNavigateByName } from '../navigation/navigateByName';
import { useHeaderFunnel } from '../ui/HeaderFunnel';
import { Black, LightGray } from '../ui/palette';
import { NoRecord, RefreshableScroll } from '../ui/RefreshableScroll';
import { readContent, useLatestContent } from '../ui/useServiceContent';

/** The balance screen's load, handed to its filter: an address, a year and a leave type (empty texts for none). */
export type LeaveEntitleLoad = (address: string, inYear: string, leaveType: string) => void;

/** An amount at exactly two decimals (12 → "12.00"); what is no number shows as it came. */
export function amountText(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : textOf(value);
}

function BalanceRow({ record }: { record: AsReceived<LeaveBalance> }) {
  return (
    <View style={styles.row} testID="balance-row">
      <Text style={styles.title}>{textOf(record.LeaveTypeName)}</Text>
      <Text style={styles.line}>In Year: {textOf(record.InYear)}</Text>
      <Text style={styles.line}>
        Leave Entitle: {amountText(record.EntitleAmount)} | Total Yearly Balance: {amountText(record.TotalAmount)}
      </Text>
      <Text style={styles.line}>
        Leave Taken: {amountText(record.LeaveTaken)} | Leave Remaining: {amountText(record.RemainingAmount)}
      </Text>
    </View>
  );
}

/** The employee's balances of one year by leave type; the current year and all types unless filtered. */
export function ViewLeaveBalance() {
  useServiceAwareScreen();
  const navigate = useNavigateByName();
  // The screen's own year and type never change: a filter only replaces the rows.
  const [year] = useState(() => String(new Date().getFullYear()));
  const balancesOf = (inYear: string, leaveType: string) => readContent(() => BalanceCalls.inYear(inYear, leaveType), recordsOf);
  const balances = useLatestContent(balancesOf(year, ''));
  const { refreshWith } = balances;
  // The filter's load leaves the rows on screen until its answer replaces them.
  const getLeaveEntitle = useCallback<LeaveEntitleLoad>(
    (address, inYear, leaveType) => refreshWith(readContent(() => BalanceCalls.inYear(inYear, leaveType, address), recordsOf)),
    [refreshWith],
  );
  useHeaderFunnel(useCallback(() => navigate('LeaveEntitleFilter', { getLeaveEntitle }), [navigate, getLeaveEntitle]));

  const rows = balances.content ?? [];
  return (
    <RefreshableScroll loading={balances.loading} refreshing={balances.refreshing} onRefresh={() => refreshWith(balancesOf(year, ''))} testID="balance-list">
      {rows.length > 0 ? rows.map((record, index) => <BalanceRow key={index} record={record} />) : <NoRecord />}
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LightGray },
  title: { fontWeight: 'bold', fontSize: 14, color: Black, marginBottom: 2 },
  line: { fontSize: 12, color: Black, marginTop: 2 },
});
