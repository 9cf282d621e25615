/*
 * Draws a heart from one closed path, wider than it is tall: a height of 35 gives a width of 40.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { KVColors } from '@/designSystem/theme';

/**
 * Starts at the bottom tip, climbs the left side, dips to the notch at (40, 14) and returns down
 * the right.
 */
const HEART =
  'M40 68C34 62 4 44 4 22C4 10 13 3 22 3C30 3 36 8 40 14C44 8 50 3 58 3C67 3 76 10 76 22C76 44 46 62 40 68Z';

export type HealthHeartIconProps = { height: number; color?: string };

/** A filled heart, 80 × 70 in its own units. */
export function HealthHeartIcon({ height, color = KVColors.Black100p }: HealthHeartIconProps) {
  return (
    <Svg testID="healthHeart" width={(80 / 70) * height} height={height} viewBox="0 0 80 70">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}
