/*
 * Draws the icon of a sport type on the story. The numeric type is first turned into a shape name,
 * with a fallback for sports that have no drawing, and the name then selects the paths to fill and
 * becomes part of the test ID.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SportType } from '@/core/sportTypes/SportType';
import { KVColors } from '@/designSystem/theme';
import { SPORT_SHAPES, type SportShapeName } from './sportShapes';

/**
 * Partial makes a lookup possibly undefined, which obliges storySportShape to supply the fallback.
 */
const SHAPE_OF_SPORT: Partial<Record<number, SportShapeName>> = {
  [SportType.run]: 'run',
  [SportType.rowing]: 'rowing',
  [SportType.bike]: 'bike',
  [SportType.walk]: 'walk',
  [SportType.swim]: 'swim',
  [SportType.mtb]: 'mtb',
  [SportType.brick]: 'brick',
  [SportType.strength]: 'strength',
  [SportType.xcSki]: 'xcSki',
  [SportType.crossTrain]: 'crossTrain',
};

/** The drawing a sport type gets on the story; every sport without its own draws the "other" one. */
export function storySportShape(sportType: number): SportShapeName {
  return SHAPE_OF_SPORT[sportType] ?? 'other';
}

export type StorySportTypeIconProps = { sportType: number; height: number; colorOverride?: string };

export function StorySportTypeIcon({ sportType, height, colorOverride }: StorySportTypeIconProps) {
  // The name is resolved before the test ID is built, so a sport without its own drawing is found
  // as story-sport-other.
  const name = storySportShape(sportType);
  const shape = SPORT_SHAPES[name];
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24" testID={`story-sport-${name}`}>
      {shape.paths.map((d, index) => (
        <Path
          key={index}
          d={d}
          fill={colorOverride ?? KVColors.ActionActive}
          fillRule={'holes' in shape && shape.holes ? 'evenodd' : 'nonzero'}
        />
      ))}
    </Svg>
  );
}
