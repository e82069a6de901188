// The mark's drawing in its 170 × 170 box, shared by the logo component and the script that draws
// the app's icons and splash (scripts/drawIcons.mjs at the root), so that both stay one drawing.

/** The rounded square behind the symbol. */
export const markGround = { x: 10, y: 10, width: 150, height: 150, rx: 34 } as const;

/** The sun over the desk, drawn in one stroke width with round ends. */
export const markSymbol = {
  sun: { cx: 85, cy: 70, r: 24 },
  lines: 'M40 100 H130 M52 100 V124 M118 100 V124 M85 46 V36 M59 56 L52 49 M111 56 L118 49',
  strokeWidth: 6,
  /** What the symbol covers, stroke included: where icons centre and scale it. */
  bounds: { x: 37, y: 33, width: 96, height: 94 },
} as const;
