import { scaleBand, scaleLinear } from 'd3-scale';
import { amountText, totalOf, type DashboardItem } from './dashboardItems';

export const BandHeight = 25;
export const ChartMargin = 10;
export const LabelFontSize = 14;
const LabelGap = 10;
const InsideShare = 0.7;

export type LabelPlacement = 'inside' | 'beyond';

/** An amount above 0.7 × the largest is labelled inside its bar, any other beyond its end. */
export function labelPlacement(amount: number, largest: number): LabelPlacement {
  return amount > InsideShare * largest ? 'inside' : 'beyond';
}

// Digits are about 0.6 em wide; good enough to tell whether a label fits in its bar.
function labelWidth(text: string): number {
  return text.length * LabelFontSize * 0.6;
}

export interface BarLayout {
  item: DashboardItem;
  y: number;
  height: number;
  width: number;
  /** The amount label, `x` from the plot's left edge, centred in the bar's band. */
  label: { text: string; x: number; placement: LabelPlacement };
}

export interface BarChartLayout {
  height: number;
  plotWidth: number;
  gridLines: number[];
  bars: BarLayout[];
}

/**
 * Bars for a plot area `plotWidth` wide: one 25-unit band per item, 10 units of margin above and
 * below, lengths on a scale from 0 to the total of all amounts.
 */
export function barChartLayout(items: readonly DashboardItem[], plotWidth: number): BarChartLayout {
  const height = items.length * BandHeight + 2 * ChartMargin;
  const bands = scaleBand<number>()
    .domain(items.map((_, i) => i))
    .range([ChartMargin, height - ChartMargin])
    .padding(0.2);
  const total = totalOf(items);
  // An all-zero list still gets a scale (and grid) instead of a collapsed one.
  const x = scaleLinear().domain([0, total > 0 ? total : 1]).range([0, plotWidth]);
  const largest = Math.max(0, ...items.map((item) => item.amount));
  const bars = items.map((item, i) => {
    const y = bands(i) ?? 0;
    const width = x(item.amount);
    const text = amountText(item);
    let placement = labelPlacement(item.amount, largest);
    // A label too long for its bar would be white on the panel: it goes beyond instead.
    if (placement === 'inside' && labelWidth(text) + LabelGap > width) placement = 'beyond';
    const labelX = placement === 'inside' ? LabelGap : width + LabelGap;
    return { item, y, height: bands.bandwidth(), width, label: { text, x: labelX, placement } };
  });
  return { height, plotWidth, gridLines: x.ticks(4).map((tick) => Math.min(x(tick), plotWidth - 1)), bars };
}
