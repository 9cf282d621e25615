import { useEffect, useRef } from 'react';
import { hasHttpError } from '@/core/api/types';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { isRecalculation, usePutTssSource, useRecalculateTSS } from '../queries/recalculatedTss';
import { mapTssSourceToTssType } from './TSSCategory';

/**
 * Recalculates the TSS with the selected kind and saves it once per choice. The workout's own kind
 * counts as applied at mount, so showing the table saves nothing. A failed save hands back the kind
 * the workout still has, already counted as applied, so going back to it saves nothing either.
 */
export function useTssSourceRecalculation(
  workout: ShownWorkoutRecord,
  selectedKind: string,
  onSaveFailed: (kindOfWorkout: string) => void,
): void {
  const lastApplied = useRef(selectedKind);
  const { data, isLoading, isError } = useRecalculateTSS({
    athleteId: workout.athleteId,
    workoutId: workout.workoutId,
    tssType: selectedKind,
  });
  const { mutateAsync: save } = usePutTssSource();
  const latest = useRef({ workout, onSaveFailed });
  latest.current = { workout, onSaveFailed };

  useEffect(() => {
    if (isLoading || isError || !isRecalculation(data) || selectedKind === lastApplied.current) {
      return;
    }
    // Marked before anything else runs, so that a second render with the same answer saves nothing.
    lastApplied.current = selectedKind;
    const failed = () => {
      const kindOfWorkout = mapTssSourceToTssType(latest.current.workout.tssSource);
      lastApplied.current = kindOfWorkout;
      latest.current.onSaveFailed(kindOfWorkout);
    };
    save({ workout: latest.current.workout, recalculatedWorkout: data }).then(
      answer => (hasHttpError(answer) ? failed() : undefined),
      failed,
    );
  }, [data, isLoading, isError, selectedKind, save]);
}
