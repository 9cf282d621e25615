/*
 * Supplies the French texts for showing more and showing less.
 */
import type { WorkoutStringsTable } from '../WorkoutStrings';

export const WorkoutStringsFR: WorkoutStringsTable = {
  SeeMore: 'Voir plus',
  SeeLess: 'Voir moins',
};
