/*
 * Russian texts in the formal address; the title is a plain noun phrase, "your workouts", not an
 * invitation to view them.
 */
import type { UncoachedAthleteStringsTable } from '../UncoachedAthleteStrings';

export const UncoachedAthleteStringsRU: UncoachedAthleteStringsTable = {
  Title: 'Ваши тренировки',
  Text: 'Календарь Korvella позволяет просматривать запланированные и выполненные тренировки.',
  NoWorkoutsWarning: 'У вас нет запланированных тренировок.',
  ExploreWorkoutsButtonText: 'Смотреть тренировки',
  DontShowThisAgainLink: 'Больше не показывать',
};
