/*
 * German texts, addressing the athlete informally with "du"; the table type turns a missing or
 * unknown key into a compile error.
 */
import type { UncoachedAthleteStringsTable } from '../UncoachedAthleteStrings';

export const UncoachedAthleteStringsDE: UncoachedAthleteStringsTable = {
  Title: 'Dein Training ansehen',
  Text: 'Im Korvella-Kalender siehst du deine geplanten und absolvierten Workouts.',
  NoWorkoutsWarning: 'Du hast kein Workout geplant.',
  ExploreWorkoutsButtonText: 'Workouts entdecken',
  DontShowThisAgainLink: 'Nicht mehr anzeigen',
};
