import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PayrollCalls } from '../domain/calls/payrollCalls';
import type { AsReceived, YearlyPayLineDetail } from '../../../service/src/answers';
import { isRecord, recordsOf, textOf } from '../platform/json';
import type { QueryParams } from '../client/serviceClient';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { calendarDay, displayDate } from '../domain/dates';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { NoRecord } from '../ui/RefreshableScroll';
import { sharedStyles } from '../ui/sharedStyles';
import { recordContent, useServiceContent } from '../ui/useServiceContent';
import { MonthAmountTable } from './MonthAmountTable';
import { payrollYear } from './payPeriod';
import { PayBand } from './PayRows';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';

const detailOf = (query: QueryParams) => () => PayrollCalls.payHistoryDetail(query);

function Detail({ description, detail }: { description: string; detail: AsReceived<YearlyPayLineDetail> }) {
  return (
    <>
      <PayBand title={`${description} Summary`} />
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text>Month(s)</Text>
          <Text style={styles.value}>{recordsOf(detail.YearlySalaryDetailByMonthly).length}</Text>
        </View>
        <View style={styles.figure}>
          <Text>Total Amount</Text>
          <Text style={styles.value}>{textOf(detail.TotalAmount)}</Text>
        </View>
      </View>
      <MonthAmountTable firstHeading="Month" secondHeading="Amount" detail={detail} />
    </>
  );
}

/** One pay line of the chosen year, month by month; loaded once each time it opens. */
export const DetailPayHistory: RouteScreen<'DetailPayHistory'> = function DetailPayHistory() {
  useServiceAwareScreen();
  const { item, searchDate } = useRouteParams<'DetailPayHistory'>();
  const line = isRecord(item) ? item : undefined;
  const description = textOf(line?.Description);
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: description }), [navigation, description]);
  // Opened by name without a search date, it shows the current year.
  const day = displayDate(searchDate) !== '' ? String(searchDate) : calendarDay(new Date());
  const query = { Yearly: payrollYear(day), Description: description, Group: textOf(line?.Group) };
  const detail = useServiceContent(detailOf(query), recordContent, { onFailure: 'clear' });
  // Opened again by name with another line, the screen loads for the line it now shows.
  const queryKey = JSON.stringify(query);
  const loadedKey = useRef(queryKey);
  const { load } = detail;
  useEffect(() => {
    if (loadedKey.current === queryKey) return;
    loadedKey.current = queryKey;
    load(detailOf(JSON.parse(queryKey)));
  }, [load, queryKey]);
  if (detail.loading) return <LoadingOverlay />;
  return (
    <ScrollView style={sharedStyles.container} contentContainerStyle={styles.grow} focusable>
      {detail.content ? <Detail description={description} detail={detail.content} /> : <NoRecord />}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  figures: { flexDirection: 'row', paddingVertical: 12 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  value: { fontSize: 16, fontWeight: 'bold' },
});
