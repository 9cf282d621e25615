import type { Distance } from '@/core/domain/units/Distance';
import type { Duration } from '@/core/domain/units/Duration';
import type { ChronoType } from './ChronoType';
import { fieldsClass } from './fieldsClass';
import type { LongestActivity } from './LongestActivity';
import type { CaloriesValue, CtlValue, TssValue } from './NumericValues';
import type { AnyPeakRecord } from './PeakRecord';
import type { SportTypeBreakdown } from './SportTypeBreakdown';
import type { StructuredStrengthAggregation } from './StructuredStrengthAggregation';
import type { TopDurationSport } from './TopDurationSport';
import type { WeeklyStats } from './WeeklyStats';
import type { YearInReviewUser } from './YearInReviewUser';

export type YearInReviewSummaryFields = {
  readonly user: YearInReviewUser;
  /** In the answer's order, neither sorted nor cut. */
  readonly topDurationSports: readonly TopDurationSport[];
  readonly longestActivity: LongestActivity | undefined;
  readonly totalDaysWithWorkout: number;
  readonly totalDuration: Duration;
  readonly totalWorkouts: number;
  readonly totalWorkoutCalories: CaloriesValue;
  readonly totalWorkoutDistance: Distance;
  readonly totalElevationGain: Distance;
  readonly totalWorkoutPersonalRecords: number;
  readonly totalWorkoutTSS: TssValue;
  readonly avgWorkoutTSSActual: TssValue;
  readonly hoursPerWeek: Duration;
  readonly maxCTL: CtlValue;
  readonly avgSessionDuration: Duration;
  readonly chronoType: ChronoType;
  readonly weeklyStats: WeeklyStats;
  readonly sportTypeBreakdown: SportTypeBreakdown;
  readonly lifetimeWorkouts: number;
  readonly structuredStrengthAggregation: StructuredStrengthAggregation;
  /** In the answer's order, neither sorted nor cut. */
  readonly topPeaks: readonly AnyPeakRecord[];
};

/** One athlete's training year, read from one answer of the year-in-review service. */
export class YearInReviewSummary extends fieldsClass<YearInReviewSummaryFields>() {
  /** The full story is told only for a year with training time (false for 0, negative or absent). */
  get hasWorkoutData(): boolean {
    return this.totalDuration.milliseconds > 0;
  }
}
