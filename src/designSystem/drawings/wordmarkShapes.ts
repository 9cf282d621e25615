/*
 * Builds the eight letters of the wordmark as filled shapes. Each letter is a function that takes
 * its left edge and returns its parts, so a letter used twice needs only one definition. The table
 * at the end spaces the letters evenly and joins their parts into one flat list.
 */
import { ellipse, polygon, rect } from './shapes';
import type { ShapePart } from './VectorShape';

const LETTER = 28;
/**
 * The width left by eight letters is shared among seven gaps: (275 − 224) / 7 ≈ 7.29. The last
 * letter thus starts at 247 and ends exactly at 275.
 */
const GAP = (275 - 8 * LETTER) / 7;
const STROKE = 4.5;
const H = 21;

type Letter = (x: number) => ShapePart[];

const K: Letter = x => [
  { d: rect(x, 0, STROKE, H) },
  {
    d: polygon([
      [x + STROKE, 9],
      [x + 20.5, 0],
      [x + 27.5, 0],
      [x + STROKE, 14.8],
    ]),
  },
  {
    d: polygon([
      [x + 9.8, 8.6],
      [x + 28, H],
      [x + 21, H],
      [x + 6.8, 12.6],
    ]),
  },
];

/**
 * The inner ellipse is a hole, leaving 4.7 at the sides and 4.4 at top and bottom.
 */
const O: Letter = x => [
  { d: ellipse(x + 14, 10.5, 14, 10.5) + ellipse(x + 14, 10.5, 9.3, 6.1), holes: true },
];

/**
 * The bowl and its opening are one path, so the even-odd rule can cut the inside out. Each arc
 * radius is half the height it spans: 6.5 for 0 to 13 and 2.3 for 4.2 to 8.8.
 */
const R: Letter = x => [
  { d: rect(x, 0, STROKE, H) },
  {
    d:
      `M${x} 0H${x + 19}A6.5 6.5 0 0 1 ${x + 19} 13H${x}Z` +
      `M${x + STROKE} 4.2H${x + 18.6}A2.3 2.3 0 0 1 ${x + 18.6} 8.8H${x + STROKE}Z`,
    holes: true,
  },
  {
    d: polygon([
      [x + 12, 12],
      [x + 17.5, 12],
      [x + 28, H],
      [x + 22, H],
    ]),
  },
];

const V: Letter = x => [
  {
    d: polygon([
      [x, 0],
      [x + 5.2, 0],
      [x + 14, 15.2],
      [x + 22.8, 0],
      [x + 28, 0],
      [x + 16.8, H],
      [x + 11.2, H],
    ]),
  },
];

/**
 * The three arms are each 4.3 thick with equal gaps of 4.05 between them.
 */
const E: Letter = x => [
  {
    d: polygon([
      [x, 0],
      [x + 26, 0],
      [x + 26, 4.3],
      [x + STROKE, 4.3],
      [x + STROKE, 8.35],
      [x + 24, 8.35],
      [x + 24, 12.65],
      [x + STROKE, 12.65],
      [x + STROKE, 16.7],
      [x + 26, 16.7],
      [x + 26, H],
      [x, H],
    ]),
  },
];

const L: Letter = x => [
  {
    d: polygon([
      [x, 0],
      [x + STROKE, 0],
      [x + STROKE, 16.5],
      [x + 25, 16.5],
      [x + 25, H],
      [x, H],
    ]),
  },
];

/**
 * The triangle must stay in the same path as the outline; as a part of its own it would be painted
 * over instead of cut out.
 */
const A: Letter = x => [
  {
    d:
      polygon([
        [x, H],
        [x + 11, 0],
        [x + 17, 0],
        [x + 28, H],
        [x + 23, H],
        [x + 20.6, 16.2],
        [x + 7.4, 16.2],
        [x + 5, H],
      ]) +
      polygon([
        [x + 9.4, 12],
        [x + 18.6, 12],
        [x + 14, 3.4],
      ]),
    holes: true,
  },
];

/** The shapes of the wordmark in its 275 × 21 view box, letter by letter. */
export const WORDMARK_PARTS: readonly ShapePart[] = [K, O, R, V, E, L, L, A].flatMap((letter, index) =>
  letter(index * (LETTER + GAP)),
);
