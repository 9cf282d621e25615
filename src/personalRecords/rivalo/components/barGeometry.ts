/** Outer space of the drawing: 16 less wide and 8 less high than the graph it stands in. */
export const DRAWING_WIDTH_INSET = 16;
export const DRAWING_HEIGHT_INSET = 8;
export const DECORATION_WIDTH = 24;

const BAR_GAP = 14;

export type BarGeometry = { left: number; width: number; height: number };

/**
 * The bars of a histogram over a drawing: places spread with one step of outer space on each side,
 * heights relative to the tallest bar.
 */
export function barGeometry(values: readonly number[], width: number, height: number): BarGeometry[] {
  const count = values.length;
  if (count === 0) {
    return [];
  }
  const drawingWidth = width - DRAWING_WIDTH_INSET;
  const drawingHeight = height - DRAWING_HEIGHT_INSET;
  // A value that is no number, or below 0, stands at 0 rather than spoiling every bar's height.
  const heights = values.map(value => (Number.isFinite(value) && value > 0 ? value : 0));
  const tallest = Math.max(...heights);
  // The gap between bars is 14, but never more than half a bar's share: many buckets on a narrow
  // drawing still get bars of a width above 0.
  const share = Math.max(0, drawingWidth / count);
  const barWidth = share - Math.min(BAR_GAP, share / 2);
  return heights.map((value, index) => ({
    left: ((index + 1) * drawingWidth) / (count + 1),
    width: barWidth,
    height: tallest > 0 ? (value / tallest) * Math.max(0, drawingHeight) : 0,
  }));
}
