/*
 * Fixes the colour and place number of the gold, silver and bronze medals, in a plain and a star
 * form. Each wrapper hands its place, 1, 2 or 3, to the underlying icon only when showNumber is
 * set, and passes height and number colour through. The components that choose a medal by rank
 * build on these.
 */
import React from 'react';
import { KVColors } from '../theme';
import { MedalIcon } from './MedalIcon';
import { StarMedalIcon } from './StarMedalIcon';

export type MedalProps = {
  height?: number;
  showNumber?: boolean;
  numberColor?: string;
};

/**
 * Intersecting with a required height makes the optional one mandatory, because StarMedalIcon has
 * no default height to fall back on.
 */
export type StarMedalProps = MedalProps & { height: number };

/**
 * A height or numberColor left undefined reaches MedalIcon as undefined, which triggers its own
 * defaults, 26 and White100p. Adding defaults here would create a second place to keep in step.
 */
export function GoldMedal({ height, showNumber = false, numberColor }: MedalProps) {
  return (
    <MedalIcon
      height={height}
      color={KVColors.MedalGold}
      number={showNumber ? 1 : undefined}
      numberColor={numberColor}
    />
  );
}

export function SilverMedal({ height, showNumber = false, numberColor }: MedalProps) {
  return (
    <MedalIcon
      height={height}
      color={KVColors.MedalSilver}
      number={showNumber ? 2 : undefined}
      numberColor={numberColor}
    />
  );
}

export function BronzeMedal({ height, showNumber = false, numberColor }: MedalProps) {
  return (
    <MedalIcon
      height={height}
      color={KVColors.MedalBronze}
      number={showNumber ? 3 : undefined}
      numberColor={numberColor}
    />
  );
}

export function GoldStarMedalIcon({ height, showNumber = false, numberColor }: StarMedalProps) {
  return (
    <StarMedalIcon
      height={height}
      color={KVColors.MedalGold}
      number={showNumber ? 1 : undefined}
      numberColor={numberColor}
    />
  );
}

export function SilverStarMedalIcon({ height, showNumber = false, numberColor }: StarMedalProps) {
  return (
    <StarMedalIcon
      height={height}
      color={KVColors.MedalSilver}
      number={showNumber ? 2 : undefined}
      numberColor={numberColor}
    />
  );
}

export function BronzeStarMedalIcon({ height, showNumber = false, numberColor }: StarMedalProps) {
  return (
    <StarMedalIcon
      height={height}
      color={KVColors.MedalBronze}
      number={showNumber ? 3 : undefined}
      numberColor={numberColor}
    />
  );
}
