import type { NavigationProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { logger } from '@/core/logging/logger';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { updateWorkout } from '../../queries/workout';
import type { WorkoutStackParams } from '../../routes';
import { WorkoutState } from '../../state/workoutCells';
import type { EditRecord } from './EditTables';
import type { RegisterLeave } from './usePlannedCompletedInput';

export type SaveStatus = 'editing' | 'saving' | 'failed';

/**
 * The edited copy of the record and its save. Save first completes the cell being typed in, as
 * leaving it would; it then waits for the service, goes back on success and stays with a message,
 * and with everything typed, when the save fails.
 */
export function useEditableWorkoutItem(
  workout: ShownWorkoutRecord,
  navigation: NavigationProp<WorkoutStackParams>,
) {
  const [record, setRecord] = useState(workout);
  const latest = useRef(workout);
  const pendingLeave = useRef<(() => void) | null>(null);
  const [status, setStatus] = useState<SaveStatus>('editing');
  const setShownWorkout = useSetAtom(WorkoutState);

  const editRecord: EditRecord = useCallback(update => {
    latest.current = update(latest.current);
    setRecord(latest.current);
  }, []);

  const registerLeave: RegisterLeave = useCallback(leave => {
    pendingLeave.current = leave;
  }, []);

  const save = async () => {
    if (status === 'saving') {
      return;
    }
    pendingLeave.current?.();
    const edited = latest.current;
    setStatus('saving');
    try {
      const answer = await updateWorkout(edited);
      if (hasHttpError(answer)) {
        throw new Error('The service refused the workout');
      }
      // The page shows the saved values at once; the host's refresh brings the service's copy.
      setShownWorkout(edited);
      navigation.goBack();
    } catch (error) {
      logger.warn('The edited workout could not be saved', error);
      setStatus('failed');
    }
  };

  return { record, editRecord, registerLeave, save, status };
}
