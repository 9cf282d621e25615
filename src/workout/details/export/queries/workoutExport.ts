/*
 * Loads the export formats of a workout and the bytes of one chosen file through React Query. Both
 * addresses extend the workout's own path, and both queries stay disabled until the ids are there.
 * A wrong kind of answer is thrown, so callers meet it as the query's error and not as data.
 */
import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodePathSegment } from '@/core/api/pathSegment';
import { FlaggedAnswerError } from '@/core/api/queryAnswers';
import { failOnFlag, hasIds, type Id } from '../../queries/ids';
import { workoutPath } from '../../queries/workout';

export const supportedDownloadFormatsQueryKey = (athleteId: Id, workoutId: Id) =>
  ['supportedDownloadFormats', { athleteId, workoutId }] as const;

/**
 * The format is part of the key, so a download of one format is never shown as another's.
 */
export const fileDownloadQueryKey = (athleteId: Id, workoutId: Id, format: string) =>
  ['fileDownload', { athleteId, workoutId, format }] as const;

export const downloadFormatsPath = (athleteId: Id, workoutId: Id) =>
  `${workoutPath(athleteId, workoutId)}/downloadformats`;

export const fileForDevicePath = (athleteId: Id, workoutId: Id, format: string) =>
  `${workoutPath(athleteId, workoutId)}/fordevice/${encodePathSegment(format)}`;

/** The file formats the service offers for the workout, as it answers them; a flagged answer fails. */
export function useSupportedDownloadFormats(athleteId: Id, workoutId: Id) {
  return useQuery({
    queryKey: supportedDownloadFormatsQueryKey(athleteId, workoutId),
    queryFn: async () => {
      // A manual refetch runs this function even while the query is disabled, so the ids are
      // checked here too.
      if (!hasIds(athleteId, workoutId)) {
        throw new Error('Missing athleteId or workoutId');
      }
      return failOnFlag<unknown>(
        'Loading the export formats',
        await CoreApiRequests.getRequest<unknown>(downloadFormatsPath(athleteId, workoutId)),
      );
    },
    enabled: hasIds(athleteId, workoutId),
  });
}

/**
 * The workout file in one format, as its bytes. Each choice downloads afresh: nothing is retried and
 * nothing is kept once the choice is over.
 */
export function useFileDownload(athleteId: Id, workoutId: Id, format: string, shouldFetch: boolean) {
  return useQuery({
    queryKey: fileDownloadQueryKey(athleteId, workoutId, format),
    queryFn: async () => {
      const answer = await CoreApiRequests.getBytesRequest(fileForDevicePath(athleteId, workoutId, format));
      // Success has to mean bytes, because the caller writes the data to disk as base64 without
      // checking it again.
      if (!(answer instanceof Uint8Array)) {
        throw new FlaggedAnswerError('Downloading the workout file', answer);
      }
      return answer;
    },
    enabled: hasIds(athleteId, workoutId) && format !== '' && shouldFetch,
    retry: false,
    gcTime: 0,
    structuralSharing: false,
  });
}
