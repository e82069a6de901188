import type { Db } from '../db/open';
import { addDays, daysBetween, type Day, yearOf } from '../clock';
import { idFrom } from '../ids';
import { balanceFigures, ensureBalance, leaveTypes, type LeaveTypeRow } from '../leave/balances';
import { STATE } from '../leave/states';
import { codeDays, dayValue, type DayCode } from '../leave/calendar';
import { leaveNumber } from '../leave/applications';
import { nextCounter } from '../db/counters';
import { prepared } from '../db/statements';
import { streamFor, type Random } from './prng';
import { PEOPLE, type PersonPlan } from './people';
import { employeeId, hireDate } from './records';

export const LEAVE_TYPES = [
  { code: 'AL', name: 'Annual Leave', entitle: 18, rollover: 5, kind: 'current', color: '#2C6197' },
  { code: 'SL', name: 'Sick Leave', entitle: 14, rollover: 0, kind: 'current', color: '#65BC54' },
  { code: 'SP', name: 'Special Leave', entitle: 3, rollover: 0, kind: 'special', color: '#af7316' },
  { code: 'UL', name: 'Unpaid Leave', entitle: 0, rollover: 0, kind: 'none', color: '#747577' },
] as const;

export function leaveTypeId(code: string): string {
  return idFrom(`leavetype:${code}`);
}

type Counts = Record<'approved' | 'pending' | 'query' | 'rejected' | 'cancelled', number>;

// Fixed counts per state, so tests can rely on them whatever day the seed runs.
export const LEAVE_PLANS: Record<string, Counts> = {
  E0004: { approved: 25, pending: 2, query: 1, rejected: 3, cancelled: 2 },
  E0005: { approved: 8, pending: 1, query: 0, rejected: 1, cancelled: 1 },
  E0002: { approved: 6, pending: 1, query: 0, rejected: 0, cancelled: 0 },
  E0007: { approved: 8, pending: 1, query: 1, rejected: 0, cancelled: 0 },
};

export function leavePlan(p: PersonPlan): Counts {
  const n = Number(p.number.slice(1));
  if (LEAVE_PLANS[p.number]) return LEAVE_PLANS[p.number];
  if (p.manager === 'E0002') return { approved: 8, pending: n <= 14 ? 1 : 0, query: 0, rejected: n % 2, cancelled: n % 3 === 0 ? 1 : 0 };
  if (p.manager === null) return { approved: 3, pending: 0, query: 0, rejected: 0, cancelled: 0 };
  return { approved: 4, pending: n % 4 === 0 ? 1 : 0, query: 0, rejected: n % 5 === 0 ? 1 : 0, cancelled: p.number === 'E0029' ? 1 : 0 };
}

/** Requests that HR's initiator filed on the employees' behalf. */
function filedByInitiator(number: string, state: string, nthOfState: number): boolean {
  const n = Number(number.slice(1));
  if (state === STATE.approved) return n >= 20 && n <= 28 && nthOfState === 0;
  if (state === STATE.pending) return number === 'E0008' || number === 'E0010';
  return state === STATE.cancelled && number === 'E0029';
}

const REASONS: Record<string, string[]> = {
  AL: ['Family holiday', 'Visiting my parents', 'Moving house', 'A short break', "A friend's wedding"],
  SL: ['Flu', 'Doctor appointment', 'Dental treatment', 'Back pain'],
  SP: ['Bereavement', 'Marriage', "Child's graduation"],
  UL: ['Extended travel', 'Personal matters'],
};

const MEMOS: Record<string, string> = {
  [STATE.approved]: 'Approved. Enjoy your time off.',
  [STATE.rejected]: 'Sorry, we are short-handed that week.',
  [STATE.query]: 'Could you move this by a week? We have the stock count on those days.',
  [STATE.cancelled]: 'Plans changed, no longer needed.',
};

interface Slot {
  person: PersonPlan;
  state: string;
  start: Day;
  typeCode: string;
  length: number;
  half: DayCode | null;
  reason: string;
  filed: boolean;
  createdBefore: number;
}

function pickType(r: Random): string {
  const x = r.next();
  return x < 0.6 ? 'AL' : x < 0.85 ? 'SL' : x < 0.9 ? 'SP' : 'UL';
}

/** Spreads the states over equal segments of a window, one request per segment so none overlap. */
function placeSlots(p: PersonPlan, r: Random, states: string[], from: Day, to: Day, filedCount: Map<string, number>): Slot[] {
  const segment = Math.floor(daysBetween(from, to) / Math.max(1, states.length));
  return states.map((state, i) => {
    const typeCode = pickType(r);
    const length = typeCode === 'SP' ? 1 : typeCode === 'SL' ? r.int(1, 2) : r.int(1, 4);
    const nth = filedCount.get(state) ?? 0;
    filedCount.set(state, nth + 1);
    return {
      person: p, state, typeCode, length, reason: r.pick(REASONS[typeCode]),
      start: addDays(from, i * segment + r.int(0, Math.max(0, segment - 9))),
      half: length === 1 && typeCode !== 'SP' && r.chance(0.2) ? r.pick(['ML', 'AN'] as DayCode[]) : null,
      filed: filedByInitiator(p.number, state, nth), createdBefore: r.int(3, 25),
    };
  });
}

