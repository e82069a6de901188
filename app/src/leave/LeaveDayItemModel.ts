import { makeAutoObservable } from 'mobx';
import { isRecord, textOf } from '../platform/json';
import type { LeaveRequestStoreModel } from '../state/LeaveRequestStore';
import { displayDate, displayWeekday } from '../domain/dates';
import { Black, Red } from '../ui/palette';
import { LeaveCalls } from '../domain/calls/leaveCalls';
import { isDayTypeCode, isRedDayCode } from '../client/leaveRecords';
import type { AsReceived, DayTimes, LeaveApplicationItem } from '../../../service/src/answers';

export const DayChangeDelayMs = 500;

export interface LeaveDayItemDeps {
  store: LeaveRequestStoreModel;
  after: (ms: number, work: () => void) => void;
}

/** One day of the held application while its type is being changed; "Done" writes it back. */
export class LeaveDayItemModel {
  color: string;
  isFullDay: boolean;
  readonly leaveDate: string;
  readonly leaveDay: string;
  fromTime: string;
  toTime: string;
  /** One of the five codes; nothing while the day's own code is none of them (the placeholder shows). */
  selectedCode: string | undefined;
  readonly payInMonth: unknown;
  readonly payInMonthVisible: boolean;
  loading = false;

  private readonly start: unknown;
  private readonly end: unknown;
  private finished = false;
  private gone = false;

  constructor(
    item: LeaveApplicationItem,
    private readonly index: number,
    private readonly deps: LeaveDayItemDeps,
  ) {
    this.color = isRedDayCode(item.Status) ? Red : Black;
    this.isFullDay = item.IsFullDay === true;
    this.leaveDate = displayDate(item.LeaveStartDateTime);
    this.leaveDay = displayWeekday(item.LeaveStartDateTime);
    this.start = item.LeaveStartDateTime;
    this.end = item.LeaveEndDateTime;
    this.fromTime = textOf(item.StartTimeText);
    this.toTime = textOf(item.EndTimeText);
    this.selectedCode = isDayTypeCode(item.Status) ? item.Status : undefined;
    this.payInMonth = item.PayInMonth;
    this.payInMonthVisible = item.PayInMonthVisible === true;
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  onValueChange(code: string | undefined): void {
    if (code === undefined) return;
    this.selectedCode = code;
    this.deps.after(DayChangeDelayMs, this.getDataAfterChange);
  }

  getDataAfterChange(): void {
    if (this.selectedCode === undefined) return;
    this.loading = true;
    LeaveCalls.computeDay(this.selectedCode, this.start, this.end).then(
      (content) => this.deps.after(DayChangeDelayMs, () => this.takeDay(content)),
      () => this.deps.after(DayChangeDelayMs, this.stopLoading),
    );
  }

  /** Writes the day as shown into the held application and has the opening form recompute it; once. */
  onDone(recompute: (() => unknown) | undefined): boolean {
    if (this.finished) return false;
    this.finished = true;
    // Without a choice the day is written as it was, which is to leave it alone.
    if (this.selectedCode !== undefined) this.deps.store.UpdateLeaveApplicationItems(this.index, this.selectedCode, this.fromTime, this.toTime, this.isFullDay);
    recompute?.();
    return true;
  }

  dispose(): void {
    this.gone = true;
  }

  private stopLoading(): void {
    this.loading = false;
  }

  private takeDay(content: unknown): void {
    if (this.gone) return;
    this.loading = false;
    this.color = isRedDayCode(this.selectedCode) ? Red : Black;
    if (!isRecord(content)) return;
    const times: AsReceived<DayTimes> = content;
    this.isFullDay = times.IsFullDay === true;
    this.fromTime = textOf(times.StartTimeText);
    this.toTime = textOf(times.EndTimeText);
    const answered = textOf(times.Status);
    if (answered !== '') this.selectedCode = answered;
  }
}
