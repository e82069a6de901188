import { useSyncExternalStore } from 'react';

// Whether the service answers. The Parts show nothing for a request that gets no answer at all (no
// network, the service down, a time-out); this keeps a quiet note of it for the line that says so,
// and the ways to try again.

let unreachable = false;
const listeners = new Set<() => void>();
const retries = new Set<() => void>();
let resendLast: (() => void) | undefined;

function set(next: boolean): void {
  if (next === unreachable) return;
  unreachable = next;
  listeners.forEach((listener) => listener());
}

/** The service answered (with success or a failure of its own). */
export function noteAnswered(): void {
  resendLast = undefined;
  set(false);
}

/** A request got no answer; `resend` sends it again when that is harmless. */
export function noteNoAnswer(resend: (() => void) | undefined): void {
  if (resend) resendLast = resend;
  set(true);
}

export function isServiceUnreachable(): boolean {
  return unreachable;
}

/**
 * What a screen does to try again after a load that got no answer (usually its own refresh); kept
 * until the returned function drops it.
 */
export function retryWhenAsked(retry: () => void): () => void {
  retries.add(retry);
  return () => retries.delete(retry);
}

/**
 * Tries again: every screen that asked to, or else the last request that got no answer; each once.
 * The line goes meanwhile, and comes back if the service still does not answer.
 */
export function retryUnanswered(): void {
  const again = retries.size > 0 ? [...retries] : resendLast ? [resendLast] : [];
  resendLast = undefined;
  set(false);
  again.forEach((retry) => retry());
}

/** Whether the last request got no answer, redrawn when that changes. */
export function useServiceUnreachable(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isServiceUnreachable,
  );
}
