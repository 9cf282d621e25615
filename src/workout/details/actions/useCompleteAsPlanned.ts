import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { changeBetween, saveWorkoutChange } from '../queries/workoutSaves';
import { WorkoutState } from '../state/workoutCells';
import { completedAsPlanned } from './completedAsPlanned';

/**
 * Saves the workout with its planned values as the completed ones. The page shows them at once; a
 * failed save takes them back and shows nothing else.
 */
export function useCompleteAsPlanned() {
  const store = useStore();
  const completeAsPlanned = useCallback(
    async (workout: ShownWorkoutRecord): Promise<void> => {
      const shown = store.get(WorkoutState) ?? workout;
      await saveWorkoutChange(store, changeBetween(shown, completedAsPlanned(shown)), {
        what: 'completion as planned',
        record: workout,
      });
    },
    [store],
  );
  return useMemo(() => ({ completeAsPlanned }), [completeAsPlanned]);
}
