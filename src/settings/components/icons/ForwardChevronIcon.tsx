/*
 * Draws a chevron as a one-colour polygon that keeps its proportions at any height: 32 gives a
 * width of 30.72.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { polygon } from '@/designSystem/drawings/shapes';
import { KVColors } from '@/designSystem/theme';

/**
 * The tip lies at y 12.5, half the height of 25, and the upper and lower arms mirror each other
 * about it.
 */
const CHEVRON = polygon([
  [8.6, 6.1],
  [10.1, 4.6],
  [18, 12.5],
  [10.1, 20.4],
  [8.6, 18.9],
  [15, 12.5],
]);

export type ForwardChevronIconProps = { height: number; color?: string };

/** A right-pointing chevron, 24 × 25 in its own units. */
export function ForwardChevronIcon({ height, color = KVColors.TextSecondary }: ForwardChevronIconProps) {
  return (
    <Svg testID="forwardChevron" width={(24 * height) / 25} height={height} viewBox="0 0 24 25">
      <Path d={CHEVRON} fill={color} />
    </Svg>
  );
}
