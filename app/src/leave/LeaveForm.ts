/*
 * Holds the state of a leave form and carries out its steps: compute, recompute, reset, load,
 * submit and workflow events. Changes of type or dates send a compute; its answer goes into the
 * store at once and into the form's fields after a short wait. Numbered tickets decide which
 * compute answers still count, and separate flags keep submits and events from overlapping. The
 * copy in the store, and not the fields shown, is what a submit sends, so edits must reach it too.
 */
import { makeAutoObservable, observableRef, toJS } from 'mobx';
import { textOf, type ResourceLink } from '../service/envelope';
import type { QueryParams } from '../service/serviceClient';
import { showAlert } from '../platform/alert';
import { calendarDayOf, calendarToday } from '../ui/dates';
import { Black, Red } from '../ui/palette';
import { isArrayNullOrEmpty, isStringEmptyOrNull, isStringQuery } from '../service/valueChecks';
import { checkEndDate, checkStartDate } from './datePairRule';
import { LeaveCalls, type ComputeQuery } from './leaveCalls';
import {
  ComputeDelayMs,
  ConfirmSubmitMessage,
  ConfirmSubmitTitle,
  ResetDelayMs,
  SuccessVibrationMs,
  TakeOverDelayMs,
  type LeaveFormDeps,
  type LeaveFormVariant,
} from './leaveFormOptions';
import {
  asLeaveApplication,
  fieldText,
  itemsOf,
  leaveTypesOf,
  memosOf,
  workflowEventsOf,
  type LeaveApplication,
  type LeaveTypeEntry,
  type Memo,
  type WorkflowEvent,
} from '../service/leaveRecords';

// The form's options are also reachable from here, where the screens built on the form look for them.
export { ApprovalItemVariant, EditingLeaveRequestVariant, NewLeaveRequestVariant, type LeaveFormDeps, type LeaveFormVariant } from './leaveFormOptions';

/**
 * The steps every leave form shares, over the one held application in `LeaveRequestStore`.
 * Answers are taken only from the latest compute or recompute, and none once the screen has gone.
 */
export class LeaveForm {
  leaveTypeId: string | undefined = undefined;
  /**
   * Both dates start at today, so choosing a leave type is enough for the first compute where the
   * variant asks for nothing more.
   */
  fromDate = calendarToday();
  toDate = calendarToday();
  reason = '';
  colorValidation: string = Black;
  /** The last application this screen received (the held copy is the store's). */
  application: LeaveApplication | undefined = undefined;
  workflowEvents: WorkflowEvent[] = [];
  workingHourPerDay: unknown = undefined;
  payrollParameterDisplay: unknown = undefined;
  stateName = '';
  stateDisplay = '';
  assignedUsers = '';
  comments: Memo[] = [];
  leaveTypes: LeaveTypeEntry[] = [];
  loading = true;
  loadingPopUp = false;
  successVisible = false;
  successText = '';

  /**
   * The ticket of the newest compute or recompute; both draw from this one count, so either makes
   * the other's earlier answer stale.
   */
  private sentRequests = 0;
  /**
   * Tickets up to this one were sent before a reset and are ignored, even if no newer request
   * followed.
   */
  private droppedUpTo = 0;
  private sending = false;
  /**
   * Set by the first success and never cleared here: after it, `mayAct` refuses further submits
   * and events on this form.
   */
  private submitted = false;
  /**
   * True while the "Confirm Submit" alert is open.
   */
  private confirming = false;
  private gone = false;

  constructor(
    private readonly deps: LeaveFormDeps,
    private readonly variant: LeaveFormVariant = {},
  ) {
    // The records are kept by reference and replaced whole, so changing one in place would redraw
    // nothing. `autoBind` is needed because methods such as `sent` and `getNewLeaveApplication`
    // are handed over without their object. The private names have to be given as a type argument
    // before TypeScript accepts them as overrides.
    makeAutoObservable<this, 'deps' | 'variant'>(
      this,
      { deps: false, variant: false, application: observableRef, workflowEvents: observableRef, comments: observableRef, leaveTypes: observableRef },
      { autoBind: true },
    );
  }

  get heldApplication(): LeaveApplication | undefined {
    return this.deps.store.GetLeaveApplication() as LeaveApplication | undefined;
  }

