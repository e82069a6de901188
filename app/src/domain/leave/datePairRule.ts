import dayjs from 'dayjs';
import { calendarDayOf } from '../dates';

export interface DatePair {
  /** "YYYY-MM-DD", or the service's date-time once a compute has been taken. */
  from: string;
  to: string;
}

/**
 * A From date was picked: a From day (at local midnight) later than the To date as held moves the
 * To date forward to it.
 */
export function checkStartDate({ from, to }: DatePair): DatePair {
  const start = dayjs(from).startOf('day');
  const end = dayjs(to);
  return start.isValid() && end.isValid() && start.isAfter(end) ? { from, to: from } : { from, to };
}

/** A To date was picked: a From day later than the To day moves the From date back to it. */
export function checkEndDate({ from, to }: DatePair): DatePair {
  return calendarDayOf(from) > calendarDayOf(to) ? { from: to, to } : { from, to };
}
