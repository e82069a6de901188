import dayjs from 'dayjs';

export const DisplayDatePattern = 'DD-MMM-YYYY';
export const CalendarDayPattern = 'YYYY-MM-DD';

// The service sends ISO date-time texts; one without a zone is local time, which is how dayjs reads it.
function dayOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
}

const MonthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The service's own form ("2024-03-05T00:00:00", local time), read without dayjs: a list draws many.
const PlainDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A date-time text as "05-Mar-1990"; empty when it is missing or no date. */
export function displayDate(value: unknown): string {
  const plain = typeof value === 'string' ? PlainDateTime.exec(value) : null;
  if (!plain) return dayOf(value)?.format(DisplayDatePattern) ?? '';
  const [, year, month, day, hour, minute, second] = plain.map((part) => Number(part ?? 0));
  // Out-of-range parts roll over the way dayjs rolls them ("02-31" is 2 March).
  const date = new Date(year, month - 1, day, hour, minute, second);
  return `${String(date.getDate()).padStart(2, '0')}-${MonthAbbreviations[date.getMonth()]}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The full month name of a date-time text ("March"); empty when it is missing or no date. */
export function displayMonthName(value: unknown): string {
  return dayOf(value)?.format('MMMM') ?? '';
}

/** Today's date as the screens show it. */
export function displayToday(): string {
  return dayjs().format(DisplayDatePattern);
}

export function calendarDay(date: Date | dayjs.Dayjs): string {
  return dayjs(date).format(CalendarDayPattern);
}

/** A "YYYY-MM-DD" text as a local date at midnight; today when the text is no date. */
export function dateOfCalendarDay(day: string): Date {
  return (dayOf(day) ?? dayjs()).startOf('day').toDate();
}

export const WeekdayPattern = 'dddd';
export const MonthYearPattern = 'MMM-YYYY';

/** The full English weekday of a date-time text ("Thursday"); empty when it is missing or no date. */
export function displayWeekday(value: unknown): string {
  return dayOf(value)?.format(WeekdayPattern) ?? '';
}

/** A date-time text as "Mar-2020"; empty when it is missing or no date. */
export function displayMonthYear(value: unknown): string {
  return dayOf(value)?.format(MonthYearPattern) ?? '';
}

/** Today as "YYYY-MM-DD". */
export function calendarToday(): string {
  return dayjs().format(CalendarDayPattern);
}

/** A date or date-time text as "YYYY-MM-DD"; empty when it is missing or no date. */
export function calendarDayOf(value: unknown): string {
  return dayOf(value)?.format(CalendarDayPattern) ?? '';
}
