/*
 * Supplies the Italian texts for showing more and showing less.
 */
import type { WorkoutStringsTable } from '../WorkoutStrings';

export const WorkoutStringsIT: WorkoutStringsTable = {
  SeeMore: 'Visualizza altro',
  SeeLess: 'Visualizza meno',
};
