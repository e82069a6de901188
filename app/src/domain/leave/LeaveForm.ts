import { makeAutoObservable, toJS } from 'mobx';
import type { LeaveApplication, ResourceLink } from '../../../../service/src/answers';
import { showAlert } from '../../platform/alert';
import { textOf } from '../../platform/json';
import { asLeaveApplication } from '../../client/leaveRecords';
import { isUnanswered, type QueryParams } from '../../client/serviceClient';
import { retryWhenAsked } from '../../client/serviceReach';
import { LatestAnswer, type StillLatest } from '../latestAnswer';
import { LeaveCalls } from '../calls/leaveCalls';
import { LeaveDraft } from './LeaveDraft';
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

// The form's options are also reachable from here, where the screens built on the form look for them.
export { ApprovalItemVariant, EditingLeaveRequestVariant, NewLeaveRequestVariant, type LeaveFormDeps, type LeaveFormVariant } from './leaveFormOptions';

/**
 * The steps every leave form shares (compute, recompute, reset, submit, workflow events), run over its
 * draft (`LeaveDraft`: the fields and the one held application in `LeaveRequestStore`). Answers are
 * taken only from the latest compute or recompute, and none once the screen has gone.
 */
export class LeaveForm {
  readonly draft: LeaveDraft;
  loading = true;
  loadingPopUp = false;
  successVisible = false;
  successText = '';

  private readonly answers = new LatestAnswer();
  private sending = false;
  private submitted = false;
  private confirming = false;
  private gone = false;
  /** The loads that got no answer, each repeated by the "Cannot reach the service" line's Retry. */
  private readonly unansweredLoads = new Map<string, () => void>();

  constructor(
    private readonly deps: LeaveFormDeps,
    private readonly variant: LeaveFormVariant = {},
  ) {
    this.draft = new LeaveDraft(deps.store);
    makeAutoObservable<this, 'deps' | 'variant' | 'unansweredLoads' | 'answers'>(this, { draft: false, deps: false, variant: false, unansweredLoads: false, answers: false }, { autoBind: true });
  }

  // The draft's fields, which the screens read (and set the leave type) through the form.
  get leaveTypeId() {
    return this.draft.leaveTypeId;
  }
  set leaveTypeId(value: string | undefined) {
    this.draft.leaveTypeId = value;
  }
  get fromDate() {
    return this.draft.fromDate;
  }
  get toDate() {
    return this.draft.toDate;
  }
  get reason() {
    return this.draft.reason;
  }
  get fieldsInvalid() {
    return this.draft.fieldsInvalid;
  }
  get application() {
    return this.draft.application;
  }
  get workflowEvents() {
    return this.draft.workflowEvents;
  }
  get stateName() {
    return this.draft.stateName;
  }
  get stateDisplay() {
    return this.draft.stateDisplay;
  }
  get assignedUsers() {
    return this.draft.assignedUsers;
  }
  get comments() {
    return this.draft.comments;
  }
  get dayItems() {
    return this.draft.dayItems;
  }
  get isQuery() {
    return this.draft.isQuery;
  }
  get leaveTypeChoices() {
    return this.draft.leaveTypeChoices;
  }

  /** The screen has gone: later answers and presses change nothing. */
  dispose(): void {
    this.gone = true;
    this.unansweredLoads.forEach((drop) => drop());
    this.unansweredLoads.clear();
  }

  attach(): void {
    this.gone = false;
  }

  getAllLeaveType(): void {
    LeaveCalls.leaveTypes().then(
      (content) => this.whileHere(() => this.draft.takeLeaveTypes(content)),
      (error: unknown) => this.retryLater('leave types', error, this.getAllLeaveType),
    );
  }

  setLeaveType(value: string | undefined): void {
    this.draft.chooseLeaveType(value);
    this.getNewLeaveApplication();
  }

  setReason(text: string): void {
    this.draft.writeReason(text);
  }

  checkStartDate(day: string): void {
    this.draft.chooseStartDate(day);
    this.deps.after(ComputeDelayMs, this.getNewLeaveApplication);
  }

  checkEndDate(day: string): void {
    this.draft.chooseEndDate(day);
    this.deps.after(ComputeDelayMs, this.getNewLeaveApplication);
  }

  /** The compute step. */
  getNewLeaveApplication(): void {
    this.loadingPopUp = true;
    const extras = this.computeExtras();
    if (!this.draft.hasLeaveType || extras === undefined) {
      this.resetValue();
      return;
    }
    this.takeComputed(LeaveCalls.compute(this.draft.computeQuery(extras)));
  }

  /** The recompute step, handed to the day item. */
  getRecomputeLeaveApplication(): void {
    this.loadingPopUp = true;
    if (!this.draft.hasLeaveType || this.computeExtras() === undefined) {
      this.resetValue();
      return;
    }
    this.takeComputed(LeaveCalls.recompute(toJS(this.draft.heldApplication)));
  }

