import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonRecord } from '../platform/json';

/**
 * The rows of a paged list loaded so far and the address of its next page: the part the paged
 * lists' stores have in common, and what a paged list reads and writes (`PagedListStore`).
 */
export class PagedRowsSlot {
  records: JsonRecord[] = [];
  next: string | undefined = undefined;

  constructor() {
    // Records are answers shown as they came and never changed in place: the list is replaced
    // whole, so only the reference is observed (a deep copy cost milliseconds per page).
    makeAutoObservable(this, { records: observableRef }, { autoBind: true });
  }

  rows(): JsonRecord[] {
    return this.records;
  }

  setRows(rows: JsonRecord[]): void {
    this.records = rows;
  }

  nextLink(): string | undefined {
    return this.next;
  }

  setNextLink(address: string | undefined): void {
    this.next = address;
  }

  clear(): void {
    this.records = [];
  }

  /** Back to how it starts: no rows and no next page. */
  empty(): void {
    this.records = [];
    this.next = undefined;
  }
}
