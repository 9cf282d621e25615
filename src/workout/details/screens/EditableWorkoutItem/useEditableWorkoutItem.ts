import type { NavigationProp } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { changeBetween, saveWorkoutChange } from '../../queries/workoutSaves';
import type { WorkoutStackParams } from '../../routes';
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
  const store = useStore();

  const editRecord: EditRecord = useCallback(update => {
    latest.current = update(latest.current);
    setRecord(latest.current);
  }, []);

  const registerLeave: RegisterLeave = useCallback(leave => {
    pendingLeave.current = leave;
  }, []);

  /** Starts the save; the press does not wait for it, the screen shows it is saving. */
  const save = () => {
    if (status === 'saving') {
      return;
    }
    pendingLeave.current?.();
    const edited = latest.current;
    setStatus('saving');
    // Only what was edited here: a change made elsewhere since the screen opened is not put back.
    saveWorkoutChange(store, changeBetween(workout, edited), { what: 'edit', record: workout }).then(
      outcome => (outcome === 'saved' ? navigation.goBack() : setStatus('failed')),
    );
  };

  return { record, editRecord, registerLeave, save, status };
}
