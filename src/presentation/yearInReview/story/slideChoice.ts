import { AthleteChronoTypeEnum } from '../domain/yearInReview/ChronoType';
import type { YearInReviewSummary } from '../domain/yearInReview/YearInReviewSummary';
import { shownSports } from '../slides/slideValues';

export const SlideKey = {
  Welcome: 'Welcome',
  DaysTrained: 'Days Trained',
  SportTypesHours: 'Sport Types Hours',
  ElevationGained: 'Elevation Gained',
  DistanceCovered: 'Distance Covered',
  NewStrength: 'New Strength',
  StrengthFunFact: 'Strength Fun Fact',
  LongestActivity: 'Longest Activity',
  TopPeaks: 'Top Peaks',
  Stats: 'Stats',
  Chronotype: 'Chronotype',
  CoachShoutOut: 'Coach Shout Out',
  ThankYou: 'Thank You',
} as const;
export type SlideKey = (typeof SlideKey)[keyof typeof SlideKey];

// The chronotype slide has a headline and a time of day only for these.
const TIMED_CHRONOTYPES: readonly number[] = [
  AthleteChronoTypeEnum.morning,
  AthleteChronoTypeEnum.afternoon,
  AthleteChronoTypeEnum.evening,
];

// Halves round up; an absent number is never above 0.
const roundsAboveZero = (value: number): boolean => Math.round(value) > 0;

/**
 * Every slide in page order, with the condition under which a year with training shows it: never a
 * slide that would draw nothing.
 */
const SLIDE_RULES: readonly (readonly [SlideKey, (summary: YearInReviewSummary) => boolean])[] = [
  [SlideKey.Welcome, () => true],
  [SlideKey.DaysTrained, () => true],
  [SlideKey.SportTypesHours, summary => shownSports(summary.topDurationSports).length > 0],
  [SlideKey.ElevationGained, summary => roundsAboveZero(summary.totalElevationGain.meters)],
  [SlideKey.DistanceCovered, summary => roundsAboveZero(summary.totalWorkoutDistance.meters)],
  [SlideKey.NewStrength, summary => roundsAboveZero(summary.structuredStrengthAggregation.volume.kgs)],
  [SlideKey.StrengthFunFact, summary => roundsAboveZero(summary.structuredStrengthAggregation.volume.kgs)],
  [SlideKey.LongestActivity, summary => summary.longestActivity !== undefined],
  [SlideKey.TopPeaks, summary => summary.topPeaks.length > 0],
  [SlideKey.Stats, () => true],
  [SlideKey.Chronotype, summary => TIMED_CHRONOTYPES.includes(summary.chronoType.value)],
  [SlideKey.CoachShoutOut, summary => summary.user.isCoached === true],
  [SlideKey.ThankYou, () => true],
];

/** The slides of the story, in page order: none without an athlete, two for a year without training. */
export function chooseSlides(summary: YearInReviewSummary | null | undefined): SlideKey[] {
  const personId = summary?.user?.personId?.value;
  if (!summary || !personId) {
    return [];
  }
  if (!summary.hasWorkoutData) {
    return [SlideKey.Welcome, SlideKey.ThankYou];
  }
  return SLIDE_RULES.filter(([, shows]) => shows(summary)).map(([key]) => key);
}
