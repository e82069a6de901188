import type { BadgeCount } from '../state/ToDoStore';

/** A `TotalRecords` the badge can show: a number, or a count sent as text; anything else is no count. */
export function badgeCountOf(value: unknown): BadgeCount | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return undefined;
}
