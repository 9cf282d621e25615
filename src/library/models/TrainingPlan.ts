import { readListOf, textOr } from './readRecords';

/** One training plan as the plans service lists it. */
export type TrainingPlan = {
  planId: number;
  title: string;
  author: string;
  weekCount?: number;
  planCategory?: number;
  subcategory?: number;
  additionalCriteria?: number[];
  [field: string]: unknown;
};

export const readPlanFields = (entry: Record<string, unknown>): TrainingPlan => ({
  ...entry,
  planId: entry.planId as number,
  title: textOr(entry.title),
  author: textOr(entry.author),
  weekCount: typeof entry.weekCount === 'number' ? entry.weekCount : undefined,
});

export const readTrainingPlans = (answer: unknown): TrainingPlan[] | null =>
  readListOf(answer, 'planId', readPlanFields);

/** "weeks" for 0 and above 1, "week" for every other count. */
export const usesPluralWeeks = (weekCount: number | undefined): boolean =>
  weekCount === 0 || (weekCount ?? 0) > 1;
