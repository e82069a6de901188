import { StyleSheet, Text, View } from 'react-native';
import { White } from '../ui/palette';
import { amountText, type DashboardItem } from './dashboardItems';

/** The requests that concern the user, one coloured tile per kind, two to a row. */
export function RequestTiles({ items }: { items: readonly DashboardItem[] }) {
  return (
    <View style={styles.grid}>
      {items.map((item, i) => (
        <View key={i} style={styles.cell}>
          <View style={[styles.tile, { backgroundColor: item.color }]} testID="request-tile" accessible accessibilityLabel={`${item.title} ${amountText(item)}`.trim()}>
            <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
              {amountText(item)}
            </Text>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '50%', padding: 4 },
  tile: { height: 100, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  amount: { fontSize: 50, lineHeight: 58, color: White, fontWeight: '600' },
  title: { color: White, fontSize: 13, textAlign: 'center' },
});
