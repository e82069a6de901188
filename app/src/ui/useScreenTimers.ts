import { useEffect, useRef, useState } from 'react';

export interface ScreenTimers {
  /** Runs `work` after `ms` unless the screen has gone by then; returns a cancel. */
  after(ms: number, work: () => void): () => void;
  /** Cancels every timer still waiting. */
  clearAll(): void;
}

/**
 * The screen's own timers: each runs on its own (nothing is queued or replaced), and all that are
 * still waiting are cleared when the screen goes, so no delayed step acts on a screen that is gone.
 */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [timers] = useState<ScreenTimers>(() => ({
    after(ms, work) {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        work();
      }, ms);
      pending.current.add(timer);
      return () => {
        clearTimeout(timer);
        pending.current.delete(timer);
      };
    },
    clearAll() {
      pending.current.forEach(clearTimeout);
      pending.current.clear();
    },
  }));
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
