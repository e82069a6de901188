import { isRecord, listOf } from '../platform/json';
import type { Choice } from '../ui/DropDown';

function yearOf(value: unknown): number | undefined {
  const year = typeof value === 'string' && /^\d{4}$/.test(value.trim()) ? Number(value) : value;
  return typeof year === 'number' && Number.isInteger(year) && year >= 1000 && year <= 9999 ? year : undefined;
}

/**
 * Every year from the greatest `Value` of a generated-years answer down to the least, as
 * four-digit texts; nothing when the answer names no year (the offered years then stay).
 */
export function yearsFromGenerated(content: unknown): Choice[] | undefined {
  const years = listOf(content)
    .filter(isRecord)
    .map((entry) => yearOf(entry.Value))
    .filter((year): year is number => year !== undefined);
  if (years.length === 0) return undefined;
  const choices: Choice[] = [];
  for (let year = Math.max(...years); year >= Math.min(...years); year -= 1) choices.push({ label: String(year), value: String(year) });
  return choices;
}
