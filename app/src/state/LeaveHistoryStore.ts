import { makeAutoObservable } from 'mobx';
import type { JsonRecord } from '../platform/json';
import { PagedRowsSlot } from './PagedRowsSlot';

export class LeaveHistoryStoreModel {
  /** The team history loaded so far. */
  readonly pages = new PagedRowsSlot();

  constructor() {
    makeAutoObservable(this);
  }

  SetLeaveHistory(rows: JsonRecord[]): void {
    this.pages.setRows(rows);
  }

  GetLeaveHistory(): JsonRecord[] {
    return this.pages.rows();
  }

  ClearLeaveHistory(): void {
    this.pages.clear();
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
