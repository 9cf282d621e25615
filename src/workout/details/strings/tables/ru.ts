/*
 * Supplies the Russian texts for showing more and showing less.
 */
import type { WorkoutStringsTable } from '../WorkoutStrings';

export const WorkoutStringsRU: WorkoutStringsTable = {
  SeeMore: 'Показать больше',
  SeeLess: 'Показать меньше',
};
