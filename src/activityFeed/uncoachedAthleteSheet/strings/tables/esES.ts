/*
 * Spanish texts for Spain; three of the five equal those in es419, so a change to one of them
 * belongs in both tables.
 */
import type { UncoachedAthleteStringsTable } from '../UncoachedAthleteStrings';

export const UncoachedAthleteStringsESES: UncoachedAthleteStringsTable = {
  Title: 'Consulta tu entrenamiento',
  Text: 'El calendario de Korvella te permite consultar tus entrenamientos planificados y completados.',
  NoWorkoutsWarning: 'No tienes ningún entrenamiento planificado.',
  ExploreWorkoutsButtonText: 'Explorar entrenamientos',
  DontShowThisAgainLink: 'No volver a mostrar',
};
