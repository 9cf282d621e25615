import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { hasHttpError, isRawResponse, withHttpFlag, type HttpFlag } from '@/core/api/types';
import { keepFlaggedAnswers } from '@/core/user/keepFlaggedAnswers';
import { hasIds, idSegment, type Id } from '../../queries/ids';

/** What the service answers for a workout's records; only `personalRecords` is read, item by item. */
export type WorkoutPersonalRecordsAnswer = { personalRecords?: unknown } & HttpFlag;

// The host's record may carry its ids as numbers or as digit text.
type WorkoutIds = { athleteId: Id; workoutId: Id };

// The tease flag changes only what the service includes, so both answers share one cache entry.
export const personalRecordsQueryKey = (athleteId: Id, workoutId: Id) =>
  ['personalRecords', { athleteId, workoutId }] as const;

export const workoutPersonalRecordsPath = (athleteId: Id, workoutId: Id, displayPeaksForBasic: boolean) =>
  `/personalrecord/v2/athletes/${idSegment(athleteId)}/workouts/${idSegment(workoutId)}` +
  (displayPeaksForBasic ? '?displayPeaksForBasic=true' : '');

/** The records list of an answer; a flagged answer, a bare value or a missing list holds none. */
export function answeredRecords(answer: WorkoutPersonalRecordsAnswer | undefined): unknown[] | undefined {
  if (typeof answer !== 'object' || answer === null || hasHttpError(answer)) {
    return undefined;
  }
  return Array.isArray(answer.personalRecords) ? answer.personalRecords : undefined;
}

/**
 * The records the workout set, as the service ranks them now. A flagged answer is data (the workout's
 * own list stays); only a call without an answer fails, and the shared cache retries it.
 */
export function useGetPersonalRecords(workout: WorkoutIds, displayPeaksForBasic: boolean) {
  const { athleteId, workoutId } = workout;
  return useQuery({
    queryKey: personalRecordsQueryKey(athleteId, workoutId),
    queryFn: async (): Promise<WorkoutPersonalRecordsAnswer> => {
      const answer = await CoreApiRequests.getRequest<WorkoutPersonalRecordsAnswer>(
        workoutPersonalRecordsPath(athleteId, workoutId, displayPeaksForBasic),
      );
      // A response handed back as it came cannot be kept in the cache: it stays flagged, without fields.
      if (isRawResponse(answer)) {
        return withHttpFlag({}, true);
      }
      return typeof answer === 'object' && answer !== null ? answer : {};
    },
    enabled: hasIds(athleteId, workoutId),
    structuralSharing: keepFlaggedAnswers,
  });
}