  /** The days of the held application, as the Date tab lists them. */
  get dayItems() {
    return itemsOf(this.heldApplication);
  }

  /**
   * Judged by the application last received, not by the held copy, which also changes while the
   * user types.
   */
  get isQuery(): boolean {
    return isStringQuery(this.application);
  }

  get leaveTypeChoices() {
    return this.leaveTypes.map((entry) => ({ label: entry.ObjectName, value: textOf(entry.ObjectID) }));
  }

  /** The screen has gone: later answers and presses change nothing. */
  dispose(): void {
    this.gone = true;
  }

  /**
   * Undoes `dispose`, so a form whose screen is mounted again takes answers and presses once more.
   */
  attach(): void {
    this.gone = false;
  }

  /**
   * A failed request leaves the list as it was; the rest of the form doesn't wait for it.
   */
  getAllLeaveType(): void {
    LeaveCalls.leaveTypes().then(
      (content) => this.whileHere(() => (this.leaveTypes = leaveTypesOf(content))),
      () => undefined,
    );
  }

  /**
   * Computes at once, unlike the date changes, which wait `ComputeDelayMs` first.
   */
  setLeaveType(value: string | undefined): void {
    this.leaveTypeId = value;
    this.colorValidation = Black;
    this.getNewLeaveApplication();
  }

  /**
   * The reason is written to the held application as well, since that copy is submitted. With
   * nothing held yet it stays in the form, and `takeOver` adds it to the next answer.
   */
  setReason(text: string): void {
    this.reason = text;
    this.colorValidation = Black;
    const held = this.heldApplication;
    if (held) this.deps.store.SetLeaveApplication({ ...held, Reason: text });
  }

  checkStartDate(day: string): void {
    // The bare name is the imported rule, not this method. It gets the new day with the other date
    // and returns the pair, so either date may change. The outer parentheses are needed for a
    // destructuring assignment to stand as a statement.
    ({ from: this.fromDate, to: this.toDate } = checkStartDate({ from: day, to: this.toDate }));
    this.deps.after(ComputeDelayMs, this.getNewLeaveApplication);
  }

  checkEndDate(day: string): void {
    ({ from: this.fromDate, to: this.toDate } = checkEndDate({ from: this.fromDate, to: day }));
    this.deps.after(ComputeDelayMs, this.getNewLeaveApplication);
  }

  /** The compute step. */
  getNewLeaveApplication(): void {
    this.loadingPopUp = true;
    const extras = this.computeExtras();
    // Undefined extras mean that the variant can't compute yet; an empty object means there is
    // nothing to add. Without a type or extras the form is reset instead.
    if (isStringEmptyOrNull(this.leaveTypeId) || extras === undefined) {
      this.resetValue();
      return;
    }
    const query: ComputeQuery = {
      StartDate: calendarDayOf(this.fromDate),
      EndDate: calendarDayOf(this.toDate),
      LeaveTypeID: this.leaveTypeId as string,
      ...extras,
    };
    // An application that already has an ID is computed under it; a first compute goes without
    // `ObjectID`.
    const heldId = fieldText(this.application, 'ObjectID');
    if (!isArrayNullOrEmpty(this.application) && heldId !== '') query.ObjectID = heldId;
    this.takeComputed(LeaveCalls.compute(query));
  }

  /** The recompute step, handed to the day item. */
  getRecomputeLeaveApplication(): void {
    this.loadingPopUp = true;
    if (isStringEmptyOrNull(this.leaveTypeId) || this.computeExtras() === undefined) {
      this.resetValue();
      return;
    }
    // Sends the whole held application, including the day just written by the day item, where the
    // compute sends only type and dates. `toJS` turns it into plain data for the request.
    this.takeComputed(LeaveCalls.recompute(toJS(this.heldApplication)));
  }

  /** The reset step: 1 s after it is asked, the form and the held application are emptied. */
  resetValue(): void {
    // Noted when the reset is asked, not when it is applied. With 3 requests sent by then and a
    // fourth sent during the wait, tickets 1 to 3 are dropped and 4 still counts.
    const askedAfter = this.sentRequests;
    this.deps.after(ResetDelayMs, () => this.applyReset(askedAfter));
  }

