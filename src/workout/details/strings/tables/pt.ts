/*
 * Supplies the Portuguese texts for showing more and showing less.
 */
import type { WorkoutStringsTable } from '../WorkoutStrings';

export const WorkoutStringsPT: WorkoutStringsTable = {
  SeeMore: 'Ver mais',
  SeeLess: 'Ver menos',
};
