import { makeAutoObservable } from 'mobx';
import type { PendingAlert } from './alertTypes';

/** Alerts waiting to be shown by `AlertHost`, oldest first. */
class AlertQueue {
  pending: PendingAlert[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get current(): PendingAlert | undefined {
    return this.pending[0];
  }

  push(alert: PendingAlert): void {
    this.pending.push(alert);
  }

  dismissCurrent(): void {
    this.pending.shift();
  }
}

export const alertQueue = new AlertQueue();
