import type { StructuredCommentCalls } from '@/workout/details/comments/state/StructuredCommentsContext';
import { StrengthWorkoutCalls } from '../api/strengthWorkoutCalls';
import { WorkoutLogRouteName } from '../routes';

/** What the log lends the workout's comment screens: its stack's first route and its service's calls. */
export const STRUCTURED_COMMENT_CALLS: StructuredCommentCalls = {
  routeName: WorkoutLogRouteName,
  post: (workoutId, comment) => StrengthWorkoutCalls.postStructuredStrengthWorkoutComment(workoutId, comment),
  remove: (workoutId, commentId) =>
    StrengthWorkoutCalls.deleteStructuredStrengthWorkoutComment(workoutId, commentId),
};
