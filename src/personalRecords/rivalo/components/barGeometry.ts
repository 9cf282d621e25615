/** Outer space of the drawing: 16 less wide and 8 less high than the graph it stands in. */
export const DRAWING_WIDTH_INSET = 16;
export const DRAWING_HEIGHT_INSET = 8;
export const DECORATION_WIDTH = 24;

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
  const tallest = Math.max(...values);
  const barWidth = drawingWidth / count - 14;
  return values.map((value, index) => ({
    left: ((index + 1) * drawingWidth) / (count + 1),
    width: barWidth,
    height: tallest > 0 ? (value / tallest) * drawingHeight : 0,
  }));
}
