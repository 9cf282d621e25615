/*
 * Builds the feeling faces as vector shapes in a 24 × 24 box. The faces share one head and differ
 * in the mouth path passed to face; the one for no feel has a plus sign instead of eyes and mouth.
 */
import { circle, ring } from './shapes';
import type { VectorShapeAsset } from './VectorShape';

/**
 * The even-odd hole leaves an outline 11 − 9.4 = 1.6 thick.
 */
const head = { d: ring(12, 12, 11, 9.4), holes: true };
const eyes = [{ d: circle(8.6, 9.6, 1.4) }, { d: circle(15.4, 9.6, 1.4) }];

function face(mouth: string): VectorShapeAsset {
  return { width: 24, height: 24, parts: [head, ...eyes, { d: mouth }] };
}

/** One face per feel, strongest first, and a face for no feel. */
export const FEELING_FACES = {
  strong: face('M7 13.4H17Q17 18.8 12 18.8Q7 18.8 7 13.4Z'),
  normalToStrong: face('M7.4 14Q12 19 16.6 14L15.4 13.2Q12 16.9 8.6 13.2Z'),
  normal: face('M8 14.6H16V16.2H8Z'),
  weakToNormal: face('M8 17Q12 13.8 16 17L15.1 18Q12 15.6 8.9 18Z'),
  weak: face('M7.4 18Q12 12.2 16.6 18L15.4 18.8Q12 14.4 8.6 18.8Z'),
  none: {
    width: 24,
    height: 24,
    parts: [head, { d: 'M11.2 7H12.8V17H11.2Z' }, { d: 'M7 11.2H17V12.8H7Z' }],
  },
} as const satisfies Record<string, VectorShapeAsset>;
