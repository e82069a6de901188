export interface ClickSeries {
  /** When the first click of the series came. */
  startedAt: number;
  /** How many clicks in quick succession (2 for a double click). */
  count: number;
}

/** The seam both twins implement. */
export interface RepeatedPressSeam {
  latestClickSeries(): ClickSeries | undefined;
}
