import { makeAutoObservable } from 'mobx';
import type { JsonRecord } from '../platform/json';

export class LeaveHistoryStoreModel {
  leaveHistory: JsonRecord[] = [];
  nextLink: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  SetLeaveHistory(rows: JsonRecord[]): void {
    this.leaveHistory = rows;
  }

  GetLeaveHistory(): JsonRecord[] {
    return this.leaveHistory;
  }

  ClearLeaveHistory(): void {
    this.leaveHistory = [];
  }

  SetNextLink(address: string | undefined): void {
    this.nextLink = address;
  }

  GetNextLink(): string | undefined {
    return this.nextLink;
  }

  /** Back to how it starts; the sign-outs empty the stores so nothing of one user shows to the next. */
  Empty(): void {
    this.leaveHistory = [];
    this.nextLink = undefined;
  }
}
