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

// d3's band scale with equal inner and outer padding, centred: the top of each band and their height.
function bandsFor(count: number, start: number, stop: number, padding: number): { tops: number[]; bandwidth: number } {
  const step = (stop - start) / Math.max(1, count - padding + padding * 2);
  const first = start + (stop - start - step * (count - padding)) * 0.5;
  return { tops: Array.from({ length: count }, (_, i) => first + step * i), bandwidth: step * (1 - padding) };
}

// d3's ticks from 0 to `stop` (> 0): about `count` round values (multiples of 1, 2 or 5 times a power of ten).
function ticksTo(stop: number, count: number): number[] {
  const step = stop / count;
  const power = Math.floor(Math.log10(step));
  const error = step / Math.pow(10, power);
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  // Below 1 the step is kept as its inverse, so that 0.1 × 3 reads 0.3 and not 0.30000000000000004.
  if (power < 0) {
    const inverse = Math.pow(10, -power) / factor;
    let last = Math.round(stop * inverse);
    if (last / inverse > stop) last--;
    return Array.from({ length: last + 1 }, (_, i) => i / inverse);
  }
  const inc = Math.pow(10, power) * factor;
  let last = Math.round(stop / inc);
  if (last * inc > stop) last--;
  return Array.from({ length: last + 1 }, (_, i) => i * inc);
}

/**
 * Bars for a plot area `plotWidth` wide: one 25-unit band per item, 10 units of margin above and
 * below, lengths on a scale from 0 to the total of all amounts.
 */
export function barChartLayout(items: readonly DashboardItem[], plotWidth: number): BarChartLayout {
  const height = items.length * BandHeight + 2 * ChartMargin;
  const bands = bandsFor(items.length, ChartMargin, height - ChartMargin, 0.2);
  const total = totalOf(items);
  // An all-zero list still gets a scale (and grid) instead of a collapsed one.
  const scaleEnd = total > 0 ? total : 1;
  const x = (amount: number) => (amount / scaleEnd) * plotWidth;
  const largest = Math.max(0, ...items.map((item) => item.amount));
  const bars = items.map((item, i) => {
    const y = bands.tops[i];
    const width = x(item.amount);
    const text = amountText(item);
    let placement = labelPlacement(item.amount, largest);
    // A label too long for its bar would be white on the panel: it goes beyond instead.
    if (placement === 'inside' && labelWidth(text) + LabelGap > width) placement = 'beyond';
    const labelX = placement === 'inside' ? LabelGap : width + LabelGap;
    return { item, y, height: bands.bandwidth, width, label: { text, x: labelX, placement } };
  });
  return { height, plotWidth, gridLines: ticksTo(scaleEnd, 4).map((tick) => Math.min(x(tick), plotWidth - 1)), bars };
}
