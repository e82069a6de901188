import { makeAutoObservable, observableRef } from 'mobx';
import type { LeaveApplication, LeaveTypeEntry, Memo, WorkflowEvent } from '../../../../service/src/answers';
import { textOf } from '../../platform/json';
import type { QueryParams } from '../../client/serviceClient';
import { fieldText, itemsOf, leaveTypesOf, memosOf, workflowEventsOf } from '../../client/leaveRecords';
import { isArrayNullOrEmpty, isStringEmptyOrNull, isStringQuery } from '../../client/valueChecks';
import type { LeaveRequestStoreModel } from '../../state/LeaveRequestStore';
import { calendarDayOf, calendarToday } from '../dates';
import { acceptedWithin } from '../textLimit';
import { checkEndDate, checkStartDate } from './datePairRule';
import { MaxReasonLength } from './leaveFormOptions';
import type { ComputeQuery } from '../calls/leaveCalls';

/**
 * What a leave form holds: the fields as the user has them, the application last received, and the
 * one held application in `LeaveRequestStore` that compute, recompute and submit send. It sends
 * nothing itself; `LeaveForm` runs the steps over it.
 */
export class LeaveDraft {
  leaveTypeId: string | undefined = undefined;
  fromDate = calendarToday();
  toDate = calendarToday();
  reason = '';
  /** A submit was refused for a missing reason, leave type or days, until the next edit. */
  fieldsInvalid = false;
  /** The last application this screen received (the held copy is the store's). */
  application: LeaveApplication | undefined = undefined;
  workflowEvents: WorkflowEvent[] = [];
  stateName = '';
  stateDisplay = '';
  assignedUsers = '';
  comments: Memo[] = [];
  leaveTypes: LeaveTypeEntry[] = [];
  /** The dates shown before the picks not yet answered: what a refusal shows again when nothing is held. */
  private datesBeforePick: { from: string; to: string } | undefined = undefined;
  /** Counts the picks, so that a refusal leaves a pick made since it was asked alone. */
  picks = 0;

  constructor(private readonly store: LeaveRequestStoreModel) {
    makeAutoObservable<this, 'store'>(
      this,
      { store: false, application: observableRef, workflowEvents: observableRef, comments: observableRef, leaveTypes: observableRef },
      { autoBind: true },
    );
  }

  get heldApplication(): LeaveApplication | undefined {
    return this.store.GetLeaveApplication() as LeaveApplication | undefined;
  }

  /** The days of the held application, as the Date tab lists them. */
  get dayItems() {
    return itemsOf(this.heldApplication);
  }

  get isQuery(): boolean {
    return isStringQuery(this.application);
  }

  get leaveTypeChoices() {
    return this.leaveTypes.map((entry) => ({ label: entry.ObjectName, value: textOf(entry.ObjectID) }));
  }

  /** Whether compute and recompute may run: a leave type is chosen. */
  get hasLeaveType(): boolean {
    return !isStringEmptyOrNull(this.leaveTypeId);
  }

  takeLeaveTypes(content: unknown): void {
    this.leaveTypes = leaveTypesOf(content);
  }

  chooseLeaveType(value: string | undefined): void {
    this.leaveTypeId = value;
    this.fieldsInvalid = false;
  }

  /** An edit past the reason's limit is refused whole. */
  writeReason(edited: string): void {
    const text = acceptedWithin(MaxReasonLength, this.reason, edited);
    this.reason = text;
    this.fieldsInvalid = false;
    const held = this.heldApplication;
    if (held) this.store.SetLeaveApplication({ ...held, Reason: text });
  }

  chooseStartDate(day: string): void {
    this.notePick();
    ({ from: this.fromDate, to: this.toDate } = checkStartDate({ from: day, to: this.toDate }));
  }

  chooseEndDate(day: string): void {
    this.notePick();
    ({ from: this.fromDate, to: this.toDate } = checkEndDate({ from: this.fromDate, to: day }));
  }

  private notePick(): void {
    this.picks += 1;
    this.datesBeforePick ??= { from: this.fromDate, to: this.toDate };
  }

  /**
   * After a refused compute or recompute: the range of the application held (what Submit sends),
   * or with none the dates shown before the pick.
   */
  showHeldRange(): void {
    const held = this.heldApplication;
    const range = held ? { from: fieldText(held, 'StartDate'), to: fieldText(held, 'EndDate') } : this.datesBeforePick;
    if (range && range.from !== '' && range.to !== '') ({ from: this.fromDate, to: this.toDate } = range);
    this.datesBeforePick = undefined;
  }

  /** The compute query for the chosen type and days, with the screen's extras and the held application's identity. */
  computeQuery(extras: QueryParams): ComputeQuery {
    const query: ComputeQuery = {
      StartDate: calendarDayOf(this.fromDate),
      EndDate: calendarDayOf(this.toDate),
      LeaveTypeID: this.leaveTypeId as string,
      ...extras,
    };
    const heldId = fieldText(this.application, 'ObjectID');
    if (!isArrayNullOrEmpty(this.application) && heldId !== '') query.ObjectID = heldId;
    return query;
  }

  /** The fields back to a new form's, and the held application emptied. */
  clear(): void {
    this.application = undefined;
    this.workflowEvents = [];
    this.leaveTypeId = undefined;
    this.reason = '';
    this.fromDate = calendarToday();
    this.toDate = calendarToday();
    this.datesBeforePick = undefined;
    if (this.heldApplication) {
      this.store.UpdateLeaveApplicationItem([]);
      this.store.SetLeaveApplication(undefined);
    }
  }

  /** A computed application becomes the held one at once (the Date tab lists its days). */
  holdComputed(answer: LeaveApplication | undefined): void {
    this.store.SetLeaveApplication(answer);
  }

  /** The computed application taken over into the fields, keeping the reason typed (and the loaded comments). */
  takeComputed(answer: LeaveApplication, keepsComments: boolean): void {
    const held = this.heldApplication;
    if (held) this.store.SetLeaveApplication({ ...held, Reason: this.reason, ...(keepsComments ? { Memos: this.comments } : {}) });
    this.application = answer;
    this.datesBeforePick = undefined;
    this.leaveTypeId = fieldText(answer, 'LeaveTypeID') || this.leaveTypeId;
    this.fromDate = fieldText(answer, 'StartDate') || this.fromDate;
    this.toDate = fieldText(answer, 'EndDate') || this.toDate;
  }

  /** A loaded application: its fields, state, events and comments, and it becomes the held one. */
  takeLoaded(application: LeaveApplication): void {
    this.application = application;
    this.workflowEvents = workflowEventsOf(application);
    this.leaveTypeId = fieldText(application, 'LeaveTypeID') || undefined;
    this.fromDate = fieldText(application, 'StartDate') || this.fromDate;
    this.toDate = fieldText(application, 'EndDate') || this.toDate;
    this.reason = fieldText(application, 'Reason');
    this.stateName = fieldText(application, 'CurrentActivityName');
    this.stateDisplay = fieldText(application, 'CurrentActivityDisplay');
    this.assignedUsers = fieldText(application, 'AssignedUserNames');
    this.comments = memosOf(application);
    this.store.SetLeaveApplication(application);
  }

  /** The held application to submit; none (and the fields marked invalid) while the reason, the type or the days are missing. */
  submittable(): LeaveApplication | undefined {
    const held = this.heldApplication;
    if (isStringEmptyOrNull(this.reason) || !this.hasLeaveType || isArrayNullOrEmpty(held)) {
      this.fieldsInvalid = true;
      return undefined;
    }
    return held;
  }

  clearValidation(): void {
    this.fieldsInvalid = false;
  }
}
