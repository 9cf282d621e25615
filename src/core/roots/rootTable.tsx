import type { ComponentType } from 'react';
import { placeholderFor } from './PlaceholderRoot';

export type RootName =
  | 'PersonalRecord'
  | 'Workout'
  | 'WorkoutAnalysis'
  | 'StyleGuide'
  | 'UncoachedAthleteBottomSheet'
  | 'DeviceAndConnectionsBottomSheet'
  | 'NewFeatureBottomSheet'
  | 'YearInReviewBottomSheet'
  | 'Strength'
  | 'Settings'
  | 'TermsOfUse'
  | 'Library'
  | 'LibraryItems'
  | 'Detail'
  | 'Welcome'
  | 'LibraryWorkoutContainer'
  | 'WorkoutShare'
  | 'RootView'
  | 'RivaloModal'
  | 'YearInReview';

// Root components take whatever initial properties the host hands over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootComponent = ComponentType<any>;

export type RootRow = {
  name: RootName;
  /** The root component with its wrapper chain already applied. */
  component: RootComponent;
  /** Wrapper names outermost first, for tests and the preview. */
  chain: readonly string[];
  /** Realistic initial properties the preview offers. */
  sampleProps: Record<string, unknown>;
};

const placeholder = (name: RootName, sampleProps: Record<string, unknown> = {}): RootRow => ({
  name,
  component: placeholderFor(name),
  chain: [],
  sampleProps,
});

/** The twenty roots, in the order they are registered. */
export const rootTable: readonly RootRow[] = [
  placeholder('PersonalRecord', { currentAthleteId: 2418077 }),
  placeholder('Workout'),
  placeholder('WorkoutAnalysis', { workoutId: '3190441', navigateBackTo: 'Calendar' }),
  placeholder('StyleGuide'),
  placeholder('UncoachedAthleteBottomSheet', { currentAthleteId: 2418077 }),
  placeholder('DeviceAndConnectionsBottomSheet'),
  placeholder('NewFeatureBottomSheet'),
  placeholder('YearInReviewBottomSheet'),
  placeholder('Strength', {
    workoutId: '8c2f6a10-41d7-4e55-9b1a-3f0e2d7c9a11',
    navigateBackTo: 'Calendar',
    openWithFeedback: false,
  }),
  placeholder('Settings', { startingView: 'DeviceAndAppConnections' }),
  placeholder('TermsOfUse', { sharedToken: null, isExistingUser: true }),
  placeholder('Library', { defaultActivityDate: '2027-01-04' }),
  placeholder('LibraryItems', {
    serializedLibrary: '{}',
    defaultActivityDate: '2027-01-04',
    folderSearchTerms: '',
  }),
  placeholder('Detail', { planId: 51234 }),
  placeholder('Welcome'),
  placeholder('LibraryWorkoutContainer', {
    serializedLibraryItem: '{}',
    currentAthleteId: 2418077,
    defaultActivityDate: '2027-01-04',
  }),
  placeholder('WorkoutShare', { athleteId: 2418077, workoutId: 3190441, compliancePreferences: {} }),
  placeholder('RootView'),
  placeholder('RivaloModal', { currentAthleteId: 2418077, initialSportType: 2 }),
  placeholder('YearInReview'),
];
