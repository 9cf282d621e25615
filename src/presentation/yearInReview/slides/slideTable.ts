import type { ComponentType } from 'react';
import { SlideKey } from '../story/slideChoice';
import { ChronotypeSlide } from './ChronotypeSlide';
import { CoachShoutOutSlide } from './CoachShoutOutSlide';
import { DaysTrainedSlide } from './DaysTrainedSlide';
import { DistanceCoveredSlide } from './DistanceCoveredSlide';
import { ElevationGainedSlide } from './ElevationGainedSlide';
import { LongestActivitySlide } from './LongestActivitySlide';
import { NewStrengthSlide } from './NewStrengthSlide';
import type { SlideProps } from './SlideProps';
import { SportTypesHoursSlide } from './SportTypesHoursSlide';
import { StrengthFunFactSlide } from './StrengthFunFactSlide';
import { ThankYouSlide } from './ThankYouSlide';
import { TopPeaksSlide } from './TopPeaksSlide';
import { WeeklyStatsSlide } from './WeeklyStatsSlide';
import { WelcomeSlide } from './WelcomeSlide';

/** The component that draws each slide of the story. */
export const SLIDE_COMPONENTS: Readonly<Record<SlideKey, ComponentType<SlideProps>>> = {
  [SlideKey.Welcome]: WelcomeSlide,
  [SlideKey.DaysTrained]: DaysTrainedSlide,
  [SlideKey.SportTypesHours]: SportTypesHoursSlide,
  [SlideKey.ElevationGained]: ElevationGainedSlide,
  [SlideKey.DistanceCovered]: DistanceCoveredSlide,
  [SlideKey.NewStrength]: NewStrengthSlide,
  [SlideKey.StrengthFunFact]: StrengthFunFactSlide,
  [SlideKey.LongestActivity]: LongestActivitySlide,
  [SlideKey.TopPeaks]: TopPeaksSlide,
  [SlideKey.Stats]: WeeklyStatsSlide,
  [SlideKey.Chronotype]: ChronotypeSlide,
  [SlideKey.CoachShoutOut]: CoachShoutOutSlide,
  [SlideKey.ThankYou]: ThankYouSlide,
};
