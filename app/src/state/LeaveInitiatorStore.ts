import { makeAutoObservable } from 'mobx';
import type { JsonRecord } from '../platform/json';

export class LeaveInitiatorStoreModel {
  leaveInitiator: JsonRecord[] = [];
  nextLink: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  SetLeaveInitiator(rows: JsonRecord[]): void {
    this.leaveInitiator = rows;
  }

  GetLeaveInitiator(): JsonRecord[] {
    return this.leaveInitiator;
  }

  SetNextLink(address: string | undefined): void {
    this.nextLink = address;
  }

  GetNextLink(): string | undefined {
    return this.nextLink;
  }

  /** Back to how it starts; the sign-outs empty the stores so nothing of one user shows to the next. */
  Empty(): void {
    this.leaveInitiator = [];
    this.nextLink = undefined;
  }
}
