/*
 * Supplies the Japanese texts for showing more and showing less.
 */
import type { WorkoutStringsTable } from '../WorkoutStrings';

export const WorkoutStringsJA: WorkoutStringsTable = {
  SeeMore: 'もっと見る',
  SeeLess: '一部のみ表示',
};
