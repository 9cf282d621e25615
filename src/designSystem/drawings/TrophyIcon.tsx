/*
 * Draws a trophy in a square box, with an optional number on the cup. The number also steers the
 * fill when no colour is given, even if it is not shown, so a first place is gold with showNumber
 * unset.
 */
import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { KVColors } from '../theme';
import { SPORT_TYPE_COLORS } from './sportTypeColors';

// Cup with two handles on a short stem and a flat base, in a 21 × 21 box.
const TROPHY_PATH =
  'M5 2H16V7A5.5 5.5 0 0 1 5 7Z' +
  'M5.5 3.5A3 3 0 0 0 5.5 9.5V8A1.5 1.5 0 0 1 5.5 5Z' +
  'M15.5 3.5A3 3 0 0 1 15.5 9.5V8A1.5 1.5 0 0 0 15.5 5Z' +
  'M9.5 12H11.5V16.2H9.5Z' +
  'M6 16H15A1 1 0 0 1 16 17V19H5V17A1 1 0 0 1 6 16Z';

export type TrophyIconProps = {
  height?: number;
  color?: string;
  number?: number | null;
  showNumber?: boolean;
  numberColor?: string;
  testID?: string;
};

/**
 * An empty colour counts as none. Without a colour, number 2 gives gold, while 4, null or
 * undefined gives the Race colour.
 */
function trophyFill(color: string | undefined, number: number | null | undefined): string {
  if (color) {
    return color;
  }
  // Places 2 and 3 are gold too.
  return number === 1 || number === 2 || number === 3 ? KVColors.MedalGold : SPORT_TYPE_COLORS.Race;
}

export function TrophyIcon({
  height = 21,
  color,
  number,
  showNumber,
  numberColor = KVColors.White100p,
  testID = 'trophy',
}: TrophyIconProps) {
  // Both a value and showNumber are needed, so passing a number alone changes only the fill. A
  // number of 0 counts as a value.
  const hasNumber = number !== undefined && number !== null && showNumber === true;
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 21 21">
      <Path d={TROPHY_PATH} fill={trophyFill(color, number)} />
      {hasNumber ? (
        <SvgText x={10.5} y={11.5} textAnchor="middle" fontSize={11} fontWeight="bold" fill={numberColor}>
          {String(number)}
        </SvgText>
      ) : null}
    </Svg>
  );
}
