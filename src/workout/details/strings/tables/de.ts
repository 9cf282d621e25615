/*
 * Supplies the German texts for showing more and showing less.
 */
import type { WorkoutStringsTable } from '../WorkoutStrings';

export const WorkoutStringsDE: WorkoutStringsTable = {
  SeeMore: 'Mehr sehen',
  SeeLess: 'Weniger sehen',
};
