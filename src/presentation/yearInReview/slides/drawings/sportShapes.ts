// The story's own sport drawings, each a list of filled paths in a 24 × 24 box.

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/**
 * Both circles run in the same direction, so the nonzero rule would fill the middle as well. A
 * shape using ring therefore needs holes: true. ring(5.5, 16, 4.5, 1.6) has an outer radius of 4.5
 * and an inner one of 2.9.
 */
const ring = (cx: number, cy: number, r: number, width: number) =>
  `${circle(cx, cy, r)}${circle(cx, cy, r - width)}`;
// A bar of the given width from one point to another.
function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  // Two equal points have length 0; dividing by 1 instead keeps NaN out of the path and leaves a
  // bar without area.
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  // (nx, ny) is perpendicular to the bar and half its width long. For bar(8, 2, 8, 15, 1.6) the
  // length is 13, nx is -0.8 and ny is 0, so the sides lie at x = 7.2 and x = 8.8.
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  const p = (x: number, y: number) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  // The corners go along one side and back along the other; a different order would make the
  // outline cross itself.
  return `M${p(x1 + nx, y1 + ny)}L${p(x2 + nx, y2 + ny)}L${p(x2 - nx, y2 - ny)}L${p(x1 - nx, y1 - ny)}z`;
}

/**
 * The holes flag switches all paths of the shape to the even-odd rule. Each string is drawn as its
 * own Path, so an outline can cut a hole only in the string it belongs to.
 */
export type SportShape = { paths: readonly string[]; holes?: boolean };

/**
 * satisfies checks each entry against SportShape yet keeps the exact keys for SportShapeName.
 * Entries without holes then lack that property in their type, which is why the icons test 'holes'
 * in shape before reading it.
 */
export const SPORT_SHAPES = {
  bike: {
    holes: true,
    paths: [
      ring(5.5, 16, 4.5, 1.6),
      ring(18.5, 16, 4.5, 1.6),
      `${bar(5.5, 16, 10, 8, 1.6)}${bar(10, 8, 17, 8, 1.6)}${bar(17, 8, 18.5, 16, 1.6)}${bar(10, 8, 12.5, 16, 1.6)}${bar(12.5, 16, 17, 8, 1.6)}`,
      `${bar(9, 5.5, 12, 5.5, 1.6)}${bar(16, 5, 17, 8, 1.6)}`,
    ],
  },
  mtb: {
    holes: true,
    paths: [
      ring(5.5, 14.5, 4.5, 2.2),
      ring(18.5, 12, 4.5, 2.2),
      `${bar(5.5, 14.5, 9.5, 6.5, 1.6)}${bar(9.5, 6.5, 16.5, 5, 1.6)}${bar(16.5, 5, 18.5, 12, 1.6)}${bar(9.5, 6.5, 12.5, 14, 1.6)}${bar(12.5, 14, 16.5, 5, 1.6)}`,
      `${circle(3, 22, 1.2)}${circle(8, 22.5, 1)}`,
      `${circle(14, 22, 1.3)}${circle(20, 21.5, 1)}`,
    ],
  },
  run: {
    paths: [
      'M2 17.5c0-1.5 1-2.5 2.5-2.7l5-1 4-6.3c.6-.9 1.8-1.1 2.6-.5l1.2.8-1.3 2.2 1.6 1 1.3-2.1 2.1 1.4c1.4 1 1.9 2.9 1 4.4l-1.5 2.5c-.9 1.5-2.5 2.4-4.3 2.4H4.5C3.1 19.6 2 18.8 2 17.5z',
      'M2.5 20.8h15.8c-.6.7-1.5 1.2-2.5 1.2H4.2c-.8 0-1.5-.5-1.7-1.2z',
    ],
  },
  walk: {
    paths: [
      'M2 15.5c0-1.4 1-2.5 2.4-2.6l5.6-.6 3-4.1c.5-.7 1.5-.9 2.2-.4l5.5 3.6c1.2.8 1.9 2.1 1.9 3.5v1.6c0 .8-.6 1.5-1.5 1.5H3.5c-.8 0-1.5-.7-1.5-1.5z',
      'M2 18.5h20v1.2c0 .7-.6 1.3-1.3 1.3H3.3c-.7 0-1.3-.6-1.3-1.3z',
    ],
  },
  swim: {
    paths: [
      `${bar(8, 2, 8, 15, 1.6)}${bar(16, 2, 16, 15, 1.6)}${bar(8, 6, 16, 6, 1.4)}${bar(8, 10, 16, 10, 1.4)}`,
      'M1 17.2c1.8 0 2.6-1.2 4.4-1.2s2.6 1.2 4.4 1.2 2.6-1.2 4.4-1.2 2.6 1.2 4.4 1.2 2.6-1.2 4.4-1.2v1.8c-1.4 0-2.3 1.2-4.4 1.2s-2.6-1.2-4.4-1.2-2.6 1.2-4.4 1.2-2.6-1.2-4.4-1.2S2.4 19 1 19zm0 3c1.8 0 2.6-1.2 4.4-1.2s2.6 1.2 4.4 1.2 2.6-1.2 4.4-1.2 2.6 1.2 4.4 1.2 2.6-1.2 4.4-1.2v1.8c-1.4 0-2.3 1.2-4.4 1.2s-2.6-1.2-4.4-1.2-2.6 1.2-4.4 1.2-2.6-1.2-4.4-1.2S2.4 22 1 22z',
    ],
  },
  rowing: {
    paths: [
      `${bar(3, 3, 17, 17, 1.6)}M15.5 14.5l5.5 2.5 1 4-4 -1-2.5-5.5z`,
      `${bar(21, 3, 7, 17, 1.6)}M8.5 14.5L3 17l-1 4 4-1 2.5-5.5z`,
    ],
  },
  brick: {
    holes: true,
    paths: [
      `M2 9l5-4h15v10l-5 4H2z${circle(7, 12, 1.6)}${circle(11.5, 12, 1.6)}${circle(16, 12, 1.6)}`,
      'M17 9l5-4v1.6l-4.2 3.4z',
    ],
  },
  strength: {
    paths: ['M1 10h2v4H1zM21 10h2v4h-2z', 'M3 7h3v10H3zM18 7h3v10h-3z', 'M6 11h12v2H6z'],
  },
  xcSki: {
    paths: [
      `${bar(2, 21, 15, 3, 1.6)}${bar(6, 21, 19, 3, 1.6)}`,
      `${bar(16, 6, 17, 22, 1.2)}${bar(21, 6, 20, 22, 1.2)}`,
      `${circle(16, 5.5, 1.2)}${circle(21, 5.5, 1.2)}`,
    ],
  },
  crossTrain: {
    paths: [
      'M1 9h5l2-5 3 9 2-6 2 2h8v1.8h-8.7l-1-1-2.6 7.4-3-9-1.2 3.6H1z',
      'M1 18h5l2-4 3 7 2-5 2 2h8v1.8h-8.7l-1-1-2.4 6.2-3-7-1.2 2.8H1z',
    ],
  },
  other: {
    holes: true,
    paths: [ring(12, 14, 8.5, 2), `M10 2h4v2.5h-4z${bar(12, 14, 12, 8.5, 2)}${bar(12, 14, 15.5, 16, 2)}`],
  },
} satisfies Record<string, SportShape>;

/**
 * Follows the table's keys, so removing or renaming a shape becomes a type error wherever its name
 * is still used.
 */
export type SportShapeName = keyof typeof SPORT_SHAPES;
