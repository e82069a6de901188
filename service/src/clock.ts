// Calendar days travel as "YYYY-MM-DD" texts; arithmetic runs in UTC so that
// daylight-saving changes never shift a day.

const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type Day = string;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

// "YYYY-MM-DD", optionally with a time of day ("T" or a space, then HH:mm, :ss and a fraction) and a zone.
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|([+-])(\d{2}):?(\d{2}))?)?$/;
// Zones lie between UTC-12:00 and UTC+14:00; 14 hours either way is what a date-time text may say.
const MAX_OFFSET_MINUTES = 14 * 60;

/** The parts of a date or date-time text that names a real day, time and zone; null otherwise. */
function dateParts(text: unknown) {
  if (typeof text !== 'string') return null;
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [h, mi, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  let offset: number | null = null;
  if (m[7] !== undefined) {
    const [oh, om] = m[7] === 'Z' ? [0, 0] : [Number(m[9]), Number(m[10])];
    if (om > 59 || oh * 60 + om > MAX_OFFSET_MINUTES) return null;
    offset = (m[8] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  return { day: `${m[1]}-${m[2]}-${m[3]}`, utc: Date.UTC(y, mo - 1, d, h, mi, s), offset };
}

/** The day of a date or date-time text; null unless the whole text is a real date and time. */
export function parseDay(text: unknown): Day | null {
  return dateParts(text)?.day ?? null;
}

/** The local calendar day of the moment a date-time text with a zone names; null for a text without one. */
export function zonedDay(text: string): Day | null {
  const parts = dateParts(text);
  if (parts === null || parts.offset === null) return null;
  return localDay(new Date(parts.utc - parts.offset * 60_000));
}

// Read field by field into milliseconds: parsing the text as a date, or making a Date at all, costs
// several times more, on every day of every range.
function utcMs(day: Day): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

function fromUtc(date: Date): Day {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function addDays(day: Day, n: number): Day {
  return fromUtc(new Date(utcMs(day) + n * DAY_MS));
}

export function daysBetween(from: Day, to: Day): number {
  return Math.round((utcMs(to) - utcMs(from)) / DAY_MS);
}

/** 0 is Sunday, 6 is Saturday. */
export function weekday(day: Day): number {
  // 1 Jan 1970 was a Thursday.
  return (((Math.floor(utcMs(day) / DAY_MS) + 4) % 7) + 7) % 7;
}

export function isWeekend(day: Day): boolean {
  const w = weekday(day);
  return w === 0 || w === 6;
}

export function eachDay(from: Day, to: Day): Day[] {
  const days: Day[] = [];
  const end = utcMs(to);
  for (let t = utcMs(from); t <= end; t += DAY_MS) days.push(fromUtc(new Date(t)));
  return days;
}

export function yearOf(day: Day): number {
  return Number(day.slice(0, 4));
}

export function monthStart(day: Day): Day {
  return `${day.slice(0, 7)}-01`;
}

export function addMonths(day: Day, n: number): Day {
  return fromUtc(new Date(Date.UTC(yearOf(day), Number(day.slice(5, 7)) - 1 + n, 1)));
}

/** The local calendar day of a moment. */
export function localDay(moment: Date): Day {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** A local date-time text without a zone, as the app reads it. */
export function localDateTime(moment: Date): string {
  return `${localDay(moment)}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

export function dayTime(day: Day, time = '00:00:00'): string {
  return `${day}T${time}`;
}

/** "05-Mar-2020", for messages meant for a person. */
export function displayDay(day: Day): string {
  return `${day.slice(8, 10)}-${MONTHS[Number(day.slice(5, 7)) - 1]}-${day.slice(0, 4)}`;
}

/** Whole years and months from one day to another, as the profile shows the length of service. */
export function serviceLength(from: Day, to: Day): string {
  let months = (yearOf(to) - yearOf(from)) * 12 + Number(to.slice(5, 7)) - Number(from.slice(5, 7));
  if (Number(to.slice(8, 10)) < Number(from.slice(8, 10))) months -= 1;
  months = Math.max(0, months);
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const part = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  return `${part(years, 'Year')} ${part(rest, 'Month')}`;
}
