import type { ClickSeries } from './seamTypes';

// The browser counts the clicks of a double click (the event's `detail`); the latest series is kept
// so that a handler called a frame after its click can still tell.

let series: ClickSeries | undefined;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'click',
    (event) => {
      series = event.detail <= 1 || !series ? { startedAt: Date.now(), count: 1 } : { startedAt: series.startedAt, count: event.detail };
    },
    true,
  );
}

export function latestClickSeries(): ClickSeries | undefined {
  return series;
}
