/*
 * Holds the sport pictograms as plain data: each has its own box size and a list of path parts
 * made with the shape builders. The figures are put together from overlapping parts, so
 * neighbouring bars share end points to look joined. SPORT_PICTOGRAMS gathers them under the names
 * that SportPictogramName is derived from.
 */
import { bar, circle, ellipse, polygon, rect, ring, waveBand } from './shapes';
import type { VectorShapeAsset } from './VectorShape';

/**
 * Thickness of arms and legs in box units, shared so that the running, walking and skiing figures
 * match.
 */
const LIMB = 2.2;

/**
 * Each water band has 4 half-waves of width 5, so it runs from x = 2 to x = 22 and leaves 2 units
 * free on both sides.
 */
const swim: VectorShapeAsset = {
  width: 24,
  height: 24,
  parts: [
    { d: circle(17.5, 7, 2.5) },
    { d: bar(4, 12.5, 13.5, 8.5, 2.6) },
    { d: bar(13.5, 8.5, 15.5, 12.5, 2.4) },
    { d: waveBand(2, 15.5, 5, 4, 2, 2) },
    { d: waveBand(2, 20, 5, 4, 2, 2) },
  ],
};

/**
 * Shared by both bicycles. The outer wheel radius is fixed at 6, so a smaller wheelInner gives a
 * thicker tyre without moving the frame: 4.6 leaves 1.4 and 3.8 leaves 2.2.
 */
function bikeParts(wheelInner: number) {
  return [
    { d: ring(7, 17, 6, wheelInner), holes: true },
    { d: ring(25, 17, 6, wheelInner), holes: true },
    { d: bar(7, 17, 15, 17, 1.8) },
    { d: bar(15, 17, 12, 8.5, 1.8) },
    { d: bar(12, 8.5, 7, 17, 1.8) },
    { d: bar(12, 9, 22, 9, 1.8) },
    { d: bar(15, 17, 22, 9, 1.8) },
    { d: bar(22, 8, 25, 17, 1.8) },
    { d: rect(9.5, 6, 5, 1.6) },
    { d: rect(20.5, 5.5, 4, 1.6) },
  ];
}

/**
 * Wider than the other boxes, since the wheels reach from x = 1 to x = 31.
 */
const bike: VectorShapeAsset = { width: 32, height: 24, parts: bikeParts(4.6) };

/**
 * The same frame with thicker tyres, plus a jagged ridge in the free corner above the left wheel,
 * whose top edge is at y = 11.
 */
const mtb: VectorShapeAsset = {
  width: 32,
  height: 24,
  parts: [
    ...bikeParts(3.8),
    {
      d: polygon([
        [1, 6],
        [4.5, 1],
        [6.5, 3.5],
        [8, 2],
        [11, 6],
      ]),
    },
  ],
};

/**
 * Bars have square ends, so limbs join by sharing a point: the torso and both thighs meet at
 * (10.5, 13.5). Move such a point in every bar that uses it, or a gap opens.
 */
const run: VectorShapeAsset = {
  width: 24,
  height: 24,
  parts: [
    { d: circle(15, 3.5, 2.3) },
    { d: bar(13.5, 7, 10.5, 13.5, 2.6) },
    { d: bar(13.2, 8, 17.5, 11, LIMB) },
    { d: bar(12.5, 8.5, 8, 9.5, LIMB) },
    { d: bar(10.5, 13.5, 15, 16.5, LIMB) },
    { d: bar(15, 16.5, 14, 22, LIMB) },
    { d: bar(10.5, 13.5, 8.5, 18, LIMB) },
    { d: bar(8.5, 18, 4, 19, LIMB) },
  ],
};

const walk: VectorShapeAsset = {
  width: 24,
  height: 24,
  parts: [
    { d: circle(12.5, 3.5, 2.3) },
    { d: bar(12.2, 7, 11.7, 14.5, 2.6) },
    { d: bar(12, 8.5, 15, 12.5, LIMB) },
    { d: bar(12, 8.5, 9, 12.5, LIMB) },
    { d: bar(11.7, 14.5, 14.5, 22, LIMB) },
    { d: bar(11.7, 14.5, 8.5, 22, LIMB) },
  ],
};

