import type { useStore } from 'jotai';
import { hasHttpError } from '@/core/api/types';
import { logger } from '@/core/logging/logger';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { updateWorkout } from '../queries/workout';
import { WorkoutState } from '../state/workoutCells';

type Store = ReturnType<typeof useStore>;

/**
 * Starts the save of a changed copy of the record and does not wait for it. A save that gets an
 * error answer or no answer calls `onFailed`, so the card can put back what it showed before.
 */
export function saveWorkoutSetting(
  store: Store,
  copy: ShownWorkoutRecord,
  setting: string,
  onFailed: () => void,
): void {
  // A save that waits for an earlier one goes out over the record the page shows by then.
  updateWorkout(copy, () => store.get(WorkoutState)).then(
    answer => {
      if (hasHttpError(answer)) {
        logger.warn(`The workout's ${setting} was refused`);
        onFailed();
      }
    },
    error => {
      logger.warn(`The workout's ${setting} was not saved`, error);
      onFailed();
    },
  );
}
