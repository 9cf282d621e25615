import { useAtom, useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { getIsRoundComplete } from '../model/sessionModel';
import { currentExerciseSetIDState, exerciseSetState } from '../state/sessionCells';
import { SetRules } from './strengthSession';

/**
 * The rules that log, complete and skip sets, without drawing anew on every change of the set list
 * (for buttons that only run them).
 */
export function useSetRules() {
  const store = useStore();
  return useMemo(
    () => ({
      markSkippedSetsInBlock: (blockId: string) => SetRules.markSkippedSetsInBlock(store, blockId),
      markSkippedSetsOnEndWorkout: () => SetRules.markSkippedSetsOnEndWorkout(store),
      markAllSetsComplete: (blockId: string, isComplete: boolean) =>
        SetRules.markAllSetsComplete(store, blockId, isComplete),
      markRoundComplete: (blockId: string, round: number) =>
        SetRules.markRoundComplete(store, blockId, round),
      getIsRoundComplete: (blockId: string, round: number) =>
        getIsRoundComplete(store.get(exerciseSetState), blockId, round),
      getNumberOfSets: () => store.get(exerciseSetState)?.length ?? 0,
    }),
    [store],
  );
}

/** The set list, the focused set and the rules that log, complete and skip sets. */
export function useExerciseSets() {
  const exerciseSets = useAtomValue(exerciseSetState);
  const [currentSetId, setCurrentSetId] = useAtom(currentExerciseSetIDState);
  const rules = useSetRules();
  return { exerciseSets, currentSetId, setCurrentSetId, ...rules };
}
