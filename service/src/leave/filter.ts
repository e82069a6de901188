import { parseDay, type Day } from '../clock';
import { badRequest } from '../envelope';

// The list filter: up to three conditions in parentheses joined by " and ",
//   (LeaveTypeID eq guid'…')  (StartDate ge datetime'…')  (EndDate le datetime'…')
// Each is read by a fixed pattern into a value that is bound as an SQL parameter.

export interface LeaveFilter {
  leaveTypeId?: string;
  startFrom?: Day;
  endTo?: Day;
}

export const MAX_FILTER_LENGTH = 400;

const DATETIME = "datetime'(\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(?:\\.\\d{1,3})?)'";
const CONDITIONS: { key: keyof LeaveFilter; pattern: RegExp }[] = [
  { key: 'leaveTypeId', pattern: /^\(\s*LeaveTypeID\s+eq\s+guid'([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12})'\s*\)/ },
  { key: 'startFrom', pattern: new RegExp(`^\\(\\s*StartDate\\s+ge\\s+${DATETIME}\\s*\\)`) },
  { key: 'endTo', pattern: new RegExp(`^\\(\\s*EndDate\\s+le\\s+${DATETIME}\\s*\\)`) },
];

function refuse(detail: string): never {
  throw badRequest(`The filter could not be read: ${detail}`);
}

export function parseFilter(text: string | undefined): LeaveFilter {
  const filter: LeaveFilter = {};
  if (text === undefined) return filter;
  if (text.length > MAX_FILTER_LENGTH) refuse('it is too long.');
  let rest = text.trim();
  if (rest === '') return filter;
  for (let count = 0; ; count++) {
    if (count === 3) refuse('it holds more than three conditions.');
    const match = CONDITIONS.map((c) => ({ c, m: c.pattern.exec(rest) })).find((x) => x.m !== null);
    if (!match || !match.m) refuse(`"${rest.slice(0, 40)}" is not a condition it knows.`);
    const { c, m } = match;
    if (filter[c.key] !== undefined) refuse('a condition appears twice.');
    const value = c.key === 'leaveTypeId' ? m[1].toLowerCase() : parseDay(m[1]);
    if (value === null) refuse(`${m[1]} is not a date.`);
    filter[c.key] = value;
    rest = rest.slice(m[0].length);
    if (rest.trim() === '') return filter;
    const joint = /^\s+and\s+/.exec(rest);
    if (!joint) refuse('conditions must be joined by "and".');
    rest = rest.slice(joint[0].length);
  }
}

/**
 * SQL conditions for an application table alias. Dates compare whole days, so a From day
 * picked at any time of day still includes leave that starts on that day.
 */
export function filterClauses(filter: LeaveFilter, alias = 'a'): { sql: string[]; params: string[] } {
  const sql: string[] = [];
  const params: string[] = [];
  if (filter.leaveTypeId) { sql.push(`${alias}.leave_type_id = ?`); params.push(filter.leaveTypeId); }
  if (filter.startFrom) { sql.push(`${alias}.start_date >= ?`); params.push(filter.startFrom); }
  if (filter.endTo) { sql.push(`${alias}.end_date <= ?`); params.push(filter.endTo); }
  return { sql, params };
}
