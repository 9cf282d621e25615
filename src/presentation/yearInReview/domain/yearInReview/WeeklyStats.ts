import type { Distance } from '@/core/domain/units/Distance';
import type { Duration } from '@/core/domain/units/Duration';
import type { Energy } from '@/core/domain/units/Energy';
import { fieldsClass } from './fieldsClass';
import type { TssValue } from './NumericValues';

type ThisYearAverages = {
  readonly weeklyAverageNumberOfWorkouts: number;
  readonly weeklyWorkoutDurationAverage: Duration;
  readonly weeklyWorkoutDistanceAverage: Distance;
  readonly weeklyWorkoutElevationGainAverage: Distance;
  readonly weeklyWorkoutTSSAverage: TssValue;
  readonly weeklyWorkoutWorkAverage: Energy;
};

/** The name of one of the six averages of this year. */
export type WeeklyStatsKey = keyof ThisYearAverages;

export type WeeklyStatsFields = ThisYearAverages & {
  readonly [K in WeeklyStatsKey as `${K}LastYear`]: ThisYearAverages[K];
};

/** Weekly averages of the period and of the year before. */
export class WeeklyStats extends fieldsClass<WeeklyStatsFields>() {
  /** The same average of the year before. */
  getLastYearAverage<K extends WeeklyStatsKey>(key: K): WeeklyStatsFields[`${K}LastYear`] {
    return this[`${key}LastYear`];
  }
}
