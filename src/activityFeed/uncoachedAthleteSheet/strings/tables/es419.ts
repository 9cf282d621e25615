/*
 * Latin American Spanish texts; title and body use "ver" where the table for Spain uses
 * "consultar", and the other three texts match.
 */
import type { UncoachedAthleteStringsTable } from '../UncoachedAthleteStrings';

export const UncoachedAthleteStringsES419: UncoachedAthleteStringsTable = {
  Title: 'Ve tu entrenamiento',
  Text: 'El calendario de Korvella te permite ver tus entrenamientos planificados y completados.',
  NoWorkoutsWarning: 'No tienes ningún entrenamiento planificado.',
  ExploreWorkoutsButtonText: 'Explorar entrenamientos',
  DontShowThisAgainLink: 'No volver a mostrar',
};
