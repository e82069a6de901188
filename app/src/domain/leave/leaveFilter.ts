import dayjs from 'dayjs';

/** Filter dates travel as local date-times without a zone. */
export const FilterDatePattern = 'YYYY-MM-DD[T]HH:mm:ss';

export interface LeaveFilterChoice {
  /** The `ObjectID` of the chosen leave type. */
  leaveTypeId?: string;
  /** "YYYY-MM-DDTHH:mm:ss" */
  fromDate?: string;
  /** "YYYY-MM-DDTHH:mm:ss" */
  toDate?: string;
}

export function filterDateOf(date: Date): string {
  return dayjs(date).format(FilterDatePattern);
}

/** A filter date back as a local date (today when it is no date). */
export function dateOfFilterDate(value: string): Date {
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : new Date();
}

/**
 * The filter text the service's leave lists accept: the chosen conditions in the order leave type,
 * From, To, joined by " and "; nothing when nothing is chosen. Values go in as they are: the
 * service reads each condition by a fixed pattern and binds its value.
 */
export function LeaveFilterExpression({ leaveTypeId, fromDate, toDate }: LeaveFilterChoice): string | undefined {
  const conditions = [
    leaveTypeId ? `(LeaveTypeID eq guid'${leaveTypeId}')` : undefined,
    fromDate ? `(StartDate ge datetime'${fromDate}')` : undefined,
    toDate ? `(EndDate le datetime'${toDate}')` : undefined,
  ].filter((condition) => condition !== undefined);
  return conditions.length > 0 ? conditions.join(' and ') : undefined;
}

export type FilterDates = Pick<LeaveFilterChoice, 'fromDate' | 'toDate'>;

// The texts compare as dates; a date not set counts as later than any set date.
function isLater(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined) return b !== undefined;
  return b !== undefined && a > b;
}

/** A From date confirmed later than the To date pulls the To date along; an unset To date stays unset. */
export function confirmFromDate(dates: FilterDates, fromDate: string): FilterDates {
  return { fromDate, toDate: isLater(fromDate, dates.toDate) ? fromDate : dates.toDate };
}

/** A To date confirmed before the From date (or with none set) moves the From date to it. */
export function confirmToDate(dates: FilterDates, toDate: string): FilterDates {
  return { fromDate: isLater(dates.fromDate, toDate) ? toDate : dates.fromDate, toDate };
}
