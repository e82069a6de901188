import { makeAutoObservable } from 'mobx';
import type { JsonRecord } from '../platform/json';
import { PagedRowsSlot } from './PagedRowsSlot';
import { NotificationNumberBadge, writeSetting } from '../client/storedSettings';

/** Badge count as the service counts it; numbers normally, though a stored or sent count may be text. */
export type BadgeCount = number | string;

export class ToDoStoreModel {
  notification: BadgeCount = 0;
  leaveApproval: JsonRecord[] | undefined = undefined;
  /** The whole pending list loaded so far. */
  readonly pages = new PagedRowsSlot();

  constructor() {
    makeAutoObservable(this);
  }

  SetNumberNotification(count: BadgeCount): void {
    this.notification = count;
    void writeSetting(NotificationNumberBadge, JSON.stringify(count));
  }

  SetNumberNotificationWithoutStoring(count: BadgeCount): void {
    this.notification = count;
  }

  GetNumberNotification(): BadgeCount {
    return this.notification;
  }

  SetLeaveApprovalNotification(records: JsonRecord[] | undefined): void {
    this.leaveApproval = records;
  }

  GetLeaveApprovalNotification(): JsonRecord[] | undefined {
    return this.leaveApproval;
  }

  SetAllPendingLeaveApprovalNotification(rows: JsonRecord[]): void {
    this.pages.setRows(rows);
  }

  GetAllPendingLeaveApprovalNotification(): JsonRecord[] {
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
    this.notification = 0;
    this.leaveApproval = undefined;
    this.pages.empty();
  }
}