  /** The new request's Submit button: the submit step, behind "Confirm Submit" where the form asks. */
  onClickSubmit(): void {
    if (!this.variant.confirmsSubmit) {
      this.submit();
      return;
    }
    // A second press while the alert is open would stack another one on top; either button clears
    // the flag.
    if (this.confirming) return;
    this.confirming = true;
    showAlert(ConfirmSubmitTitle, ConfirmSubmitMessage, [
      { text: 'Submit', onPress: this.confirmed },
      { text: 'Cancel', style: 'cancel', onPress: this.notConfirmed },
    ]);
  }

  /** The submit step. */
  submit(): void {
    if (!this.mayAct()) return;
    this.loading = true;
    this.checkAndSubmit();
  }

  /** The workflow action, given an event's address and command (and the approver's comment). */
  onClickWorkflowEventButton(url: unknown, commandName: unknown, comment = ''): void {
    if (!this.mayAct()) return;
    this.loading = true;
    // The variant's submit command goes through the same check as the Submit button and sends the
    // held application, so the event's own address is not used.
    if (this.variant.submitCommand !== undefined && commandName === this.variant.submitCommand) {
      this.checkAndSubmit();
      return;
    }
    // An event without an address can't be sent; `loading` was set above and has to be taken back.
    if (typeof url !== 'string' || url === '') {
      this.loading = false;
      return;
    }
    this.send(LeaveCalls.workflowEvent(url, comment));
  }

  /** Loads one application by its link and takes its state, events and comments. */
  getLeaveApplication(link: ResourceLink | undefined): void {
    const href = link?.Href;
    if (typeof href !== 'string' || href === '') return;
    LeaveCalls.load(href).then(
      (content) => this.whileHere(() => this.takeLoaded(asLeaveApplication(content))),
      () => undefined,
    );
  }

  /** For a screen's own waits around the form (the initiator's employee search). */
  setLoadingPopUp(open: boolean): void {
    this.loadingPopUp = open;
  }

  closeSuccess(): void {
    this.successVisible = false;
  }

  private applyReset(askedAfter: number): void {
    // Answers to requests sent before the reset was asked no longer count.
    this.droppedUpTo = Math.max(this.droppedUpTo, askedAfter);
    // `successVisible` and the flags for sending and submitting are left alone: a reset empties
    // the fields but doesn't permit a second submit.
    this.application = undefined;
    this.workflowEvents = [];
    this.leaveTypeId = undefined;
    this.reason = '';
    this.fromDate = calendarToday();
    this.toDate = calendarToday();
    this.workingHourPerDay = undefined;
    this.payrollParameterDisplay = undefined;
    this.loading = false;
    this.loadingPopUp = false;
    // The days are emptied before the application is removed, because there is nothing left to
    // update afterwards.
    if (this.heldApplication) {
      this.deps.store.UpdateLeaveApplicationItem([]);
      this.deps.store.SetLeaveApplication(undefined);
    }
  }

  private confirmed(): void {
    this.confirming = false;
    this.submit();
  }

  private notConfirmed(): void {
    this.confirming = false;
  }

  private computeExtras(): QueryParams | undefined {
    return this.variant.computeExtras ? this.variant.computeExtras() : {};
  }

  /**
   * Refuses while a submit or event is under way, after one has succeeded, and once the screen has
   * gone. `sending` covers the gap until the answer; `submitted` covers the time after it.
   */
  private mayAct(): boolean {
    return !this.gone && !this.sending && !this.submitted;
  }

  private whileHere(work: () => void): void {
    if (!this.gone) work();
  }

  /**
   * With 5 requests sent and `droppedUpTo` at 3, only ticket 5 passes. If a reset raises
   * `droppedUpTo` to 5, none passes until a sixth is sent.
   */
  private isLatest(ticket: number): boolean {
    return ticket === this.sentRequests && ticket > this.droppedUpTo && !this.gone;
  }

  private takeComputed(request: Promise<unknown>): void {
    // Counted up before the answer can arrive, so any earlier ticket is out of date from here on.
    const ticket = ++this.sentRequests;
    request.then(
      (content) => this.computed(ticket, content),
      () => this.deps.after(TakeOverDelayMs, () => this.closePopUpFor(ticket)),
    );
  }

