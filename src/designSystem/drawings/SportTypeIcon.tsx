/*
 * Looks a sport up in one table for its pictogram and colour key, then draws it. An override
 * colour comes first, then the dark-mode colour, then the sport's own colour. Most drawings go
 * through VectorShape, but a race is handed to TrophyIcon.
 */
import React from 'react';
import { SportType } from '@/core/sportTypes/SportType';
import { IS_DARK_MODE } from '../theme';
import { SPORT_PICTOGRAMS, type SportPictogramName } from './sportPictograms';
import { DARK_MODE_COLOR, SPORT_TYPE_COLORS, type SportColorKey } from './sportTypeColors';
import { TrophyIcon } from './TrophyIcon';
import { VectorShape } from './VectorShape';

export type SportTypeIconProps = {
  sportType: SportType | number;
  height: number;
  colorOverride?: string;
};

/**
 * The name 'trophy' marks a drawing made by its own component instead of a VectorShape asset.
 */
type SportDrawing = { pictogram: SportPictogramName | 'trophy'; colorKey: SportColorKey };

/**
 * The index type admits undefined, so the compiler makes callers handle a number with no entry.
 * Pictogram and colour key are separate names and can differ, as dayOff uses Rest and rowing uses
 * Row.
 */
const SPORT_DRAWINGS: { readonly [sport: number]: SportDrawing | undefined } = {
  [SportType.swim]: { pictogram: 'swim', colorKey: 'Swim' },
  [SportType.bike]: { pictogram: 'bike', colorKey: 'Bike' },
  [SportType.run]: { pictogram: 'run', colorKey: 'Run' },
  [SportType.brick]: { pictogram: 'brick', colorKey: 'Brick' },
  [SportType.crossTrain]: { pictogram: 'crossTrain', colorKey: 'Crosstrain' },
  [SportType.race]: { pictogram: 'trophy', colorKey: 'Race' },
  [SportType.dayOff]: { pictogram: 'dayOff', colorKey: 'Rest' },
  [SportType.mtb]: { pictogram: 'mtb', colorKey: 'MTB' },
  [SportType.strength]: { pictogram: 'strength', colorKey: 'Strength' },
  [SportType.xcSki]: { pictogram: 'xcSki', colorKey: 'XCSki' },
  [SportType.rowing]: { pictogram: 'rowing', colorKey: 'Row' },
  [SportType.walk]: { pictogram: 'walk', colorKey: 'Walk' },
  [SportType.other]: { pictogram: 'other', colorKey: 'OtherCross' },
};

/** The pictogram of a sport in its colour; a sport outside the table gets the other-sport pictogram in grey. */
export function SportTypeIcon({ sportType, height, colorOverride }: SportTypeIconProps) {
  const drawing = SPORT_DRAWINGS[sportType];
  // An empty override counts as none.
  const color =
    colorOverride || (IS_DARK_MODE || !drawing ? DARK_MODE_COLOR : SPORT_TYPE_COLORS[drawing.colorKey]);
  // The colour is passed along, so a non-empty one overrides the fill TrophyIcon would pick for
  // itself.
  if (drawing?.pictogram === 'trophy') {
    return <TrophyIcon color={color} height={height} />;
  }
  // This has to follow the trophy branch: the early return narrows the type, so the name left over
  // can index SPORT_PICTOGRAMS.
  const pictogram = drawing?.pictogram ?? 'other';
  return (
    <VectorShape
      asset={SPORT_PICTOGRAMS[pictogram]}
      height={height}
      color={color}
      testID={`sport-pictogram-${pictogram}`}
    />
  );
}
