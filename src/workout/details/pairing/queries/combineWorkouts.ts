import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import type { HttpAnswer } from '@/core/api/types';
import { idSegment, type Id } from '../../queries/ids';

/** The two workouts the service joins into one. */
export type CombineWorkoutsBody = { plannedWorkoutId: number; completedWorkoutId: number };

/** What the service answers after joining: the workout that results. */
export type CombinedWorkout = { workoutId?: number };

export const combineWorkoutsPath = (athleteId: Id) =>
  `/fitness/v6/athletes/${idSegment(athleteId)}/commands/workouts/combine`;

/** The answer as the request gives it; the caller tests its flag. Rejects only without an answer. */
export function combineWorkouts(
  body: CombineWorkoutsBody,
  athleteId: Id,
): Promise<HttpAnswer<CombinedWorkout>> {
  return CoreApiRequests.postRequest<CombinedWorkout>(combineWorkoutsPath(athleteId), body);
}
