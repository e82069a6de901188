import type { ClickSeries } from './seamTypes';

// Phones report no click counts: every press is a press of its own.

/** The clicks of the latest double (or triple) click, as the browser counts them; none on phones. */
export function latestClickSeries(): ClickSeries | undefined {
  return undefined;
}
