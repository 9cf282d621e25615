/*
 * Draws a watch as a one-colour vector icon in a box of 19 by 20 units, so a height of 20 gives a
 * width of 19.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { rect } from '@/designSystem/drawings/shapes';
import { KVColors } from '@/designSystem/theme';

// The band above and below the case, and the case with its screen cut out.
const BAND = rect(5, 0, 8.5, 3.2) + rect(5, 16.8, 8.5, 3.2);
/**
 * The second outline lies inside the first and becomes the opening under even-odd filling. The
 * last rect adds a small bar at the right side, from x 17 to 18.5, just within the clip width of
 * 18.5275.
 */
const CASE =
  'M5 3.2H13.5C15.4 3.2 17 4.8 17 6.7V13.3C17 15.2 15.4 16.8 13.5 16.8H5C3.1 16.8 1.5 15.2 1.5 13.3V6.7C1.5 4.8 3.1 3.2 5 3.2Z' +
  'M5.3 5C4.1 5 3.3 5.8 3.3 7V13C3.3 14.2 4.1 15 5.3 15H13.2C14.4 15 15.2 14.2 15.2 13V7C15.2 5.8 14.4 5 13.2 5Z' +
  rect(17, 8, 1.5, 2.6);

export type AppleWatchIconProps = { height: number; color?: string };

export function AppleWatchIcon({ height, color = KVColors.Black100p }: AppleWatchIconProps) {
  return (
    <Svg testID="appleWatchIcon" width={0.95 * height} height={height} viewBox="0 0 19 20">
      <Defs>
        <ClipPath id="appleWatchIconClip">
          <Rect width={18.5275} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#appleWatchIconClip)">
        <Path d={BAND} fill={color} />
        <Path d={CASE} fill={color} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
