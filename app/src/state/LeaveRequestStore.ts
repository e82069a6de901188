import { makeAutoObservable } from 'mobx';
import type { JsonRecord } from '../platform/json';
import { PagedRowsSlot } from './PagedRowsSlot';

export class LeaveRequestStoreModel {
  leaveApplication: JsonRecord | undefined = undefined;
  leaveHistory: JsonRecord[] = [];
  /** The history of one state loaded so far. */
  readonly pages = new PagedRowsSlot();

  constructor() {
    makeAutoObservable(this);
  }

  SetLeaveApplication(application: JsonRecord | undefined): void {
    this.leaveApplication = application;
  }

  GetLeaveApplication(): JsonRecord | undefined {
    return this.leaveApplication;
  }

  UpdateLeaveApplicationItem(items: unknown[]): void {
    if (!this.leaveApplication) return;
    this.leaveApplication = { ...this.leaveApplication, Items: items };
  }

  UpdateLeaveApplicationItems(index: number, status: string, startTimeText: string, endTimeText: string, isFullDay: boolean): void {
    const items = this.leaveApplication?.Items;
    if (!this.leaveApplication || !Array.isArray(items) || index < 0 || index >= items.length) return;
    const day = items[index];
    const changed = { ...(typeof day === 'object' && day !== null ? day : {}), Status: status, StartTimeText: startTimeText, EndTimeText: endTimeText, IsFullDay: isFullDay };
    this.leaveApplication = { ...this.leaveApplication, Items: items.map((item, i) => (i === index ? changed : item)) };
  }

  SetLeaveLeaveHistory(groups: JsonRecord[]): void {
    this.leaveHistory = groups;
  }

  GetLeaveHistory(): JsonRecord[] {
    return this.leaveHistory;
  }

  SetLeaveLeaveHistoryByStateName(rows: JsonRecord[]): void {
    this.pages.setRows(rows);
  }

  ClearLeaveLeaveHistoryByStateName(): void {
    this.pages.clear();
  }

  GetLeaveHistoryByStateName(): JsonRecord[] {
    return this.pages.rows();
  }

  SetNextLink(address: string | undefined): void {
    this.pages.setNextLink(address);
  }

  GetNextLink(): string | undefined {
    return this.pages.nextLink();
  }

  /** Back to how it starts; the sign-outs empty the stores so nothing of one user shows to the next. */
  Empty(): void {
    this.leaveApplication = undefined;
    this.leaveHistory = [];
    this.pages.empty();
  }
}
