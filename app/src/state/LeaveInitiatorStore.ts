import { makeAutoObservable } from 'mobx';
import type { JsonRecord } from '../platform/json';
import { PagedRowsSlot } from './PagedRowsSlot';

export class LeaveInitiatorStoreModel {
  /** The initiator's list loaded so far. */
  readonly pages = new PagedRowsSlot();

  constructor() {
    makeAutoObservable(this);
  }

  SetLeaveInitiator(rows: JsonRecord[]): void {
    this.pages.setRows(rows);
  }

  GetLeaveInitiator(): JsonRecord[] {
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
    this.pages.empty();
  }
}
