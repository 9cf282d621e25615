import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { FlaggedAnswerError } from '@/core/api/queryAnswers';
import { hasHttpError, isRawResponse, type HttpAnswer, type JsonObject } from '@/core/api/types';
import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import type { ShownWorkoutRecord, WorkoutRecord } from '../model/WorkoutRecord';
import { failOnFlag, hasIds, idSegment, type Id } from './ids';

export const getWorkoutQueryKey = (athleteId: Id, workoutId: Id) =>
  ['getWorkout', athleteId, workoutId] as const;

export const workoutPath = (athleteId: Id, workoutId: Id) =>
  `/fitness/v6/athletes/${idSegment(athleteId)}/workouts/${idSegment(workoutId)}`;

/** The service's copy of the record; a flagged answer, or one that holds no record, fails the read. */
export function useGetWorkout({ athleteId, workoutId }: { athleteId: Id; workoutId: Id }) {
  return useQuery({
    queryKey: getWorkoutQueryKey(athleteId, workoutId),
    queryFn: async () => {
      const answer = await CoreApiRequests.getRequest<WorkoutRecord>(workoutPath(athleteId, workoutId));
      // An empty or unreadable body comes back as the response itself: there is no record in it.
      if (isRawResponse(answer)) {
        throw new FlaggedAnswerError('The workout', answer);
      }
      return failOnFlag<WorkoutRecord>('The workout', answer);
    },
    enabled: hasIds(athleteId, workoutId),
  });
}

type SavedRecord = WorkoutRecord | ShownWorkoutRecord;

/**
 * Saves the whole record and tells the host to reload it after a parsed answer; rejects when the
 * request gets no answer. Screens save through `saveWorkoutChange`, which sends one save at a time.
 */
export async function updateWorkout(record: SavedRecord): Promise<HttpAnswer> {
  if (!hasIds(record.athleteId, record.workoutId)) {
    throw new Error('A workout without its ids cannot be saved');
  }
  const answer = await CoreApiRequests.putRequest<JsonObject>(
    workoutPath(record.athleteId, record.workoutId),
    WorkoutFormatting.toWorkoutDto(record),
  );
  // Only a parsed body has no status field; an error or an empty body leaves the host's copy alone.
  if (typeof answer === 'object' && answer !== null && !('status' in answer) && !hasHttpError(answer)) {
    ReactNativeDataBridge.refreshWorkout(record.athleteId, record.workoutId).catch(error =>
      logger.warn('The host could not be told to reload the workout', error),
    );
  }
  return answer;
}
