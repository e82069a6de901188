// The pie's slices as SVG paths around (0, 0), as d3's pie and arc drew them (in the items' order, the
// first from 12 o'clock clockwise, a gap between slices, coordinates to 3 decimals), without d3: the
// phone bundle carried d3-shape for these few lines.

const Tau = 2 * Math.PI;
const Epsilon = 1e-12;

function rounded(value: number): number {
  return Math.round(value * 1000) / 1000;
}

// A slice from `start` to `end` (radians clockwise from 12 o'clock), less half the gap at either side.
function slicePath(radius: number, start: number, end: number, gap: number): string {
  if (!(radius > Epsilon)) return 'M0,0Z';
  const a0 = start - Math.PI / 2;
  const a1 = end - Math.PI / 2;
  const r = rounded(radius);
  const x0 = radius * Math.cos(a0);
  const y0 = radius * Math.sin(a0);
  // A lone slice is the whole disc: two half circles.
  if (a1 - a0 > Tau - Epsilon) return `M${rounded(x0)},${rounded(y0)}A${r},${r},0,1,1,${rounded(-x0)},${rounded(-y0)}A${r},${r},0,1,1,${rounded(x0)},${rounded(y0)}Z`;
  const pad = gap / 2 > Epsilon ? Math.asin(Math.sin(gap / 2)) : 0;
  const sweep = a1 - a0 - pad * 2;
  // A slice no wider than its gap is a line from the rim to the centre.
  const from = sweep > Epsilon ? a0 + pad : (a0 + a1) / 2;
  const moveTo = `M${rounded(radius * Math.cos(from))},${rounded(radius * Math.sin(from))}`;
  if (!(sweep > Epsilon)) return `${moveTo}L0,0Z`;
  const to = a1 - pad;
  return `${moveTo}A${r},${r},0,${to - from >= Math.PI ? 1 : 0},1,${rounded(radius * Math.cos(to))},${rounded(radius * Math.sin(to))}L0,0Z`;
}

/** One path per amount, in order; an amount of 0 or less gets no share of the circle, only its gap. */
export function pieSlicePaths(amounts: readonly number[], radius: number, gap: number): string[] {
  const pad = Math.min(Tau / amounts.length, gap);
  const sum = amounts.reduce((total, amount) => (amount > 0 ? total + amount : total), 0);
  const share = sum ? (Tau - amounts.length * pad) / sum : 0;
  let start = 0;
  return amounts.map((amount) => {
    const end = start + (amount > 0 ? amount * share : 0) + pad;
    const path = slicePath(radius, start, end, pad);
    start = end;
    return path;
  });
}
