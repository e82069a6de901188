import { useSyncExternalStore } from 'react';
import type { PendingAlert } from './alertTypes';

// A plain store with its own listeners: the sign-in screen shows alerts, and the web build's first
// script should not carry a state library for one list.

/** Alerts waiting to be shown by `AlertHost`, oldest first. */
class AlertQueue {
  private pending: readonly PendingAlert[] = [];
  private readonly listeners = new Set<() => void>();

  get current(): PendingAlert | undefined {
    return this.pending[0];
  }

  push(alert: PendingAlert): void {
    this.change([...this.pending, alert]);
  }

  /** Every alert goes unanswered (the user they were for has gone). */
  dismissAll(): void {
    this.change([]);
  }

  dismissCurrent(): void {
    this.change(this.pending.slice(1));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private change(pending: readonly PendingAlert[]): void {
    this.pending = pending;
    this.listeners.forEach((listener) => listener());
  }
}

export const alertQueue = new AlertQueue();

/** The alert to show now, redrawing the caller whenever the queue moves. */
export function useCurrentAlert(): PendingAlert | undefined {
  return useSyncExternalStore(alertQueue.subscribe, () => alertQueue.current);
}
