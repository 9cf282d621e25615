import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { polygon } from '@/designSystem/drawings/shapes';
import { KVColors } from '@/designSystem/theme';

// A square open at its top right corner, and an arrow leaving through the gap.
const FRAME = polygon([
  [3, 3],
  [11, 3],
  [11, 5],
  [5, 5],
  [5, 19],
  [19, 19],
  [19, 13],
  [21, 13],
  [21, 21],
  [3, 21],
]);
const ARROW = polygon([
  [14, 3],
  [21, 3],
  [21, 10],
  [19, 10],
  [19, 6.4],
  [10.4, 15],
  [9, 13.6],
  [17.6, 5],
  [14, 5],
]);

export type ExternalLinkIconProps = { height: number; color?: string };

/** The open-in-a-new-window symbol. */
export function ExternalLinkIcon({ height, color = KVColors.TextSecondary }: ExternalLinkIconProps) {
  return (
    <Svg testID="externalLink" width={height} height={height} viewBox="0 0 24 24">
      <Path d={FRAME + ARROW} fill={color} />
    </Svg>
  );
}
