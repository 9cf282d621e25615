import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { isRawResponse, withHttpFlag, type HttpFlag } from '@/core/api/types';
import { keepFlaggedAnswers } from '@/core/user/keepFlaggedAnswers';
import { hasIds, idSegment, type Id } from './ids';

/** The recorded samples of a workout; only whether its channel list is empty is read. */
export type WorkoutDetailData = {
  flatSamples?: { channels?: unknown[] | null } | null;
  [field: string]: unknown;
};

export const getWorkoutDetailsQueryKey = (athleteId: Id, workoutId: Id) =>
  ['getWorkoutDetails', { athleteId, workoutId }] as const;

export const workoutDetailDataPath = (athleteId: Id, workoutId: Id) =>
  `/fitness/v1/athletes/${idSegment(athleteId)}/workouts/${idSegment(workoutId)}/detaildata`;

/** The detail data; a flagged answer is handed on as the data (it has no samples). */
export function useGetWorkoutDetails(athleteId: Id, workoutId: Id) {
  return useQuery({
    queryKey: getWorkoutDetailsQueryKey(athleteId, workoutId),
    queryFn: async (): Promise<WorkoutDetailData & HttpFlag> => {
      const answer = await CoreApiRequests.getRequest<WorkoutDetailData>(
        workoutDetailDataPath(athleteId, workoutId),
      );
      // A response handed back as it came holds nothing to read: it stays flagged, without fields.
      return isRawResponse(answer) ? withHttpFlag({}, true) : answer;
    },
    enabled: hasIds(athleteId, workoutId),
    structuralSharing: keepFlaggedAnswers,
  });
}
