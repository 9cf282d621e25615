/*
 * French texts, addressing the athlete formally with "vous"; the warning stands in double quotes
 * because it contains an apostrophe.
 */
import type { UncoachedAthleteStringsTable } from '../UncoachedAthleteStrings';

export const UncoachedAthleteStringsFR: UncoachedAthleteStringsTable = {
  Title: 'Consultez votre entraînement',
  Text: 'Le calendrier Korvella vous permet de voir vos séances prévues et terminées.',
  NoWorkoutsWarning: "Vous n'avez aucune séance prévue.",
  ExploreWorkoutsButtonText: 'Découvrir les séances',
  DontShowThisAgainLink: 'Ne plus afficher',
};
