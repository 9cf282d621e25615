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
 * Fills the comment thread from the strength service once the workout itself is known (read or held
 * on the device) and whenever its workout changes, so a workout the service no longer has reports
 * only its own load failure. A failed load has been reported by the request manager already and
 * leaves the thread alone.
 */
export function useLoadStructuredComments(workoutId: string | undefined, workoutKnown = true) {
  const { loadMessages } = useLoadMessages();
  const id = commentWorkoutIdOf(workoutId);
  useEffect(() => {
    if (id === undefined || !workoutKnown) {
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
  }, [id, workoutKnown, loadMessages]);
}
