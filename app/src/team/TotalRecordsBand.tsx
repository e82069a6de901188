import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../platform/json';
import { Gray, White } from '../ui/palette';

/** The service returns at most this many results of the team's history. */
export const TeamHistoryCap = 100;

/** The count of matching requests, with a warning once the service's cap is reached. */
export function TotalRecordsBand({ total }: { total: unknown }) {
  return (
    <View style={styles.band} testID="total-records-band">
      <Text style={styles.total}>Total Records: {textOf(total)}</Text>
      {Number(total) >= TeamHistoryCap ? <Text style={styles.cap}>Only the top 100 matching results are retrieved.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, justifyContent: 'center', paddingLeft: 16, backgroundColor: White, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Gray },
  total: { fontSize: 16, fontWeight: '300' },
  cap: { fontSize: 12, opacity: 0.7 },
});
