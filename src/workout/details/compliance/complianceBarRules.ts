/** The widths of the three bands as parts of the bar: green in the middle, orange the whole bar. */
export const GREEN_BAR_WIDTH_RATIO = 3 / 11;
export const YELLOW_BAR_WIDTH_RATIO = 7 / 11;
export const ORANGE_BAR_WIDTH_RATIO = 1;
export const INDICATOR_WIDTH = 3;

export type BarShape = {
  borderThickness: number;
  borderRadius: number;
  /** The box height for a measured width. */
  height: (width: number) => number;
  greenHeightRatio: number;
  yellowHeightRatio: number;
  orangeHeightRatio: number;
};

const HEIGHT_RATIO = 43 / 326;

export const NORMAL_BAR: BarShape = {
  borderThickness: 3,
  borderRadius: 2,
  height: width => width * HEIGHT_RATIO,
  greenHeightRatio: 9 / 13,
  yellowHeightRatio: 22 / 39,
  orangeHeightRatio: 1 / 3,
};

export const FIXED_BAR: BarShape = {
  borderThickness: 2,
  borderRadius: 2,
  height: () => 16,
  greenHeightRatio: 1,
  yellowHeightRatio: 0.8,
  orangeHeightRatio: 0.6,
};

/**
 * The indicator's left edge for percentage p on a bar W wide with borders B thick: it moves
 * linearly inside the band of p's status, and never past the bar's right border.
 */
export function indicatorPositionFromLeft(p: number, width: number, border: number): number {
  const w = width / 11;
  const [start, end, fraction] =
    p < 50
      ? [border, 2 * w + border - INDICATOR_WIDTH, p / 50]
      : p < 80
        ? [2 * w + border, 4 * w + border - INDICATOR_WIDTH, (p - 50) / 30]
        : p <= 120
          ? [4 * w + border, 7 * w - border - INDICATOR_WIDTH, (p - 80) / 40]
          : p <= 150
            ? [7 * w, 9 * w - INDICATOR_WIDTH, (p - 120) / 30]
            : [9 * w, width - INDICATOR_WIDTH, (p - 150) / 50];
  return Math.min(start + fraction * (end - start), width - INDICATOR_WIDTH - border);
}
