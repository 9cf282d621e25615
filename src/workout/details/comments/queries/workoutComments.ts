import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId, encodePathSegment } from '@/core/api/pathSegment';
import { failingOnFlag, hasIds } from '@/core/api/queryAnswers';
import type { CommentId } from '../model/commentThread';

export const workoutCommentsQueryKey = (athleteId: CommentId | undefined, workoutId: CommentId | undefined) =>
  ['getWorkoutComments', athleteId, workoutId] as const;

export const workoutCommentsPath = (athleteId: CommentId, workoutId: CommentId) =>
  `/fitness/v3/athletes/${encodeNumericId(athleteId)}/workouts/${encodeNumericId(workoutId)}/comments`;

export const workoutCommentPath = (athleteId: CommentId, workoutId: CommentId, commentId: CommentId) =>
  `${workoutCommentsPath(athleteId, workoutId)}/${encodePathSegment(commentId)}`;

/** One workout's comments on the workout service; a flagged answer fails the read, which is retried. */
export function useWorkoutCommentsQuery({
  athleteId,
  workoutId,
}: {
  athleteId: CommentId | undefined;
  workoutId: CommentId | undefined;
}) {
  return useQuery({
    queryKey: workoutCommentsQueryKey(athleteId, workoutId),
    queryFn: failingOnFlag('Loading the comments', () =>
      CoreApiRequests.getRequest(workoutCommentsPath(athleteId as CommentId, workoutId as CommentId)),
    ),
    enabled: hasIds(athleteId, workoutId),
  });
}

/** The answer as it came: the caller reads it for a `comments` list, whatever the flag says. */
export function postLegacyWorkoutComment(athleteId: CommentId, workoutId: CommentId, text: string) {
  return CoreApiRequests.postUrlEncodedRequest(workoutCommentsPath(athleteId, workoutId), { comment: text });
}

/** The workout id comes first here, unlike in the post. */
export function deleteLegacyWorkoutComment(workoutId: CommentId, athleteId: CommentId, commentId: CommentId) {
  return CoreApiRequests.deleteRequest(workoutCommentPath(athleteId, workoutId, commentId));
}
