import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { bar, polygon, ring } from '@/designSystem/drawings/shapes';
import { KVColors } from '@/designSystem/theme';

type DrawingProps = { height: number; color?: string; testID?: string };

// A ring hanging from two ribbons, in outlines, in a 16 × 24 box.
const MEDAL_OUTLINE =
  polygon([
    [3, 0],
    [6, 0],
    [8, 7],
    [6.6, 9],
  ]) +
  polygon([
    [13, 0],
    [10, 0],
    [8, 7],
    [9.4, 9],
  ]) +
  ring(8, 16, 7.5, 5.5);

/** The medal of peak performances as outlines; 0.625 × `height` wide. */
export function MedalOutlineIcon({
  height,
  color = KVColors.ActionActive,
  testID = 'medal-outline',
}: DrawingProps) {
  return (
    <Svg testID={testID} width={height * 0.625} height={height} viewBox="0 0 16 24">
      <Path d={MEDAL_OUTLINE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

// A half dial with its needle, in an 18 × 14 box.
const GAUGE =
  'M1 13a8 8 0 0 1 16 0h-2.2a5.8 5.8 0 0 0-11.6 0Z' + bar(9, 13, 13.2, 5.6, 1.8) + ring(9, 13, 1.6, 0.01);

/** A half dial with a needle, the picture of the RPE; 18/14 × `height` wide. */
export function SmallGaugeIcon({
  height,
  color = KVColors.ActionActive,
  testID = 'small-gauge',
}: DrawingProps) {
  return (
    <Svg testID={testID} width={(height * 18) / 14} height={height} viewBox="0 0 18 14">
      <Path d={GAUGE} fill={color} />
    </Svg>
  );
}

// A speech bubble with a tail, in outlines, in a 24 × 24 box.
const BUBBLE =
  'M3 3h18a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H8l-4.5 4v-4H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z' +
  'M4 5v11h1.5v2l2.3-2H20V5Z';

/** The comments picture. */
export function CommentIcon({
  height,
  color = KVColors.ActionActive,
  testID = 'comment-icon',
}: DrawingProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24">
      <Path d={BUBBLE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
