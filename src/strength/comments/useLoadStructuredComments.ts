import { useEffect } from 'react';
import { readThreadOrEmpty } from '@/workout/details/comments/model/commentThread';
import { useLoadMessages } from '@/workout/details/comments/state/useCommentThread';
import { StrengthWorkoutCalls } from '../api/strengthWorkoutCalls';

/** The log screen's workout id as the comment calls take it: a base-10 integer, or none. */
export const commentWorkoutIdOf = (workoutId: string | undefined): number | undefined => {
  const id = Number.parseInt(workoutId ?? '', 10);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/**
 * Fills the comment thread from the strength service when the screen shows and whenever its workout
 * changes. A failed load has been reported by the request manager already and leaves the thread alone.
 */
export function useLoadStructuredComments(workoutId: string | undefined) {
  const { loadMessages } = useLoadMessages();
  const id = commentWorkoutIdOf(workoutId);
  useEffect(() => {
    if (id === undefined) {
      return;
    }
    let current = true;
    StrengthWorkoutCalls.getStructuredStrengthWorkoutComments(id)
      .then(reply => {
        if (current && reply) {
          const { comments, people } = readThreadOrEmpty(reply);
          loadMessages(comments, people, id);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id, loadMessages]);
}
