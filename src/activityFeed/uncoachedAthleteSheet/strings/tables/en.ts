/*
 * English texts, which the loader also hands out for a code that has no table, such as 'xx'.
 */
import type { UncoachedAthleteStringsTable } from '../UncoachedAthleteStrings';

export const UncoachedAthleteStringsEN: UncoachedAthleteStringsTable = {
  Title: 'View Your Training',
  Text: 'The Korvella calendar allows you to view your planned and completed workouts.',
  NoWorkoutsWarning: 'You have no workout planned.',
  ExploreWorkoutsButtonText: 'Explore Workouts',
  DontShowThisAgainLink: "Don't show this again",
};