function shuffled<T>(r: Random, items: T[]): T[] {
  const a = [...items];
  for (let i = a.length - 1; i > 0; i--) {
    const j = r.int(0, i);
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

function plannedSlots(today: Day): Slot[] {
  const slots: Slot[] = [];
  for (const p of PEOPLE) {
    const r = streamFor(`leave:${p.number}`);
    const c = leavePlan(p);
    const repeat = (state: string, n: number) => Array.from({ length: n }, () => state);
    const past = shuffled(r, [...repeat(STATE.approved, c.approved), ...repeat(STATE.rejected, c.rejected), ...repeat(STATE.cancelled, c.cancelled)]);
    const future = [...repeat(STATE.pending, c.pending), ...repeat(STATE.query, c.query)];
    const filed = new Map<string, number>();
    const hired = hireDate(p);
    slots.push(...placeSlots(p, r, past, hired > '2019-01-07' ? hired : '2019-01-07', addDays(today, -12), filed));
    slots.push(...placeSlots(p, r, future, addDays(today, 10), addDays(today, 100), filed));
  }
  return slots.sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : a.person.number < b.person.number ? -1 : 1));
}

/** The days of a slot: its length in working days from its first working day, kept within its year. */
function slotDays(db: Db, slot: Slot) {
  const yearEnd = `${yearOf(slot.start)}-12-31`;
  let window = codeDays(db, slot.start, addDays(slot.start, 14) < yearEnd ? addDays(slot.start, 14) : yearEnd);
  // A start in the last idle days of a year moves to the next year's first working days.
  if (!window.some((d) => d.code === 'FL')) window = codeDays(db, addDays(yearEnd, 1), addDays(yearEnd, 15));
  const first = window.findIndex((d) => d.code === 'FL');
  const days: { day: Day; code: DayCode }[] = [];
  let worked = 0;
  for (const d of window.slice(first)) {
    days.push(d);
    if (d.code === 'FL') worked += 1;
    if (worked === slot.length) break;
  }
  if (slot.half) days[0] = { day: days[0].day, code: slot.half };
  return days;
}

export function seedLeaveTypes(db: Db): void {
  const insert = prepared(db, 'INSERT INTO leave_type VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  LEAVE_TYPES.forEach((t, i) => insert.run(leaveTypeId(t.code), t.code, t.name, i, t.entitle, t.rollover, t.kind, t.color));
}

export function seedLeave(db: Db, today: Day): void {
  const types = new Map(leaveTypes(db).map((t) => [t.code, t]));
  const insertApp = prepared(db, 'INSERT INTO leave_application VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const insertDay = prepared(db, 'INSERT INTO leave_day (id, application_id, day, status) VALUES (?, ?, ?, ?)');
  const insertMemo = prepared(db, 'INSERT INTO memo (application_id, author_id, role, message, created_at) VALUES (?, ?, ?, ?, ?)');
  const openedThrough = new Map<string, number>();
  // Years open in order, so each year's carry-over sees the whole year before it.
  const openThrough = (emp: string, year: number) => {
    for (let y = (openedThrough.get(emp) ?? 2018) + 1; y <= year; y++) for (const t of types.values()) ensureBalance(db, emp, t, y);
    openedThrough.set(emp, Math.max(year, openedThrough.get(emp) ?? 2018));
  };
  for (const slot of plannedSlots(today)) {
    const emp = employeeId(slot.person.number);
    const days = slotDays(db, slot);
    const year = yearOf(days[0].day);
    openThrough(emp, year);
    const total = days.reduce((s, d) => s + dayValue(d.code), 0);
    let type = types.get(slot.typeCode) as LeaveTypeRow;
    if (balanceFigures(db, emp, type, year, total, '').short) type = types.get('UL') as LeaveTypeRow;
    const number = leaveNumber(nextCounter(db, 'leave'));
    const id = idFrom(`leave:${number}`);
    const start = days[0].day;
    const future = start > today;
    const created = future ? addDays(today, -(slot.createdBefore % 7)) : addDays(start, -slot.createdBefore);
    const creator = slot.filed ? employeeId('E0003') : emp;
    const role = slot.filed ? 'Initiator' : 'Requester';
    insertApp.run(id, number, emp, type.id, start, days[days.length - 1].day, slot.reason, slot.state, total, creator, role, `${created}T09:15:00`);
    for (const d of days) insertDay.run(idFrom(`leaveday:${number}:${d.day}`), id, d.day, d.code);
    insertMemo.run(id, creator, role, 'Submitted for approval.', `${created}T09:15:00`);
    const reply = MEMOS[slot.state];
    const manager = slot.person.manager ? employeeId(slot.person.manager) : null;
    const replyAt = `${addDays(created, 1)}T10:30:00`;
    if (slot.state === STATE.cancelled) insertMemo.run(id, creator, role, reply, replyAt);
    else if (reply && manager) insertMemo.run(id, manager, 'Line Manager', reply, replyAt);
  }
  for (const p of PEOPLE) openThrough(employeeId(p.number), yearOf(today));
}
