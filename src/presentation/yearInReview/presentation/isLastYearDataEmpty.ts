import type { WeeklyStats } from '../domain/yearInReview/WeeklyStats';

// The number each of the six last-year averages holds, in its own unit.
const LAST_YEAR_NUMBERS: readonly ((stats: WeeklyStats) => number | undefined)[] = [
  stats => stats.weeklyAverageNumberOfWorkoutsLastYear,
  stats => stats.weeklyWorkoutDurationAverageLastYear?.milliseconds,
  stats => stats.weeklyWorkoutDistanceAverageLastYear?.meters,
  stats => stats.weeklyWorkoutElevationGainAverageLastYear?.meters,
  stats => stats.weeklyWorkoutTSSAverageLastYear?.value,
  stats => stats.weeklyWorkoutWorkAverageLastYear?.joules,
];

const isEmpty = (value: number | undefined): boolean =>
  value === undefined || value === null || value === 0 || Number.isNaN(value);

/** True when none of the six last-year weekly values holds a number other than 0. */
export function isLastYearDataEmpty(weeklyStats: WeeklyStats | null | undefined): boolean {
  if (!weeklyStats) {
    return true;
  }
  return LAST_YEAR_NUMBERS.every(read => isEmpty(read(weeklyStats)));
}
