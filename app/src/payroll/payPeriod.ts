import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { contentOf } from '../client/envelope';
import type { JsonRecord } from '../platform/json';
import { calendarDay } from '../domain/dates';
import { useScreenTimers } from '../ui/useScreenTimers';
import { recordContent, useLatestContent, type ServiceRequest } from '../ui/useServiceContent';
import { yearChoices } from '../ui/YearMonthPickers';

/** How long after a choice its request goes out. */
export const PickerDelayMs = 500;

const PayrollTime = ' 00:00:00.000';

/** The first day of a day's month as the payroll service wants it: "2024-05-01 00:00:00.000". */
export function salaryMonth(day: string): string {
  return dayjs(day).startOf('month').format('YYYY-MM-DD') + PayrollTime;
}

/** The first day of a day's year: "2023-01-01 00:00:00.000". */
export function payrollYear(day: string): string {
  return dayjs(day).startOf('year').format('YYYY-MM-DD') + PayrollTime;
}

function firstDayOf(year: string, month: string): string {
  return calendarDay(new Date(Number(year), Number(month) - 1, 1));
}

function now() {
  const today = dayjs();
  return { year: String(today.year()), month: String(today.month() + 1), day: calendarDay(today) };
}

/**
 * The year and month chosen on a payroll screen. A choice shows in its picker at once; 500 ms
 * later `onSearch` runs with the search date it leads to. Each choice has its own timer: nothing is
 * queued or cancelled while the screen is open.
 */
export function usePayPeriod(onSearch: (searchDate: string) => void) {
  const [start] = useState(now);
  const [years] = useState(() => yearChoices(Number(start.year)));
  const [selection, setSelection] = useState({ year: start.year, month: start.month });
  // What a search runs is fixed when the screen is created.
  const [search] = useState(() => onSearch);
  const latest = useRef({ selection });
  const timers = useScreenTimers();

  const select = useCallback((next: { year: string; month: string }) => {
    latest.current.selection = next;
    setSelection(next);
  }, []);

  const later = useCallback(
    (work: () => string) =>
      timers.after(PickerDelayMs, () => {
        search(work());
      }),
    [search, timers],
  );

  const chooseYear = useCallback(
    (year: string) => {
      select({ ...latest.current.selection, year });
      later(() => firstDayOf(year, latest.current.selection.month));
    },
    [later, select],
  );

  const chooseMonth = useCallback(
    (month: string) => {
      select({ ...latest.current.selection, month });
      later(() => firstDayOf(latest.current.selection.year, month));
    },
    [later, select],
  );

  const clear = useCallback(() => {
    later(() => {
      const today = now();
      select({ year: today.year, month: today.month });
      return today.day;
    });
  }, [later, select]);

  return { years, year: selection.year, month: selection.month, chooseYear, chooseMonth, clear };
}

/** A payroll answer with the search date it was asked for. */
export interface PayrollAnswer {
  record: JsonRecord | undefined;
  searchDate: string;
}

/**
 * A payroll screen's content for the chosen period: loaded at once for today, then after each
 * choice. Only the answer to the latest choice is shown, and it keeps the date it was asked for.
 */
export function usePayrollContent(requestFor: (searchDate: string) => ServiceRequest) {
  const loadFor = (searchDate: string) => () =>
    requestFor(searchDate)().then((answer): PayrollAnswer => ({ record: recordContent(contentOf(answer.body)), searchDate }));
  const content = useLatestContent(loadFor(calendarDay(new Date())), { onFailure: 'clear' });
  const { load } = content;
  const period = usePayPeriod((searchDate) => load(loadFor(searchDate)));
  return { content, period };
}
