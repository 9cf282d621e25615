/*
 * Supplies the English texts for showing more and showing less.
 */
import type { WorkoutStringsTable } from '../WorkoutStrings';

export const WorkoutStringsEN: WorkoutStringsTable = {
  SeeMore: 'See more',
  SeeLess: 'See less',
};
