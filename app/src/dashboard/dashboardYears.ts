import { isRecord, listOf } from '../session/envelope';

/** The years offered before the service has named its own: this year down to 2010. */
export const EarliestOfferedYear = 2010;

export function initialYears(today: Date): string[] {
  return yearRange(today.getFullYear(), EarliestOfferedYear);
}

function yearRange(from: number, to: number): string[] {
  const years: string[] = [];
  for (let year = from; year >= to; year -= 1) years.push(String(year));
  return years;
}

function yearOf(value: unknown): number | undefined {
  const year = typeof value === 'string' && /^\d{4}$/.test(value.trim()) ? Number(value) : value;
  return typeof year === 'number' && Number.isInteger(year) && year >= 1000 && year <= 9999 ? year : undefined;
}

/**
 * Every year from the greatest `Value` of a generated-years answer down to the least, as
 * four-digit texts; nothing when the answer names no year (the offered years then stay).
 */
export function yearsFromGenerated(content: unknown): string[] | undefined {
  const years = listOf(content)
    .filter(isRecord)
    .map((entry) => yearOf(entry.Value))
    .filter((year): year is number => year !== undefined);
  if (years.length === 0) return undefined;
  return yearRange(Math.max(...years), Math.min(...years));
}
