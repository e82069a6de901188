// Phones report no click counts: every press is a press of its own.

export interface ClickSeries {
  /** When the first click of the series came. */
  startedAt: number;
  /** How many clicks in quick succession (2 for a double click). */
  count: number;
}

/** The clicks of the latest double (or triple) click, as the browser counts them; none on phones. */
export function latestClickSeries(): ClickSeries | undefined {
  return undefined;
}
