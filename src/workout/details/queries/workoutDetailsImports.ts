import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { isRawResponse, withHttpFlag, type HttpFlag } from '@/core/api/types';
import { readList, readNumber, readText, type Json } from '@/core/formatting/readFields';
import { keepFlaggedAnswers } from '@/core/user/keepFlaggedAnswers';
import { hasIds, idSegment, type Id } from './ids';

export type AttachmentFileInfo = { fileId: number | string; fileName: string; contentType: string };

function readAttachment(entry: Json): AttachmentFileInfo | undefined {
  const fileId = readNumber(entry.fileId) ?? readText(entry.fileId);
  const fileName = readText(entry.fileName);
  if (fileId === undefined || fileName === undefined) {
    return undefined;
  }
  return { fileId, fileName, contentType: readText(entry.contentType) ?? '' };
}

/**
 * The attachments that carry an id and a name, so the count on the button and the list agree; null
 * when the details hold no list at all.
 */
export function readAttachmentFileInfos(
  details: WorkoutDetailsImports | null | undefined,
): AttachmentFileInfo[] | null {
  const list: unknown = details?.attachmentFileInfos;
  return Array.isArray(list) ? readList(list, readAttachment) : null;
}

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
