import { makeAutoObservable } from 'mobx';
import type { JsonRecord } from '../platform/json';

export class LeaveRequestStoreModel {
  leaveApplication: JsonRecord | undefined = undefined;
  leaveHistory: JsonRecord[] = [];
  leaveHistoryByStateName: JsonRecord[] = [];
  nextLink: string | undefined = undefined;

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
    this.leaveHistoryByStateName = rows;
  }

  ClearLeaveLeaveHistoryByStateName(): void {
    this.leaveHistoryByStateName = [];
  }

  GetLeaveHistoryByStateName(): JsonRecord[] {
    return this.leaveHistoryByStateName;
  }

  SetNextLink(address: string | undefined): void {
    this.nextLink = address;
  }

  GetNextLink(): string | undefined {
    return this.nextLink;
  }

  /** Back to how it starts; the sign-outs empty the stores so nothing of one user shows to the next. */
  Empty(): void {
    this.leaveApplication = undefined;
    this.leaveHistory = [];
    this.leaveHistoryByStateName = [];
    this.nextLink = undefined;
  }
}
