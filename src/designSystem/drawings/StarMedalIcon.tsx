/*
 * Draws a star medal in one colour with an optional number on the star. The star, straps and clasp
 * stay separate paths, painted in list order with the same fill, and the number comes last so that
 * it lies on top.
 */
import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { KVColors } from '../theme';
import { polygon, rect, star } from './shapes';

// A star under two straps and a clasp: four shapes in an 18 × 26 box.
const STAR_MEDAL_PATHS = [
  star(9.5, 17, 8.8, 4.4),
  polygon([
    [6.5, 2],
    [9, 2],
    [8, 10],
    [4.2, 10],
  ]),
  polygon([
    [10, 2],
    [12.5, 2],
    [14.8, 10],
    [11, 10],
  ]),
  rect(6, 0.5, 7, 2.5),
];

export type StarMedalIconProps = {
  height: number;
  color: string;
  number?: number | null;
  numberColor?: string;
  testID?: string;
};

export function StarMedalIcon({
  height,
  color,
  number,
  numberColor = KVColors.White100p,
  testID = 'star-medal',
}: StarMedalIconProps) {
  // Height 39 gives a width of 27. The number is centred on x 9.5, the value also given to the
  // star, not on the box's middle at 9.
  return (
    <Svg testID={testID} width={(height * 18) / 26} height={height} viewBox="0 0 18 26">
      {STAR_MEDAL_PATHS.map((d, index) => (
        <Path key={index} d={d} fill={color} />
      ))}
      {number !== undefined && number !== null ? (
        <SvgText x={9.5} y={19} textAnchor="middle" fontSize={9} fontWeight="bold" fill={numberColor}>
          {String(number)}
        </SvgText>
      ) : null}
    </Svg>
  );
}