  private computed(ticket: number, content: unknown): void {
    if (!this.isLatest(ticket)) return;
    const answer = asLeaveApplication(content);
    this.deps.store.SetLeaveApplication(answer);
    // The ticket goes along because it is checked again after the wait.
    this.deps.after(TakeOverDelayMs, () => this.takeOver(ticket, answer));
  }

  private closePopUpFor(ticket: number): void {
    // A failed older request must not close the pop-up that a newer one still needs.
    if (this.isLatest(ticket)) this.loadingPopUp = false;
  }

  private takeOver(ticket: number, answer: LeaveApplication | undefined): void {
    // A newer request or a reset may have come during the wait; this answer would then overwrite
    // fresher fields.
    if (!this.isLatest(ticket)) return;
    this.loadingPopUp = false;
    if (!answer) return;
    // Read again after the wait. The answer replaced the held copy, so the typed reason, and the
    // comments where the variant keeps them, are put back into it here.
    const held = this.heldApplication;
    if (held) {
      this.deps.store.SetLeaveApplication({ ...held, Reason: this.reason, ...(this.variant.keepsComments ? { Memos: this.comments } : {}) });
    }
    this.application = answer;
    // An empty field in the answer keeps the value already shown, for the type as for both dates.
    this.leaveTypeId = fieldText(answer, 'LeaveTypeID') || this.leaveTypeId;
    this.fromDate = fieldText(answer, 'StartDate') || this.fromDate;
    this.toDate = fieldText(answer, 'EndDate') || this.toDate;
    this.workingHourPerDay = answer.WorkingHourPerDay;
    this.payrollParameterDisplay = answer.PayrollParameterDisplay;
    this.loading = false;
  }

  /**
   * Unlike `takeOver`, the loaded reason and leave type replace the form's own even when empty;
   * only the dates fall back to the values shown.
   */
  private takeLoaded(application: LeaveApplication | undefined): void {
    if (!application) return;
    this.application = application;
    this.workflowEvents = workflowEventsOf(application);
    this.workingHourPerDay = application.WorkingHourPerDay;
    this.payrollParameterDisplay = application.PayrollParameterDisplay;
    this.leaveTypeId = fieldText(application, 'LeaveTypeID') || undefined;
    this.fromDate = fieldText(application, 'StartDate') || this.fromDate;
    this.toDate = fieldText(application, 'EndDate') || this.toDate;
    this.reason = fieldText(application, 'Reason');
    this.stateName = fieldText(application, 'CurrentActivityName');
    this.stateDisplay = fieldText(application, 'CurrentActivityDisplay');
    this.assignedUsers = fieldText(application, 'AssignedUserNames');
    this.comments = memosOf(application);
    this.loading = false;
    this.deps.store.SetLeaveApplication(application);
  }

  private checkAndSubmit(): void {
    const held = this.heldApplication;
    // A missing reason, type or held application turns the validation colour red and sends
    // nothing. Changing the reason or the type sets it back to black.
    if (isStringEmptyOrNull(this.reason) || isStringEmptyOrNull(this.leaveTypeId) || isArrayNullOrEmpty(held)) {
      this.colorValidation = Red;
      this.loading = false;
      return;
    }
    this.send(LeaveCalls.submit(toJS(held)));
  }

  /** A submit or workflow event: one at a time, and none after one has succeeded. */
  private send(request: Promise<unknown>): void {
    // The request has already been started by the caller, so `mayAct` must be asked before it is
    // built; this flag only holds off the next one.
    this.sending = true;
    request.then(this.sent, this.notSent);
  }

  private sent(content: unknown): void {
    this.sending = false;
    // `sending` is released first in any case; without a screen there is no vibration and no
    // success message.
    if (this.gone) return;
    this.submitted = true;
    this.loading = false;
    this.colorValidation = Black;
    this.deps.vibrate(SuccessVibrationMs);
    this.successText = textOf(content);
    this.successVisible = true;
  }

  /**
   * `submitted` stays false, so the same button can be pressed again after a failure.
   */
  private notSent(): void {
    this.sending = false;
    this.loading = false;
  }
}
