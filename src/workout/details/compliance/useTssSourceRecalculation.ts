import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import {
  isRecalculation,
  putTssSource,
  recalculatedFields,
  useRecalculateTSS,
} from '../queries/recalculatedTss';
import { useSaveWorkoutChange } from '../queries/workoutSaves';
import { WorkoutState } from '../state/workoutCells';
import { mapTssSourceToTssType } from './TSSCategory';

/**
 * Recalculates the TSS with the selected kind and saves it once per choice. The workout's own kind
 * counts as applied, at mount and whenever the record brings another one (the host's record, or a
 * failed save taken back, whose kind is handed to `onSaveFailed`), so only the athlete's choice of
 * another kind saves.
 */
export function useTssSourceRecalculation(
  workout: ShownWorkoutRecord,
  selectedKind: string,
  onSaveFailed: (kindOfWorkout: string) => void,
): void {
  const store = useStore();
  const kindOfWorkout = mapTssSourceToTssType(workout.tssSource);
  const lastApplied = useRef(selectedKind);
  const followedKind = useRef(kindOfWorkout);
  const { data, isLoading, isError } = useRecalculateTSS({
    athleteId: workout.athleteId,
    workoutId: workout.workoutId,
    tssType: selectedKind,
  });
  const save = useSaveWorkoutChange();
  const failed = useRef(onSaveFailed);
  failed.current = onSaveFailed;

  useEffect(() => {
    if (kindOfWorkout !== followedKind.current) {
      followedKind.current = kindOfWorkout;
      lastApplied.current = kindOfWorkout;
    }
    if (isLoading || isError || !isRecalculation(data) || selectedKind === lastApplied.current) {
      return;
    }
    // Marked before anything else runs, so that a second render with the same answer saves nothing.
    lastApplied.current = selectedKind;
    save(recalculatedFields(data), {
      what: 'TSS kind',
      send: record => putTssSource({ workout: record, recalculatedWorkout: data }),
    }).then(outcome => {
      if (outcome === 'failed') {
        // The kind the record is back to, counted as applied: its answer may come before a render.
        const kind = mapTssSourceToTssType(store.get(WorkoutState)?.tssSource);
        followedKind.current = kind;
        lastApplied.current = kind;
        failed.current(kind);
      }
    });
  }, [data, isLoading, isError, selectedKind, kindOfWorkout, save, store]);
}
