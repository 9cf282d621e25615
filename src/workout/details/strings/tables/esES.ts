/*
 * Supplies the European Spanish texts for showing more and showing less.
 */
import type { WorkoutStringsTable } from '../WorkoutStrings';

export const WorkoutStringsESES: WorkoutStringsTable = {
  SeeMore: 'Ver más',
  SeeLess: 'Ver menos',
};
