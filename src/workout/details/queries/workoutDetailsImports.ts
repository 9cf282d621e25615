import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { isRawResponse, withHttpFlag, type HttpFlag } from '@/core/api/types';
import { keepFlaggedAnswers } from '@/core/user/keepFlaggedAnswers';
import { hasIds, idSegment, type Id } from './ids';

export type AttachmentFileInfo = { fileId: number | string; fileName: string; contentType: string };

/** Time in the zones of this workout. */
export type TimeInZones = {
  threshold?: number | null;
  maximum?: number | null;
  timeInZones?: { label?: string | null; minimum?: number | null; maximum?: number | null }[] | null;
};

/** The details of a workout: its attachments and its time in zones. */
export type WorkoutDetailsImports = {
  attachmentFileInfos?: AttachmentFileInfo[] | null;
  timeInHeartRateZones?: TimeInZones | null;
  timeInPowerZones?: TimeInZones | null;
  timeInSpeedZones?: TimeInZones | null;
  [field: string]: unknown;
};

export const getWorkoutDetailsImportsQueryKey = (athleteId: Id, workoutId: Id) =>
  ['getWorkoutDetailsImports', { athleteId, workoutId }] as const;

export const workoutDetailsImportsPath = (athleteId: Id, workoutId: Id) =>
  `/fitness/v6/athletes/${idSegment(athleteId)}/workouts/${idSegment(workoutId)}/details`;

/** The details; a flagged answer is handed on as the data (no attachments, no time in zones). */
export function useGetWorkoutDetailsImports(athleteId: Id, workoutId: Id) {
  return useQuery({
    queryKey: getWorkoutDetailsImportsQueryKey(athleteId, workoutId),
    queryFn: async (): Promise<WorkoutDetailsImports & HttpFlag> => {
      const answer = await CoreApiRequests.getRequest<WorkoutDetailsImports>(
        workoutDetailsImportsPath(athleteId, workoutId),
      );
      // A response handed back as it came holds nothing to read: it stays flagged, without fields.
      return isRawResponse(answer) ? withHttpFlag({}, true) : answer;
    },
    enabled: hasIds(athleteId, workoutId),
    structuralSharing: keepFlaggedAnswers,
  });
}
