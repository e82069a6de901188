import { isRecord, recordsOf, textOf } from '../platform/json';
import type { LeaveApplication, LeaveApplicationItem, LeaveTypeEntry, Memo, ResourceLink, WorkflowEvent } from '../../../service/src/answers';
import { LeaveApplicaionItemStatus } from './storedSettings';
import { isArrayNullOrEmpty } from './valueChecks';

// The records are held exactly as the service sent them, unknown keys included, because recompute
// and submit send the whole object back. The key lists below say what the app reads; a value of
// the wrong type is still possible, so lists and texts are read through the readers at the end.

/** The day types, in the order the day item offers them. */
export const DayTypeCodes = ['FL', 'ML', 'AN', 'PH', 'XX'] as const;
export type DayTypeCode = (typeof DayTypeCodes)[number];

export const dayTypeOptions = DayTypeCodes.map((code) => ({ value: code, label: LeaveApplicaionItemStatus(code) }));

export function isDayTypeCode(code: unknown): code is DayTypeCode {
  return (DayTypeCodes as readonly unknown[]).includes(code);
}

/** Public holidays and off-schedule days are drawn red; codes compare exactly. */
export function isRedDayCode(code: unknown): boolean {
  return code === 'PH' || code === 'XX';
}

/** A `Content` that is a non-empty record, taken as a leave application; anything else is none. */
export function asLeaveApplication(content: unknown): LeaveApplication | undefined {
  return isRecord(content) && !isArrayNullOrEmpty(content) ? (content as LeaveApplication) : undefined;
}

export function itemsOf(application: unknown): LeaveApplicationItem[] {
  return isRecord(application) ? (recordsOf(application.Items) as LeaveApplicationItem[]) : [];
}

export function workflowEventsOf(application: unknown): WorkflowEvent[] {
  return isRecord(application) ? (recordsOf(application.WorkflowEventInfo) as WorkflowEvent[]) : [];
}

export function memosOf(application: unknown): Memo[] {
  return isRecord(application) ? (recordsOf(application.Memos) as Memo[]) : [];
}

/** The leave types that can be offered: those with an identity and a name. */
export function leaveTypesOf(content: unknown): LeaveTypeEntry[] {
  return recordsOf(content).filter((entry): entry is LeaveTypeEntry => textOf(entry.ObjectID) !== '' && typeof entry.ObjectName === 'string');
}

/** A text field of a record, read for display or sending; other types read as empty. */
export function fieldText(record: unknown, key: string): string {
  return isRecord(record) ? textOf(record[key]) : '';
}

/** The role in a comment's author text: from the first "(" to the next ")"; none without a "(". */
export function roleOf(createdByDisplay: unknown): string | undefined {
  if (typeof createdByDisplay !== 'string') return undefined;
  const open = createdByDisplay.indexOf('(');
  if (open < 0) return undefined;
  const close = createdByDisplay.indexOf(')', open + 1);
  return createdByDisplay.slice(open + 1, close < 0 ? undefined : close);
}

/** The address of a list record's full application: its first link's `Href`. */
export function firstLinkOf(record: unknown): ResourceLink | undefined {
  const first = isRecord(record) ? recordsOf(record.Links)[0] : undefined;
  return first && typeof first.Href === 'string' ? { Rel: textOf(first.Rel), Href: first.Href } : undefined;
}
