import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import { logger } from '@/core/logging/logger';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { updateWorkout } from '../queries/workout';
import { WorkoutState } from '../state/workoutCells';
import { completedAsPlanned } from './completedAsPlanned';

/**
 * Saves the workout with its planned values as the completed ones. The page shows the result once
 * the host hands the reloaded record back; a failed save leaves the page as it was.
 */
export function useCompleteAsPlanned() {
  const store = useStore();
  const completeAsPlanned = useCallback(
    async (workout: ShownWorkoutRecord): Promise<void> => {
      try {
        // A save that waits behind another one goes out over the record the page shows by then.
        await updateWorkout(completedAsPlanned(workout), () => store.get(WorkoutState));
      } catch (error) {
        logger.warn('The workout was not completed as planned', error);
      }
    },
    [store],
  );
  return useMemo(() => ({ completeAsPlanned }), [completeAsPlanned]);
}
