import type { Distance } from '@/core/domain/units/Distance';
import type { Duration } from '@/core/domain/units/Duration';
import type { ChronoType } from './ChronoType';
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
export class YearInReviewSummary implements YearInReviewSummaryFields {
  readonly user: YearInReviewUser;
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
  readonly topPeaks: readonly AnyPeakRecord[];

  constructor(fields: YearInReviewSummaryFields) {
    this.user = fields.user;
    this.topDurationSports = fields.topDurationSports;
    this.longestActivity = fields.longestActivity;
    this.totalDaysWithWorkout = fields.totalDaysWithWorkout;
    this.totalDuration = fields.totalDuration;
    this.totalWorkouts = fields.totalWorkouts;
    this.totalWorkoutCalories = fields.totalWorkoutCalories;
    this.totalWorkoutDistance = fields.totalWorkoutDistance;
    this.totalElevationGain = fields.totalElevationGain;
    this.totalWorkoutPersonalRecords = fields.totalWorkoutPersonalRecords;
    this.totalWorkoutTSS = fields.totalWorkoutTSS;
    this.avgWorkoutTSSActual = fields.avgWorkoutTSSActual;
    this.hoursPerWeek = fields.hoursPerWeek;
    this.maxCTL = fields.maxCTL;
    this.avgSessionDuration = fields.avgSessionDuration;
    this.chronoType = fields.chronoType;
    this.weeklyStats = fields.weeklyStats;
    this.sportTypeBreakdown = fields.sportTypeBreakdown;
    this.lifetimeWorkouts = fields.lifetimeWorkouts;
    this.structuredStrengthAggregation = fields.structuredStrengthAggregation;
    this.topPeaks = fields.topPeaks;
  }

  /** The full story is told only for a year with training time (false for 0, negative or absent). */
  get hasWorkoutData(): boolean {
    return this.totalDuration.milliseconds > 0;
  }
}
