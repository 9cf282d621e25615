/*
 * Supplies the Latin American Spanish texts for showing more and less.
 */
import type { WorkoutStringsTable } from '../WorkoutStrings';

export const WorkoutStringsES419: WorkoutStringsTable = {
  SeeMore: 'Ver más',
  SeeLess: 'Ver menos',
};
