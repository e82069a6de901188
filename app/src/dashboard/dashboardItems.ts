import type { DashboardItem } from '../../../service/src/answers';
import { isRecord, listOf, parseJsonText, textOf } from '../platform/json';
import { GrayFromIphone } from '../ui/palette';

/** One figure of a dashboard list (a leave type, a request state and the like), as the service sends it. */
export type { DashboardItem };

/** The item that stands for an empty chart; its amount is never printed. */
export const NoDataTitle = 'No Data';

export function isNoData(item: DashboardItem): boolean {
  return item.title === NoDataTitle;
}

/** The amount as printed on a tile, in a legend or on a bar: nothing for "No Data". */
export function amountText(item: DashboardItem): string {
  return isNoData(item) ? '' : textOf(item.amount);
}

function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 ? amount : 0;
}

/**
 * A dashboard list from an answer's `Content`: a text that holds a JSON array of items. Anything
 * else (not JSON, not a list) is an empty list; an item with a missing or odd field keeps its place
 * with a blank title, an amount of 0 or a grey mark.
 */
export function readDashboardItems(content: unknown): DashboardItem[] {
  return listOf(parseJsonText(content))
    .filter(isRecord)
    .map((item) => ({
      title: textOf(item.title),
      amount: amountOf(item.amount),
      color: typeof item.color === 'string' && item.color !== '' ? item.color : GrayFromIphone,
    }));
}

/** The sum of the amounts; 0 for an empty list. */
export function totalOf(items: readonly DashboardItem[]): number {
  return items.reduce((sum, item) => sum + item.amount, 0);
}

/** What a screen reader hears for a chart: its title, the year and every item with its amount. */
export function chartDescription(title: string, year: string, items: readonly DashboardItem[]): string {
  const figures = items.map((item) => (isNoData(item) ? item.title : `${item.title} ${amountText(item)}`));
  return [`${title} ${year}`, ...(figures.length > 0 ? figures : [NoDataTitle])].join(', ');
}
