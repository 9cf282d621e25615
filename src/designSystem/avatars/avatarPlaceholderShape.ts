import { circle } from '../drawings/shapes';
import type { VectorShapeAsset } from '../drawings/VectorShape';

/** A head and shoulders, drawn in white on the placeholder's circle. */
export const AVATAR_PLACEHOLDER_SHAPE: VectorShapeAsset = {
  width: 24,
  height: 24,
  parts: [
    { d: circle(12, 9.2, 4.4) },
    { d: 'M4.6 20.6Q5.6 14.6 12 14.6Q18.4 14.6 19.4 20.6Q16.2 23.4 12 23.4Q7.8 23.4 4.6 20.6Z' },
  ],
};
