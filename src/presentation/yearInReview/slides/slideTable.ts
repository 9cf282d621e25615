import type { ComponentType } from 'react';
import { SlideKey } from '../story/slideChoice';
import { PlaceholderSlide } from './PlaceholderSlide';
import type { SlideProps } from './SlideProps';
import { WelcomeSlide } from './WelcomeSlide';

/** The component that draws each slide of the story. */
export const SLIDE_COMPONENTS: Readonly<Record<SlideKey, ComponentType<SlideProps>>> = {
  [SlideKey.Welcome]: WelcomeSlide,
  [SlideKey.DaysTrained]: PlaceholderSlide,
  [SlideKey.SportTypesHours]: PlaceholderSlide,
  [SlideKey.ElevationGained]: PlaceholderSlide,
  [SlideKey.DistanceCovered]: PlaceholderSlide,
  [SlideKey.NewStrength]: PlaceholderSlide,
  [SlideKey.StrengthFunFact]: PlaceholderSlide,
  [SlideKey.LongestActivity]: PlaceholderSlide,
  [SlideKey.TopPeaks]: PlaceholderSlide,
  [SlideKey.Stats]: PlaceholderSlide,
  [SlideKey.Chronotype]: PlaceholderSlide,
  [SlideKey.CoachShoutOut]: PlaceholderSlide,
  [SlideKey.ThankYou]: PlaceholderSlide,
};
