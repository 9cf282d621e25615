/*
 * Draws a filled triangle in a square box; the caller must supply the colour, as there is no
 * default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { polygon } from '@/designSystem/drawings/shapes';

/**
 * The apex at x 12 sits midway over the base, which runs from 2 to 22.
 */
const TRIANGLE = polygon([
  [12, 3],
  [22, 21],
  [2, 21],
]);

export type GarminConnectIconProps = { fillColor: string; height: number };

/** The drawing of the older Garmin row: a plain triangle. */
export function GarminConnectIcon({ fillColor, height }: GarminConnectIconProps) {
  return (
    <Svg testID="garminConnectIcon" width={height} height={height} viewBox="0 0 24 24">
      <Path d={TRIANGLE} fill={fillColor} />
    </Svg>
  );
}
