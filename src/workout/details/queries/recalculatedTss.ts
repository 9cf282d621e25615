import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { hasHttpError, isRawResponse, type HttpAnswer } from '@/core/api/types';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { toTssCalculatorType, TssCalculatorType } from '../compliance/TSSCategory';
import type { WorkoutRecord } from '../model/WorkoutRecord';
import { hasIds, idSegment, type Id } from './ids';
import { workoutPath } from './workout';

/** What the recalculation answers; only these fields are read. */
export type RecalculatedTss = {
  if?: number | null;
  tssSource?: number | string | null;
  tssActual?: number | null;
  [field: string]: unknown;
};

type RecalculationKey = { athleteId: Id; workoutId: Id; tssType: string };

export const recalculatedTssQueryKey = ({ athleteId, workoutId, tssType }: RecalculationKey) =>
  ['recalculatedTSS', { athleteId, workoutId, tssType }] as const;

export const recalculateTssPath = (athleteId: Id, workoutId: Id) =>
  `/fitness/v6/athletes/${idSegment(athleteId)}/commands/workouts/${idSegment(workoutId)}/recalctss`;

/** A recalculated workout to apply: a parsed object of a success, not a response handed back as it came. */
export function isRecalculation(answer: unknown): answer is RecalculatedTss {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    !isRawResponse(answer) &&
    !hasHttpError(answer)
  );
}

/** Asks the service for the workout's TSS computed with one kind; the answer is the data as it came. */
export function useRecalculateTSS({
  athleteId,
  workoutId,
  tssType,
  enabled = true,
}: RecalculationKey & { enabled?: boolean }) {
  const calculator = toTssCalculatorType(tssType);
  return useQuery({
    queryKey: recalculatedTssQueryKey({ athleteId, workoutId, tssType }),
    queryFn: (): Promise<HttpAnswer<RecalculatedTss>> =>
      CoreApiRequests.postRequest<RecalculatedTss>(recalculateTssPath(athleteId, workoutId), {
        value: calculator,
      }),
    enabled: enabled && hasIds(athleteId, workoutId) && calculator !== TssCalculatorType.UNDEFINED,
  });
}

/** The fields a recalculation changes in the record, each null when the answer lacks it. */
export const recalculatedFields = (recalculated: RecalculatedTss) => ({
  if: recalculated.if ?? null,
  tssSource: recalculated.tssSource ?? null,
  tssActual: recalculated.tssActual ?? null,
});

/** The record with the recalculated values laid over it; the description as text or null. */
export function tssSourceBody(workout: WorkoutRecord, recalculated: RecalculatedTss) {
  return {
    description: workout.descriptionText ?? null,
    ...workout,
    ...recalculatedFields(recalculated),
  };
}

/**
 * Saves the recalculated TSS into the workout; after any answer the host is asked to reload it.
 * Resolves with the answer; rejects when the save gets no answer. The page sends it through
 * `saveWorkoutChange`, in turn with the workout's other saves.
 */
export async function putTssSource({
  workout,
  recalculatedWorkout,
}: {
  workout: WorkoutRecord;
  recalculatedWorkout: RecalculatedTss;
}): Promise<HttpAnswer> {
  const answer = await CoreApiRequests.putRequest(
    workoutPath(workout.athleteId, workout.workoutId),
    tssSourceBody(workout, recalculatedWorkout),
  );
  ReactNativeDataBridge.refreshWorkout(workout.athleteId, workout.workoutId).catch(error =>
    logger.warn('The host could not be told to reload the workout', error),
  );
  return answer;
}
