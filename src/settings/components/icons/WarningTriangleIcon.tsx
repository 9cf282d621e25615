/*
 * Draws a warning sign in a square box of 32 units, with the triangle, bar and dot joined into one
 * path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { circle, polygon, rect } from '@/designSystem/drawings/shapes';
import { KVColors } from '@/designSystem/theme';

// The exclamation mark is cut out of the triangle (even-odd filling).
const TRIANGLE =
  polygon([
    [16, 4],
    [29, 27],
    [3, 27],
  ]) +
  rect(14.75, 11, 2.5, 9) +
  circle(16, 23, 1.5);

export type WarningTriangleIconProps = { height: number; color?: string };

/**
 * The fill rule has to stay with the joined path: under the default rule the mark could be filled
 * in and vanish.
 */
export function WarningTriangleIcon({ height, color = KVColors.PrimaryDark }: WarningTriangleIconProps) {
  return (
    <Svg testID="warningTriangle" width={height} height={height} viewBox="0 0 32 32">
      <Path d={TRIANGLE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
