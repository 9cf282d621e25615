import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { StrengthWorkout } from '@/strength/model/StrengthWorkout';
import { useStrengthWorkout } from '@/strength/session/useStrengthWorkout';
import { isPersistingPreviousWorkoutState } from '@/strength/state/sessionCells';

/**
 * Shows a library strength workout through the strength session: an unfinished workout of the
 * session is first kept in its list, then the library workout fills the session's cells.
 */
export function useLibraryStrengthWorkout(workout: StrengthWorkout | null) {
  const { currentWorkoutId, persistToWorkoutsArray, loadWorkout } = useStrengthWorkout();
  const isPersisting = useAtomValue(isPersistingPreviousWorkoutState);

  useEffect(() => {
    if (workout && currentWorkoutId) {
      persistToWorkoutsArray();
    }
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (workout && !isPersisting) {
      loadWorkout(workout);
    }
  }, [workout, isPersisting, loadWorkout]);
}
