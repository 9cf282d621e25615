/*
 * Draws a filled tick in a square whose side is the given height. The outline is built once at
 * load in 32-unit coordinates and the view box scales it, so at height 16 one unit is half a
 * point.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { KVColors } from '../theme';
import { polygon } from './shapes';

// A tick about half the 32 × 32 box in each direction, centred.
const CHECKMARK_PATH = polygon([
  [8, 16.5],
  [10.6, 13.9],
  [14, 17.3],
  [21.4, 9.9],
  [24, 12.5],
  [14, 22.5],
]);

export type CheckmarkIconProps = {
  height: number;
  color?: string;
  testID?: string;
};

export function CheckmarkIcon({
  height,
  color = KVColors.PrimaryDark,
  testID = 'checkmark',
}: CheckmarkIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 32 32">
      <Path d={CHECKMARK_PATH} fill={color} />
    </Svg>
  );
}
