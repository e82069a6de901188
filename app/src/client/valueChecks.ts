export function isStringEmptyOrNull(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

/** True for nothing, an empty list and a record without fields; texts, numbers and flags are never "empty". */
export function isArrayNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function activityNameOf(record: unknown): string {
  if (isArrayNullOrEmpty(record) || typeof record !== 'object') return '';
  const name = (record as { CurrentActivityName?: unknown }).CurrentActivityName;
  return typeof name === 'string' ? name : '';
}

/** Whether a leave application is in the step where the requester is asked to change it. */
export function isStringQuery(record: unknown): boolean {
  return activityNameOf(record).toLowerCase().includes('query');
}

export function hasActivityName(record: unknown): boolean {
  return activityNameOf(record) !== '';
}
