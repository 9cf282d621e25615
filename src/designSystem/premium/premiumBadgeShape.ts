import { polygon, rect } from '../drawings/shapes';
import type { VectorShapeAsset } from '../drawings/VectorShape';

/** A crown over a bar: the premium badge. */
export const PREMIUM_BADGE_SHAPE: VectorShapeAsset = {
  width: 16,
  height: 12,
  parts: [
    {
      d: polygon([
        [1.2, 9.4],
        [0, 1.8],
        [4.6, 5.2],
        [8, 0],
        [11.4, 5.2],
        [16, 1.8],
        [14.8, 9.4],
      ]),
    },
    { d: rect(1.2, 10.4, 13.6, 1.6) },
  ],
};
