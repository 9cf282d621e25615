/*
 * Reads one attachment's content through a cached query that waits until athlete and workout ids
 * are present. The file id shapes both the cache key and the path, so each file is cached on its
 * own.
 */
import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodePathSegment } from '@/core/api/pathSegment';
import { isRawResponse, withHttpFlag, type HttpFlag } from '@/core/api/types';
import { keepFlaggedAnswers } from '@/core/user/keepFlaggedAnswers';
import { hasIds, idSegment, type Id } from './ids';

/** The content of one attachment: the whole file as base64 text. */
export type AttachmentContent = { data?: unknown; [field: string]: unknown };

/**
 * A file id of 7 and one of '7' make different keys, though both may lead to the same path.
 */
export const getWorkoutAttachmentQueryKey = (athleteId: Id, workoutId: Id, fileId: number | string) =>
  ['getWorkoutAttachments', { athleteId, workoutId, fileId }] as const;

export const workoutAttachmentPath = (athleteId: Id, workoutId: Id, fileId: number | string) =>
  `/fitness/v6/athletes/${idSegment(athleteId)}/workouts/${idSegment(workoutId)}/attachments/${encodePathSegment(fileId)}`;

/** One attachment's content, read as soon as its row shows; a flagged answer arrives without content. */
export function useWorkoutAttachment(athleteId: Id, workoutId: Id, fileId: number | string) {
  return useQuery({
    queryKey: getWorkoutAttachmentQueryKey(athleteId, workoutId, fileId),
    queryFn: async (): Promise<AttachmentContent & HttpFlag> => {
      const answer = await CoreApiRequests.getRequest<AttachmentContent>(
        workoutAttachmentPath(athleteId, workoutId, fileId),
      );
      // A raw response has no parsed `data`, so an empty flagged object replaces it. The query
      // still succeeds, so callers must check the flag, not just `isError`.
      return isRawResponse(answer) ? withHttpFlag({}, true) : answer;
    },
    enabled: hasIds(athleteId, workoutId),
    structuralSharing: keepFlaggedAnswers,
  });
}
