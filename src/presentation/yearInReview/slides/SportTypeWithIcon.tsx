import React, { type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { SportTypeEnum, YearInReviewSportType } from '../domain/yearInReview/YearInReviewSportType';
import {
  DistanceBikeIcon,
  DistanceBrickIcon,
  DistanceCrossTrainIcon,
  DistanceMountainBikeIcon,
  DistanceOtherIcon,
  DistanceRowIcon,
  DistanceRunIcon,
  DistanceStrengthIcon,
  DistanceSwimIcon,
  DistanceWalkIcon,
  DistanceXcSkiIcon,
} from './drawings/DistanceIcons';

const ICON_OF_SPORT: Partial<Record<number, ComponentType<SvgProps>>> = {
  [SportTypeEnum.Swim]: DistanceSwimIcon,
  [SportTypeEnum.Bike]: DistanceBikeIcon,
  [SportTypeEnum.Run]: DistanceRunIcon,
  [SportTypeEnum.Brick]: DistanceBrickIcon,
  [SportTypeEnum.CrossTrain]: DistanceCrossTrainIcon,
  [SportTypeEnum.MountainBike]: DistanceMountainBikeIcon,
  [SportTypeEnum.LegacyStrength]: DistanceStrengthIcon,
  [SportTypeEnum.Strength]: DistanceStrengthIcon,
  [SportTypeEnum.CrossCountrySki]: DistanceXcSkiIcon,
  [SportTypeEnum.Row]: DistanceRowIcon,
  [SportTypeEnum.Walk]: DistanceWalkIcon,
};

/** A year-in-review sport with the drawing the Distance Covered slide shows for it. */
export class SportTypeWithIcon extends YearInReviewSportType {
  /** The drawing, `size` wide and high; every sport without one of its own draws the stopwatch. */
  renderIcon(size: number) {
    const Icon = ICON_OF_SPORT[this.value] ?? DistanceOtherIcon;
    return <Icon width={size} height={size} />;
  }
}
