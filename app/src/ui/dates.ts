import dayjs from 'dayjs';

export const DisplayDatePattern = 'DD-MMM-YYYY';
export const CalendarDayPattern = 'YYYY-MM-DD';

// The service sends ISO date-time texts; one without a zone is local time, which is how dayjs reads it.
function dayOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
}

/** A date-time text as "05-Mar-1990"; empty when it is missing or no date. */
export function displayDate(value: unknown): string {
  return dayOf(value)?.format(DisplayDatePattern) ?? '';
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
