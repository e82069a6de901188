import type { Db } from '../db/open';
import { addDays, dayTime, displayDay, type Day, eachDay, isWeekend, monthStart, addMonths, yearOf } from '../clock';
import { memo } from '../db/memo';
import { prepared } from '../db/statements';
import { badRequest } from '../envelope';
import type { Complete, DayTimes } from '../answers';

// Day codes: FL full day, ML morning half, AN afternoon half, PH public holiday, XX off schedule.
export const DAY_CODES = ['FL', 'ML', 'AN', 'PH', 'XX'] as const;
export type DayCode = (typeof DAY_CODES)[number];

export function isDayCode(value: unknown): value is DayCode {
  return typeof value === 'string' && (DAY_CODES as readonly string[]).includes(value);
}

// What a client may choose for a working day: how much of it is taken. The other codes are the calendar's.
const WORKING_DAY_CODES: readonly DayCode[] = ['FL', 'ML', 'AN'];

export const WORKING_HOURS_PER_DAY = 8;
// Days after the payroll cut-off are deducted from the next month's pay.
export const PAYROLL_CUTOFF_DAY = 20;

const TIMES: Record<DayCode, [string, string]> = {
  FL: ['08:00', '17:00'],
  ML: ['08:00', '12:00'],
  AN: ['13:00', '17:00'],
  PH: ['00:00', '00:00'],
  XX: ['00:00', '00:00'],
};

export function dayValue(code: DayCode): number {
  return code === 'FL' ? 1 : code === 'ML' || code === 'AN' ? 0.5 : 0;
}

export function dayTimes(day: Day, code: DayCode): Complete<DayTimes> {
  const [from, to] = TIMES[code];
  return {
    LeaveStartDateTime: dayTime(day, `${from}:00`),
    LeaveEndDateTime: dayTime(day, `${to}:00`),
    StartTimeText: from,
    EndTimeText: to,
    IsFullDay: code === 'FL',
    Status: code,
  };
}

export function payInMonth(day: Day): Day {
  return Number(day.slice(8, 10)) > PAYROLL_CUTOFF_DAY ? addMonths(day, 1) : monthStart(day);
}

function easterSunday(year: number): Day {
  // Anonymous Gregorian algorithm.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function holidaysOfYear(year: number): [Day, string][] {
  const easter = easterSunday(year);
  return [
    [`${year}-01-01`, "New Year's Day"],
    [addDays(easter, -2), 'Good Friday'],
    [addDays(easter, 1), 'Easter Monday'],
    [`${year}-05-01`, 'Labour Day'],
    [`${year}-07-14`, "Founders' Day"],
    [`${year}-12-25`, 'Christmas Day'],
    [`${year}-12-26`, 'Boxing Day'],
  ];
}

const holidayYearsDone = new WeakMap<Db, Set<number>>();

/** Public holidays of a year are filled in the first time the year is needed. */
function ensureHolidayYear(db: Db, year: number): void {
  let done = holidayYearsDone.get(db);
  if (!done) holidayYearsDone.set(db, (done = new Set()));
  if (done.has(year)) return;
  const marker = `holidays:${year}`;
  const known = prepared(db, 'SELECT 1 FROM counter WHERE name = ?').get(marker);
  if (!known) {
    const insert = prepared(db, 'INSERT OR IGNORE INTO public_holiday (day, name) VALUES (?, ?)');
    for (const [day, name] of holidaysOfYear(year)) insert.run(day, name);
    prepared(db, 'INSERT INTO counter (name, value) VALUES (?, 1)').run(marker);
  }
  done.add(year);
}

export function holidaysBetween(db: Db, from: Day, to: Day): Set<Day> {
  for (let y = yearOf(from); y <= yearOf(to); y++) ensureHolidayYear(db, y);
  return memo(db, `holidays:${from}:${to}`, () =>
    new Set((prepared(db, 'SELECT day FROM public_holiday WHERE day BETWEEN ? AND ?').all(from, to) as { day: Day }[]).map((r) => r.day)));
}

export function defaultCode(day: Day, holidays: Set<Day>): DayCode {
  if (isWeekend(day)) return 'XX';
  return holidays.has(day) ? 'PH' : 'FL';
}

/**
 * The day types chosen for a range, checked against the calendar: weekends and public holidays keep
 * their own codes whatever was chosen; a working day may be a full day or a half. Anything else on a
 * working day is refused, naming the day; with `refuse` off it is dropped, so the calendar's code stands.
 */
export function chosenCodes(db: Db, from: Day, to: Day, chosen: Map<Day, unknown>, refuse = true): Map<Day, DayCode> {
  const codes = new Map<Day, DayCode>();
  if (chosen.size === 0) return codes;
  const holidays = holidaysBetween(db, from, to);
  for (const [day, code] of chosen) {
    if (day < from || day > to) continue;
    if (!isDayCode(code)) {
      if (refuse) throw badRequest(`The day ${displayDay(day)} has an unknown day type.`);
      continue;
    }
    if (defaultCode(day, holidays) !== 'FL') continue;
    if (WORKING_DAY_CODES.includes(code)) codes.set(day, code);
    else if (refuse) throw badRequest(`${displayDay(day)} is a working day: it can be taken as a full day or as a morning or afternoon half.`);
  }
  return codes;
}

/** Every day of a range with its code: on a working day the chosen code where one is given, else the calendar's. */
export function codeDays(db: Db, from: Day, to: Day, given: Map<Day, DayCode> = new Map()): { day: Day; code: DayCode }[] {
  const holidays = holidaysBetween(db, from, to);
  return eachDay(from, to).map((day) => {
    const calendar = defaultCode(day, holidays);
    return { day, code: calendar === 'FL' ? given.get(day) ?? calendar : calendar };
  });
}
