import { StyleSheet, Text, View } from 'react-native';
import { Line, Rect, Svg } from '../platform/svg';
import { Black, White } from '../ui/palette';
import { barChartLayout, LabelFontSize } from './barChartLayout';
import { chartDescription, type DashboardItem } from './dashboardItems';
import { useMeasuredWidth } from './useMeasuredWidth';

const BarColor = 'rgba(134, 65, 244, 0.8)';
const GridColor = '#d5d5d9';

// The titles take up to a third of the width, never more than 120 units.
function axisWidthFor(width: number): number {
  return Math.min(120, Math.round(width / 3));
}

/** The days taken in a year: one horizontal bar per item, labelled with its amount. */
export function TakenBarChart({ items, title, year, inset }: { items: readonly DashboardItem[]; title: string; year: string; inset: number }) {
  const [width, onLayout] = useMeasuredWidth(inset);
  const axisWidth = axisWidthFor(width);
  // Room on the right for a label beyond the longest bar that still goes beyond.
  const plotWidth = Math.max(0, width - axisWidth - 8);
  const layout = barChartLayout(items, plotWidth);
  return (
    <View onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel={chartDescription(title, year, items)} testID="taken-chart">
      <View style={{ height: layout.height }}>
        {layout.bars.map((bar, i) => (
          <View key={i} style={[styles.axisLabel, { top: bar.y, height: bar.height, width: axisWidth - 6 }]}>
            <Text style={styles.axisText} numberOfLines={1}>
              {bar.item.title}
            </Text>
          </View>
        ))}
        <View style={[styles.plot, { left: axisWidth }]}>
          <Svg width={plotWidth} height={layout.height}>
            {layout.gridLines.map((x, i) => (
              <Line key={i} x1={Math.round(x) + 0.5} x2={Math.round(x) + 0.5} y1={0} y2={layout.height} stroke={GridColor} strokeWidth={1} />
            ))}
            {layout.bars.map((bar, i) => (
              <Rect key={i} x={0} y={bar.y} width={bar.width} height={bar.height} fill={BarColor} testID="taken-bar" />
            ))}
          </Svg>
        </View>
        {layout.bars.map((bar, i) =>
          bar.label.text === '' ? null : (
            <View key={i} style={[styles.valueLabel, { top: bar.y, height: bar.height, left: axisWidth + bar.label.x }]} pointerEvents="none">
              <Text style={[styles.valueText, { color: bar.label.placement === 'inside' ? White : Black }]} testID="taken-bar-label">
                {bar.label.text}
              </Text>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  axisLabel: { position: 'absolute', left: 0, justifyContent: 'center', alignItems: 'flex-end' },
  axisText: { fontSize: 12, color: Black },
  plot: { position: 'absolute', top: 0 },
  valueLabel: { position: 'absolute', justifyContent: 'center' },
  valueText: { fontSize: LabelFontSize },
});
