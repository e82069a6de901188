import { scaleBand, scaleLinear } from 'd3-scale';
import { arc, pie } from 'd3-shape';
import { barChartLayout } from './barChartLayout';
import { chartDescription, readDashboardItems, totalOf, type DashboardItem } from './dashboardItems';
import { yearsFromGenerated } from './dashboardYears';
import { pieSlicePaths } from './pieLayout';

const items = (...amounts: number[]): DashboardItem[] => amounts.map((amount, i) => ({ title: `T${i}`, amount, color: '#123456' }));

describe('bar labels', () => {
  // The largest bar's label goes inside only when it exceeds 0.7 × the largest amount.
  it.each([
    [[10, 8, 2], ['inside', 'inside', 'beyond']],
    [[10, 6, 4], ['inside', 'beyond', 'beyond']],
    [[10, 7, 3], ['inside', 'beyond', 'beyond']],
    [[5, 5], ['inside', 'inside']],
  ])('amounts %j are labelled %j', (amounts, placements) => {
    const layout = barChartLayout(items(...amounts), 300);
    expect(layout.bars.map((bar) => bar.label.placement)).toEqual(placements);
  });

  it('scales bars to the total, puts inside labels 10 from the start and others 10 past the end', () => {
    const layout = barChartLayout(items(10, 8, 2), 300);
    expect(layout.bars.map((bar) => bar.width)).toEqual([150, 120, 30]);
    expect(layout.bars.map((bar) => bar.label.x)).toEqual([10, 10, 40]);
    expect(layout.height).toBe(3 * 25 + 20);
    expect(layout.bars[0].y).toBeGreaterThanOrEqual(10);
    expect(layout.bars[2].y + layout.bars[2].height).toBeLessThanOrEqual(85);
  });

  it('moves a label that cannot fit inside a short bar beyond it', () => {
    const many = items(...Array(12).fill(120));
    expect(barChartLayout(many, 300).bars[0].label.placement).toBe('beyond');
  });

  it('prints no amount for "No Data" and keeps a usable scale when everything is 0', () => {
    const layout = barChartLayout([{ title: 'No Data', amount: 0, color: '#CECFD1' }], 300);
    expect(layout.bars[0].label.text).toBe('');
    expect(layout.bars[0].width).toBe(0);
    expect(layout.gridLines.every(Number.isFinite)).toBe(true);
    expect(barChartLayout([{ title: 'No Data', amount: 1, color: '#CECFD1' }], 300).bars[0].label.text).toBe('');
  });
});

// The charts once drew with d3; they must still draw what it drew (d3 stays for these tests only).
describe('chart geometry as d3 drew it', () => {
  const amountLists = [[5], [3, 2], [10, 8, 2], [0, 4], [1, 0, 0, 1], [0, 0], [0.5, 12.25, 3], [100, 0.01], [7, 0.3, 0.3, 0.3], Array.from({ length: 15 }, (_, i) => (i * 7) % 11), [0.004], [0.3, 0.4], [6.2, 6.2], [3e6, 1e6]].map((amounts) => [amounts]);

  it.each(amountLists)('bars, bands and grid lines for %j', (amounts) => {
    for (const plotWidth of [300, 123.4, 0]) {
      const list = items(...amounts);
      const height = list.length * 25 + 20;
      const bands = scaleBand<number>().domain(list.map((_, i) => i)).range([10, height - 10]).padding(0.2);
      const total = totalOf(list);
      const x = scaleLinear().domain([0, total > 0 ? total : 1]).range([0, plotWidth]);
      const layout = barChartLayout(list, plotWidth);
      expect(layout.bars.map((bar) => [bar.y, bar.height, bar.width])).toEqual(list.map((item, i) => [bands(i), bands.bandwidth(), x(item.amount)]));
      expect(layout.gridLines).toEqual(x.ticks(4).map((tick) => Math.min(x(tick), plotWidth - 1)));
    }
  });

  // A negative amount gets no share of the pie, as in d3.
  it.each([...amountLists, [[-2, 6]]])('pie slices for %j', (amounts) => {
    for (const radius of [71.25, 33.3333, 0]) {
      const gap = amounts.length > 1 ? 0.01 : 0;
      const shape = arc<{ startAngle: number; endAngle: number; padAngle: number }>().innerRadius(0).outerRadius(radius);
      const d3Paths = pie<number>().value((amount) => amount).sort(null).padAngle(gap)(amounts).map((slice) => shape(slice));
      expect(pieSlicePaths(amounts, radius, gap)).toEqual(d3Paths);
    }
  });
});

describe('dashboard lists', () => {
  it.each([
    ['not JSON', 'Internal error <html>'],
    ['JSON but not a list', '{"title":"Annual Leave"}'],
    ['not a text', 42],
    ['nothing', undefined],
  ])('%s reads as an empty list', (_, content) => {
    expect(readDashboardItems(content)).toEqual([]);
  });

  it('reads items and mends odd fields without dropping the item', () => {
    const read = readDashboardItems('[{"title":"Annual Leave","amount":8,"color":"#2C6197"},{"title":"Sick","amount":"2.5"},{"amount":null},7]');
    expect(read).toEqual([
      { title: 'Annual Leave', amount: 8, color: '#2C6197' },
      { title: 'Sick', amount: 2.5, color: '#CECFD1' },
      { title: '', amount: 0, color: '#CECFD1' },
    ]);
    expect(totalOf(read)).toBe(10.5);
    expect(totalOf([])).toBe(0);
  });

  it('describes a chart for a screen reader without the amount of "No Data"', () => {
    expect(chartDescription('Leave Taken', '2025', items(4, 2))).toBe('Leave Taken 2025, T0 4, T1 2');
    expect(chartDescription('Leave Taken', '2025', [{ title: 'No Data', amount: 1, color: '' }])).toBe('Leave Taken 2025, No Data');
  });
});

describe('year choices', () => {
  it.each([
    ['2019, 2021, 2020', [{ Key: 1, Value: 2019 }, { Key: 2, Value: 2021 }, { Key: 3, Value: 2020 }], ['2021', '2020', '2019']],
    ['2021 alone', [{ Key: 2021, Value: 2021 }], ['2021']],
    ['a gap', [{ Value: 2022 }, { Value: 2019 }], ['2022', '2021', '2020', '2019']],
    ['a year as text among junk', [{ Value: '2020' }, { Value: 'soon' }, null, { Value: 12 }], ['2020']],
  ])('an answer of %s gives those years newest first', (_, content, years) => {
    expect(yearsFromGenerated(content)?.map((choice) => choice.value)).toEqual(years);
  });

  it.each([[[]], [{ Value: 2020 }], ['2020'], [[{ Key: 2020 }]]])('an answer naming no year (%j) changes nothing', (content) => {
    expect(yearsFromGenerated(content)).toBeUndefined();
  });
});