  /** The reset step: 1 s after it is asked, the form and the held application are emptied. */
  resetValue(): void {
    const dropEarlier = this.answers.dropLater();
    this.deps.after(ResetDelayMs, () => this.applyReset(dropEarlier));
  }

  /** The new request's Submit button: the submit step, behind "Confirm Submit" where the form asks. */
  onClickSubmit(): void {
    if (!this.variant.confirmsSubmit) {
      this.submit();
      return;
    }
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
    if (this.variant.submitCommand !== undefined && commandName === this.variant.submitCommand) {
      this.checkAndSubmit();
      return;
    }
    if (typeof url !== 'string' || url === '') {
      this.loading = false;
      return;
    }
    this.send(() => LeaveCalls.workflowEvent(url, comment));
  }

  /** Loads one application by its link and takes its state, events and comments. */
  getLeaveApplication(link: ResourceLink | undefined): void {
    const href = link?.Href;
    if (typeof href !== 'string' || href === '') return;
    LeaveCalls.load(href).then(
      (content) => this.whileHere(() => this.takeLoaded(asLeaveApplication(content))),
      (error: unknown) => this.retryLater('application', error, () => this.getLeaveApplication(link)),
    );
  }

  /** For a screen's own waits around the form (the initiator's employee search). */
  setLoadingPopUp(open: boolean): void {
    this.loadingPopUp = open;
  }

  closeSuccess(): void {
    this.successVisible = false;
  }

  private applyReset(dropEarlier: () => void): void {
    // Answers to requests sent before the reset was asked no longer count.
    dropEarlier();
    this.loading = false;
    this.loadingPopUp = false;
    this.draft.clear();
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

  private mayAct(): boolean {
    return !this.gone && !this.sending && !this.submitted;
  }

  /** A load that got no answer is made again when Retry is pressed (once, while the screen is here). */
  private retryLater(name: string, error: unknown, load: () => void): void {
    if (this.gone || !isUnanswered(error)) return;
    this.unansweredLoads.get(name)?.();
    const drop = retryWhenAsked(() => {
      drop();
      this.unansweredLoads.delete(name);
      load();
    });
    this.unansweredLoads.set(name, drop);
  }

  private whileHere(work: () => void): void {
    if (!this.gone) work();
  }

  private isLatest(ticket: StillLatest): boolean {
    return ticket() && !this.gone;
  }

  private takeComputed(request: Promise<unknown>): void {
    const ticket = this.answers.ask();
    const picksSent = this.draft.picks;
    request.then(
      (content) => this.computed(ticket, content, picksSent),
      () => this.deps.after(TakeOverDelayMs, () => this.refused(ticket, picksSent)),
    );
  }

  private computed(ticket: StillLatest, content: unknown, picksSent: number): void {
    if (!this.isLatest(ticket)) return;
    const answer = asLeaveApplication(content);
    this.draft.holdComputed(answer);
    this.deps.after(TakeOverDelayMs, () => this.takeOver(ticket, answer, picksSent));
  }

  /** A failed compute: what the form shows goes back to what Submit would send; a pick made since stays. */
  private refused(ticket: StillLatest, picksSent: number): void {
    if (!this.isLatest(ticket)) return;
    this.loadingPopUp = false;
    if (this.draft.picks === picksSent) this.draft.showHeldRange();
  }

  private takeOver(ticket: StillLatest, answer: LeaveApplication | undefined, picksSent: number): void {
    // A date picked since this was asked has its own compute coming: the pick is not overwritten.
    if (!this.isLatest(ticket) || this.draft.picks !== picksSent) return;
    this.loadingPopUp = false;
    if (!answer) return;
    this.draft.takeComputed(answer, this.variant.keepsComments === true);
    this.loading = false;
  }

  private takeLoaded(application: LeaveApplication | undefined): void {
    if (!application) return;
    this.draft.takeLoaded(application);
    this.loading = false;
  }

  private checkAndSubmit(): void {
    const held = this.draft.submittable();
    if (!held) {
      this.loading = false;
      return;
    }
    const application = toJS(held);
    this.send(() => LeaveCalls.submit(application));
  }

  /**
   * A submit or workflow event: one at a time, and none after one has succeeded. One that got no
   * answer is sent again as it was by Retry (a leave request carries its own ObjectID, so a repeat
   * stores one request).
   */
  private send(request: () => Promise<unknown>): void {
    this.sending = true;
    request().then(this.sent, (error: unknown) => {
      this.notSent();
      this.retryLater('send', error, () => {
        if (!this.mayAct()) return;
        this.loading = true;
        this.send(request);
      });
    });
  }

  private sent(content: unknown): void {
    this.sending = false;
    if (this.gone) return;
    this.submitted = true;
    this.loading = false;
    this.draft.clearValidation();
    this.deps.vibrate(SuccessVibrationMs);
    this.successText = textOf(content);
    this.successVisible = true;
  }

  private notSent(): void {
    this.sending = false;
    this.loading = false;
  }
}
