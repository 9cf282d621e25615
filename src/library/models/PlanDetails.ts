import type { SportType } from '@/core/sportTypes/SportType';
import { readPlanApplications, type PlanApplication } from './PlanApplication';
import { isRecord, textOr } from './readRecords';
import { readPlanFields, type TrainingPlan } from './TrainingPlan';

export type PlannedWorkoutTypeDuration = { workoutTypeId: SportType; duration: number };

/** One plan as the plan detail answer gives it. */
export type PlanDetails = TrainingPlan & {
  workoutCount?: number;
  dayCount?: number;
  isDynamic?: boolean;
  description: string;
  planApplications: PlanApplication[];
  plannedWorkoutTypeDurations?: PlannedWorkoutTypeDuration[];
  trainingDurationByWeek: number[];
};

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readDurations(value: unknown): PlannedWorkoutTypeDuration[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.flatMap(entry =>
    isRecord(entry) && finite(entry.workoutTypeId) && finite(entry.duration)
      ? [{ workoutTypeId: entry.workoutTypeId as SportType, duration: entry.duration }]
      : [],
  );
}

/** The plan of a detail answer; null when the answer holds no plan (a flagged failure, a list, no id). */
export function readPlanDetails(answer: unknown): PlanDetails | null {
  if (!isRecord(answer) || !finite(answer.planId)) {
    return null;
  }
  return {
    ...readPlanFields(answer),
    workoutCount: finite(answer.workoutCount) ? answer.workoutCount : undefined,
    dayCount: finite(answer.dayCount) ? answer.dayCount : undefined,
    isDynamic: answer.isDynamic === true,
    description: textOr(answer.description),
    planApplications: readPlanApplications(answer.planApplications),
    plannedWorkoutTypeDurations: readDurations(answer.plannedWorkoutTypeDurations),
    // A week whose hours are no number counts as a week without training.
    trainingDurationByWeek: Array.isArray(answer.trainingDurationByWeek)
      ? answer.trainingDurationByWeek.map(hours => (finite(hours) ? hours : 0))
      : [],
  };
}

export const hasWorkouts = (plan: Pick<PlanDetails, 'workoutCount'>): boolean => (plan.workoutCount ?? 0) > 0;
