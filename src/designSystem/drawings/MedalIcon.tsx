/*
 * Draws a medal in one colour with an optional number on its disc. The outlines are joined into a
 * single path string at load, so one fill paints the whole medal, and the number is laid over it
 * as text.
 */
import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { KVColors } from '../theme';
import { circle, polygon, rect } from './shapes';

// A disc hanging from two straps that meet at a clasp, as one shape in an 18 × 26 box.
const MEDAL_PATH =
  rect(6.5, 0.5, 5, 2.5) +
  polygon([
    [6.5, 2],
    [9, 2],
    [7.6, 11.5],
    [3.8, 11.5],
  ]) +
  polygon([
    [9, 2],
    [11.5, 2],
    [14.2, 11.5],
    [10.4, 11.5],
  ]) +
  circle(9, 17.6, 8);

export type MedalIconProps = {
  height?: number;
  color?: string;
  number?: number | null;
  numberColor?: string;
  testID?: string;
};

export function MedalIcon({
  height = 26,
  color = KVColors.MedalGold,
  number,
  numberColor = KVColors.White100p,
  testID = 'medal',
}: MedalIconProps) {
  // The width keeps the proportions of the box: height 26 gives 18, height 52 gives 36. A number
  // of 0 is drawn, as only null and undefined leave it out.
  return (
    <Svg testID={testID} width={(height * 18) / 26} height={height} viewBox="0 0 18 26">
      <Path d={MEDAL_PATH} fill={color} />
      {number !== undefined && number !== null ? (
        <SvgText x={9} y={22} textAnchor="middle" fontSize={13} fontWeight="normal" fill={numberColor}>
          {String(number)}
        </SvgText>
      ) : null}
    </Svg>
  );
}