/**
 * The plus sign is two bars of length 3.4 crossing at (13.5, 15), level with the centre of the
 * ring.
 */
const brick: VectorShapeAsset = {
  width: 24,
  height: 24,
  parts: [
    { d: ring(6.5, 15, 5, 3.4), holes: true },
    { d: bar(11.8, 15, 15.2, 15, 1.6) },
    { d: bar(13.5, 13.3, 13.5, 16.7, 1.6) },
    { d: ellipse(19.5, 11, 3, 4.6) },
    { d: ellipse(19.5, 18.8, 2.3, 2.3) },
  ],
};

/**
 * Each arrow is a bar whose end lies just inside its triangular head. They overlap as separate
 * parts, so no seam or hole appears between them.
 */
const crossTrain: VectorShapeAsset = {
  width: 24,
  height: 24,
  parts: [
    { d: bar(4.5, 19.5, 16, 8, 2.4) },
    {
      d: polygon([
        [20.5, 3.5],
        [18.8, 11.5],
        [12.5, 5.2],
      ]),
    },
    { d: bar(4.5, 4.5, 16, 16, 2.4) },
    {
      d: polygon([
        [20.5, 20.5],
        [12.5, 18.8],
        [18.8, 12.5],
      ]),
    },
  ],
};

/**
 * A crescent: a large arc of radius 9.2 goes round the outside and a flatter arc of radius 7.4
 * cuts back to the start. The two end points are about 13.87 apart, so a radius under 6.94 would
 * be scaled up by the SVG arc rules.
 */
const dayOff: VectorShapeAsset = {
  width: 24,
  height: 24,
  parts: [{ d: 'M15 3A9.2 9.2 0 1 0 21 15.5A7.4 7.4 0 0 1 15 3Z' }],
};

/**
 * Mirrored about x = 14: the bar starts at 6.5 and is 15 long, so it ends at 21.5, exactly where
 * the right plate begins.
 */
const strength: VectorShapeAsset = {
  width: 28,
  height: 24,
  parts: [
    { d: rect(1, 9, 2.5, 6) },
    { d: rect(3.5, 5, 3, 14) },
    { d: rect(6.5, 10.8, 15, 2.4) },
    { d: rect(21.5, 5, 3, 14) },
    { d: rect(24.5, 9, 2.5, 6) },
  ],
};

const xcSki: VectorShapeAsset = {
  width: 24,
  height: 24,
  parts: [
    { d: circle(14, 3.5, 2.2) },
    { d: bar(13.2, 6.5, 10.5, 13, 2.6) },
    { d: bar(10.5, 13, 14, 18.5, LIMB) },
    { d: bar(10.5, 13, 6.5, 17.5, LIMB) },
    { d: bar(13, 8, 18, 19, 1.4) },
    { d: bar(12, 8.5, 5.5, 17, 1.4) },
    { d: bar(1.5, 20.5, 22.5, 20.5, 1.6) },
  ],
};

const rowing: VectorShapeAsset = {
  width: 30,
  height: 24,
  parts: [
    { d: 'M2 16H28Q26 21 21 21H9Q4 21 2 16Z' },
    { d: circle(14, 4.5, 2.3) },
    { d: bar(13.6, 7.5, 12, 14.5, 2.6) },
    { d: bar(3, 9, 25, 14.5, 1.4) },
    { d: ellipse(26.5, 15, 2.5, 1.2) },
  ],
};

const other: VectorShapeAsset = {
  width: 24,
  height: 24,
  parts: [
    { d: ring(12, 12, 10, 8.2), holes: true },
    { d: circle(7.5, 12, 1.6) },
    { d: circle(12, 12, 1.6) },
    { d: circle(16.5, 12, 1.6) },
  ],
};

/** The sport pictograms, one per drawn sport; the race uses the trophy instead. */
export const SPORT_PICTOGRAMS = {
  swim,
  bike,
  run,
  brick,
  crossTrain,
  dayOff,
  mtb,
  strength,
  xcSki,
  rowing,
  walk,
  other,
} as const satisfies Record<string, VectorShapeAsset>;

/**
 * Follows the keys of the table, so a new pictogram extends this type by itself.
 */
export type SportPictogramName = keyof typeof SPORT_PICTOGRAMS;
