import { dayTime, displayDay, localDateTime, type Day, yearOf } from '../clock';
import { memo } from '../db/memo';
import { nextCounter } from '../db/counters';
import { prepared } from '../db/statements';
import { badRequest, notFound } from '../envelope';
import { newId } from '../ids';
import { hasVisibleText, storableText } from '../input';
import { photoUrl, type Scope } from '../scope';
import { balanceFigures, shortLaterYear } from './balances';
import { LIVE_STATES, STATE } from './states';
import { chosenCodes, codeDays, dayTimes, dayValue, payInMonth, PAYROLL_CUTOFF_DAY, WORKING_HOURS_PER_DAY, type DayCode } from './calendar';
import { reasonWithinLimit, storedDraft, type Draft } from './drafts';
import { addMemo, applicationLink, assignedUsers, createdByDisplay, isolated, loadApplication, loadMemos, stateDisplay, type ApplicationRow } from './records';
import { DEFAULT_MEMO, canView, eventInfo, offeredEvents } from './workflow';
import type { Complete, LeaveApplication, LeaveApplicationItem } from '../answers';
import { hole, Template, type Encoded } from '../json';

export const MAX_COMMENT_LENGTH = 1000;

function countDays(scope: Scope, draft: Draft) {
  const days = codeDays(scope.db, draft.start, draft.end, draft.codes);
  const total = days.reduce((sum, d) => sum + dayValue(d.code), 0);
  return { days, total };
}

function itemRecord(draft: Draft, day: Day, code: DayCode): Complete<LeaveApplicationItem> {
  return {
    ObjectID: draft.itemIds.get(day) ?? newId(),
    ...dayTimes(day, code),
    PayInMonth: dayTime(payInMonth(day)),
    // Only unpaid days come off the pay, so only they show their month.
    PayInMonthVisible: draft.type.balance_kind === 'none',
  };
}

/** The whole application as the app holds it: days, balances, state, events and comments. */
export function applicationRecord(scope: Scope, draft: Draft): Complete<LeaveApplication> | Encoded<Complete<LeaveApplication>> {
  if (draft.existing) return recordOf(scope, draft);
  // A request not yet stored follows from its fields and the database alone, but for its ids and its
  // reason, and the form asks for the same one again and again: the record is kept, encoded, with
  // holes that each answer fills in. The reason, the client's own text, is no part of the key.
  const key = `draft:${draft.employee.id}:${draft.type.id}:${draft.start}:${draft.end}:${[...draft.codes].join(';')}:${scope.user.name}:${scope.photos.stamp}`;
  const kept = memo(scope.db, key, () => {
    const record = recordOf(scope, { ...draft, reason: '' });
    return {
      days: record.Items.map((item) => (item.LeaveStartDateTime ?? '').slice(0, 10)),
      answer: new Template<Complete<LeaveApplication>>({
        ...record, ObjectID: hole(0), Reason: hole(1), Items: record.Items.map((item, i) => ({ ...item, ObjectID: hole(2 + i) })),
      }),
    };
  });
  return kept.answer.fill([draft.objectId, draft.reason, ...kept.days.map((day) => draft.itemIds.get(day) ?? newId())]);
}

function recordOf(scope: Scope, draft: Draft): Complete<LeaveApplication> {
  const { days, total } = countDays(scope, draft);
  const { figures } = balanceFigures(scope.db, draft.employee.id, draft.type, yearOf(draft.start), total, draft.objectId);
  const row = draft.existing;
  const e = draft.employee;
  return {
    ObjectID: draft.objectId,
    ObjectNumber: row?.number ?? '',
    EmploymentID: e.id,
    ObjectName: e.name,
    Position: e.position_name,
    BusinessPhoneNumber: e.business_phone,
    BusinessEmail: e.business_email,
    ImagePhoto: photoUrl(scope, e.number, e.has_photo),
    LeaveTypeID: draft.type.id,
    LeaveType: draft.type.name,
    StartDate: dayTime(draft.start),
    EndDate: dayTime(draft.end),
    Reason: draft.reason,
    Items: days.map((d) => itemRecord(draft, d.day, d.code)),
    TotalDaysTakenDisplay: total,
    ...figures,
    CurrentActivityName: row ? row.state : 'Start',
    CurrentActivityDisplay: row ? stateDisplay(row) : 'Start',
    AssignedUserNames: row ? assignedUsers(row) : '',
    WorkflowEventInfo: row ? eventInfo(row, scope.user) : [],
    Memos: row ? loadMemos(scope, row.id) : [],
    CreatedByDisplay: row ? createdByDisplay(row) : `Created by ${isolated(scope.user.name)}`,
    WorkingHourPerDay: WORKING_HOURS_PER_DAY,
    PayrollParameterDisplay: `Payroll cut-off: day ${PAYROLL_CUTOFF_DAY} of the month`,
    Links: row ? [{ Rel: 'self', Href: applicationLink(row.id) }] : [],
  };
}

export function visibleApplication(scope: Scope, id: string): ApplicationRow {
  const row = loadApplication(scope, id.toLowerCase());
  if (!row || !canView(scope.db, row, scope.user)) throw notFound('There is no such leave request.');
  return row;
}

