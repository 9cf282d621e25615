import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import type { HttpAnswer } from '@/core/api/types';
import { SportType } from '@/core/sportTypes/SportType';
import { hasIds, idSegment, type Id } from '../../queries/ids';

/** One workout the service offers to pair with the shown one. */
export type PairableWorkout = {
  workoutId: number;
  title?: string | null;
  workoutTypeId: SportType | number;
};

/** What the service says about pairing the shown workout. */
export type PairAvailability = {
  /** The shown workout is the completed one of the pair. */
  workoutIsCompleted?: boolean;
  workoutsAvailableToPair?: PairableWorkout[];
};

export const pairAvailabilityQueryKey = (athleteId: Id, workoutId: Id) =>
  ['pairAvailability', { athleteId, workoutId }] as const;

export const pairAvailabilityPath = (athleteId: Id, workoutId: Id) =>
  `/fitness/v6/athletes/${idSegment(athleteId)}/workouts/${idSegment(workoutId)}/pairAvailability`;

/** The answer as the request gives it: a flagged answer is read like any other. */
export function getPairAvailability(athleteId: Id, workoutId: Id): Promise<HttpAnswer<PairAvailability>> {
  return CoreApiRequests.getRequest<PairAvailability>(pairAvailabilityPath(athleteId, workoutId));
}

/** The availability of the shown workout, asked only once the host has told the athlete. */
export function usePairAvailability(athleteId: Id, workoutId: Id, enabled: boolean) {
  return useQuery({
    queryKey: pairAvailabilityQueryKey(athleteId, workoutId),
    queryFn: () => getPairAvailability(athleteId, workoutId),
    enabled: enabled && hasIds(athleteId, workoutId),
  });
}

/** One offered workout as the sheet can draw and pair it; anything without a workout id is left out. */
function readPairableWorkout(item: unknown): PairableWorkout | undefined {
  if (typeof item !== 'object' || item === null) {
    return undefined;
  }
  const { workoutId, title, workoutTypeId } = item as Record<string, unknown>;
  if (typeof workoutId !== 'number' || !Number.isSafeInteger(workoutId)) {
    return undefined;
  }
  return {
    workoutId,
    title: typeof title === 'string' ? title : null,
    workoutTypeId: typeof workoutTypeId === 'number' ? workoutTypeId : SportType.other,
  };
}

/** The workouts of an answer; an answer without the list (a flagged one among them) has none. */
export function pairableWorkouts(answer: unknown): PairableWorkout[] | undefined {
  const list = (answer as PairAvailability | null | undefined)?.workoutsAvailableToPair;
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.map(readPairableWorkout).filter(workout => workout !== undefined);
}

/** Whether the shown workout is the completed one; absent counts as false. */
export function shownWorkoutIsCompleted(answer: unknown): boolean {
  return (answer as PairAvailability | null | undefined)?.workoutIsCompleted === true;
}
