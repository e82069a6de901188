import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Circle, G, Path, Svg } from '../platform/svg';
import { Black, GrayFromIphone, White } from '../ui/palette';
import { amountText, chartDescription, totalOf, type DashboardItem } from './dashboardItems';
import { pieSlicePaths } from './pieLayout';
import { useMeasuredWidth } from './useMeasuredWidth';

const ChartHeight = 150;

/** One slice per item, in the service's order, each in the item's colour. */
function slices(items: readonly DashboardItem[], radius: number) {
  const paths = pieSlicePaths(items.map((item) => item.amount), radius, items.length > 1 ? 0.01 : 0);
  return items.map((item, i) => ({ color: item.color, path: paths[i] }));
}

/** The entitlement of a year: a pie on the left half, a scrolling legend with the amounts on the right. */
export function EntitlePieChart({ items, title, year, inset }: { items: readonly DashboardItem[]; title: string; year: string; inset: number }) {
  const [width, onLayout] = useMeasuredWidth(inset);
  const side = width / 2;
  const radius = (0.95 * Math.min(side, ChartHeight)) / 2;
  return (
    <View style={styles.row} onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel={chartDescription(title, year, items)} testID="entitle-chart">
      <View style={styles.half}>
        <Svg width={side} height={ChartHeight}>
          <G x={side / 2} y={ChartHeight / 2}>
            {totalOf(items) > 0 ? (
              slices(items, radius).map((slice, i) => <Path key={i} d={slice.path} fill={slice.color} stroke={White} strokeWidth={1} testID="pie-slice" />)
            ) : (
              <Circle r={radius} fill={GrayFromIphone} />
            )}
          </G>
        </Svg>
      </View>
      <ScrollView style={styles.legend} nestedScrollEnabled>
        {items.map((item, i) => (
          <View key={i} style={styles.legendRow}>
            <View style={[styles.mark, { backgroundColor: item.color }]} />
            <Text style={styles.legendTitle}>{item.title}</Text>
            <Text style={styles.legendAmount}>{amountText(item)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ChartHeight },
  half: { width: '50%', alignItems: 'center' },
  legend: { width: '50%', height: ChartHeight },
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  mark: { width: 15, height: 15, borderRadius: 7.5, marginRight: 8 },
  legendTitle: { flex: 1, fontSize: 13, color: Black },
  legendAmount: { fontSize: 13, color: Black, textAlign: 'right', minWidth: 24, fontWeight: '600' },
});