/** The checks every submission passes: day types the calendar allows, a line manager to approve, no overlap, enough balance. */
function checkSubmittable(scope: Scope, draft: Draft, total: number): void {
  // A stored request submitted again is checked as strictly as one that was sent.
  chosenCodes(scope.db, draft.start, draft.end, draft.codes);
  if (total <= 0) throw badRequest('The chosen days hold no working day to take as leave.');
  if (!draft.employee.manager_id) throw badRequest(`${draft.employee.name} has no line manager to approve the leave.`);
  const marks = LIVE_STATES.map(() => '?').join(', ');
  const clash = prepared(scope.db, `SELECT number, start_date, end_date FROM leave_application
      WHERE employee_id = ? AND id <> ? AND state IN (${marks}) AND start_date <= ? AND end_date >= ? ORDER BY start_date LIMIT 1`)
    .get(draft.employee.id, draft.objectId, ...LIVE_STATES, draft.end, draft.start) as { number: string; start_date: Day; end_date: Day } | undefined;
  if (clash) {
    throw badRequest(`These days overlap leave request ${clash.number} (${displayDay(clash.start_date)} to ${displayDay(clash.end_date)}).`);
  }
  const { short, available } = balanceFigures(scope.db, draft.employee.id, draft.type, yearOf(draft.start), total, draft.objectId);
  if (short) throw badRequest(`Not enough ${draft.type.name} balance: ${available} days left, ${total} requested.`);
  checkLaterYears(scope, draft, total);
}

/** Days taken this year are days no longer carried into the next: no later year may go below zero for them. */
function checkLaterYears(scope: Scope, draft: Pick<Draft, 'employee' | 'type' | 'start' | 'objectId'>, total: number): void {
  const later = shortLaterYear(scope.db, draft.employee.id, draft.type, yearOf(draft.start), total, draft.objectId);
  if (later) {
    throw badRequest(`Not enough ${draft.type.name} balance in ${later.year}: this leave would leave it at ${later.balance} days, `
      + `since fewer unused days would carry into ${later.year}.`);
  }
}

function storeDays(scope: Scope, draft: Draft, days: { day: Day; code: DayCode }[]): void {
  prepared(scope.db, 'DELETE FROM leave_day WHERE application_id = ?').run(draft.objectId);
  const insert = prepared(scope.db, 'INSERT INTO leave_day (id, application_id, day, status) VALUES (?, ?, ?, ?)');
  const used = new Set<string>();
  for (const d of days) {
    let id = draft.itemIds.get(d.day) ?? newId();
    const taken = used.has(id) || prepared(scope.db, 'SELECT 1 FROM leave_day WHERE id = ?').get(id);
    if (taken) id = newId();
    used.add(id);
    insert.run(id, draft.objectId, d.day, d.code);
  }
}

export function leaveNumber(n: number): string {
  return `LR-${String(n).padStart(5, '0')}`;
}

/** POST "Leave/": a new application, or one sent back with a query submitted again. */
export function submitApplication(scope: Scope, sent: Draft): string {
  // An identifier taken by a request the caller may not see is treated as unused: the new request gets its own.
  const draft = sent.existing || !loadApplication(scope, sent.objectId) ? sent : { ...sent, objectId: newId() };
  const reason = storableText(draft.reason, 'reason').trim();
  if (!hasVisibleText(reason)) throw badRequest('Please give a reason for the leave.');
  reasonWithinLimit(reason);
  const { days, total } = countDays(scope, draft);
  const role = draft.employee.id === scope.user.employeeId ? 'Requester' : 'Initiator';
  return scope.db.transaction(() => {
    checkSubmittable(scope, draft, total);
    let number: string;
    if (draft.existing) {
      number = draft.existing.number;
      prepared(scope.db, `UPDATE leave_application SET leave_type_id = ?, start_date = ?, end_date = ?, reason = ?, state = ?, days_taken = ?
          WHERE id = ?`).run(draft.type.id, draft.start, draft.end, reason, STATE.pending, total, draft.objectId);
    } else {
      number = leaveNumber(nextCounter(scope.db, 'leave'));
      prepared(scope.db, 'INSERT INTO leave_application VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)').run(draft.objectId, number,
        draft.employee.id, draft.type.id, draft.start, draft.end, reason, STATE.pending, total, scope.user.employeeId, role,
        localDateTime(scope.now));
    }
    storeDays(scope, draft, days);
    addMemo(scope, draft.objectId, role, draft.existing ? DEFAULT_MEMO.Submit : 'Submitted for approval.');
    return `Leave request ${number} has been sent to ${draft.employee.manager_name} for approval.`;
  })();
}

/** PUT on an event's address: the state moves, a comment is added, and the balance follows the state. */
export function runEvent(scope: Scope, id: string, command: string, comment: string): string {
  if (comment.length > MAX_COMMENT_LENGTH) throw badRequest(`A comment may be at most ${MAX_COMMENT_LENGTH} characters long.`);
  const text = storableText(comment, 'comment').trim();
  // An empty comment gets the event's own memo; one with nothing visible in it would look empty.
  if (text !== '' && !hasVisibleText(text)) throw badRequest('The comment has nothing visible in it: please write one, or leave it empty.');
  return scope.db.transaction(() => {
    const row = visibleApplication(scope, id);
    const event = offeredEvents(row, scope.user).find((e) => e.command === command);
    if (!event) throw badRequest('This action is not available to you on this leave request now.');
    if (event.command === 'Submit') {
      const draft = storedDraft(scope, row);
      checkSubmittable(scope, draft, countDays(scope, draft).total);
    }
    if (event.command === 'Approve') checkLaterYears(scope, storedDraft(scope, row), row.days_taken);
    prepared(scope.db, 'UPDATE leave_application SET state = ? WHERE id = ?').run(event.to, row.id);
    addMemo(scope, row.id, event.role, text || DEFAULT_MEMO[event.command]);
    return `Leave request ${row.number} has been ${event.done}.`;
  })();
}
