import { atom, type Atom, type WritableAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { StrengthHelper } from '../model/StrengthHelper';
import type { BlockEntry, FlatExerciseSet, StrengthWorkout } from '../model/StrengthWorkout';
import {
  blockExpandedRecordState,
  currentExerciseSetIDState,
  currentWorkoutIDState,
  exerciseSetState,
  workoutBlockState,
  workoutsState,
} from './sessionCells';

/** One derived cell per parameter, made on first use and kept, so every reader shares it. */
function family<Param, Cell>(make: (param: Param) => Cell): (param: Param) => Cell {
  const cells = new Map<Param, Cell>();
  return param => {
    let cell = cells.get(param);
    if (cell === undefined) {
      cell = make(param);
      cells.set(param, cell);
    }
    return cell;
  };
}

const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Whether one block's accordion is open; false until set. */
export const isBlockExpanded = family((blockId: string) => {
  const cell = atom(
    get => get(blockExpandedRecordState)[blockId] === true,
    (get, set, open: boolean) =>
      set(blockExpandedRecordState, { ...get(blockExpandedRecordState), [blockId]: open }),
  );
  cell.debugLabel = `isBlockExpanded:${blockId}`;
  return cell;
});

/** Reads as true; writing opens or closes every block of the session at once. */
export const withAllBlocksExpanded: WritableAtom<boolean, [boolean], void> = atom(
  () => true,
  (get, set, open: boolean) => {
    const next = { ...get(blockExpandedRecordState) };
    for (const block of get(workoutBlockState)) {
      next[block.id] = open;
    }
    set(blockExpandedRecordState, next);
  },
);
withAllBlocksExpanded.debugLabel = 'withAllBlocksExpanded';

/** One block entry by id; writing replaces it in place. */
export const blockSelector = family((blockId: string) => {
  const cell = atom(
    get => get(workoutBlockState).find(block => block.id === blockId),
    (get, set, next: BlockEntry) =>
      set(
        workoutBlockState,
        get(workoutBlockState).map(block => (block.id === blockId ? next : block)),
      ),
  );
  cell.debugLabel = `blockSelector:${blockId}`;
  return cell;
});

/**
 * One set by id. Writing moves it to the end and sorts the list by position, so the sets of one
 * prescription keep their order; only the row of the changed set sees a new value.
 */
export const exerciseSetSelector = family((setId: string) => {
  const cell = atom(
    get => get(exerciseSetState).find(entry => entry.id === setId),
    (get, set, next: FlatExerciseSet) =>
      set(
        exerciseSetState,
        [...get(exerciseSetState).filter(entry => entry.id !== setId), next].sort(
          (a, b) => a.position - b.position,
        ),
      ),
  );
  cell.debugLabel = `exerciseSetSelector:${setId}`;
  return cell;
});

/** The sets of one block in list order; unchanged while none of them changes. */
export const exerciseSetsForBlockSelector = family((blockId: string): Atom<FlatExerciseSet[]> => {
  const cell = selectAtom(
    exerciseSetState,
    sets => sets.filter(entry => entry.blockId === blockId),
    sameEntries,
  );
  cell.debugLabel = `exerciseSetsForBlock:${blockId}`;
  return cell;
});

/** The workout of the current id as held on the device, else null. */
export const currentWorkoutSelector: Atom<StrengthWorkout | null> = atom(get => {
  const id = get(currentWorkoutIDState);
  return (id ? get(workoutsState).find(workout => workout.id === id) : undefined) ?? null;
});
currentWorkoutSelector.debugLabel = 'CurrentWorkout';

/** The coach's instructions come from the held record, not from the working copy. */
export const getWorkoutInstructionsSelector: Atom<string | null | undefined> = atom(
  get => get(currentWorkoutSelector)?.instructions ?? undefined,
);
getWorkoutInstructionsSelector.debugLabel = 'getWorkoutInstructionsSelector';

/** How many sets the session holds; readers redraw only when the number changes. */
export const exerciseSetCountSelector: Atom<number> = selectAtom(exerciseSetState, sets => sets.length);
exerciseSetCountSelector.debugLabel = 'exerciseSetCount';

/** The ids of the blocks in list order; unchanged while only the blocks' contents change. */
export const blockIdsSelector: Atom<string[]> = selectAtom(
  workoutBlockState,
  blocks => blocks.map(block => block.id),
  sameEntries,
);
blockIdsSelector.debugLabel = 'blockIds';

/** Whether this set holds the focus: a move of the focus redraws the two rows it concerns. */
export const isCurrentSetSelector = family((setId: string): Atom<boolean> => {
  const cell = selectAtom(currentExerciseSetIDState, id => id === setId);
  cell.debugLabel = `isCurrentSet:${setId}`;
  return cell;
});

/** Where a set stands in its block: enough to lay out the rows, whatever its values. */
export type SetPlace = Pick<FlatExerciseSet, 'id' | 'prescriptionId' | 'position'>;

const samePlaces = (a: readonly SetPlace[], b: readonly SetPlace[]) =>
  a.length === b.length &&
  a.every(
    (place, index) =>
      place.id === b[index]?.id &&
      place.prescriptionId === b[index]?.prescriptionId &&
      place.position === b[index]?.position,
  );

/** The places of one block's sets in list order; unchanged while only values or flags change. */
export const setPlacesForBlockSelector = family((blockId: string): Atom<SetPlace[]> => {
  const cell = selectAtom(
    exerciseSetsForBlockSelector(blockId),
    sets => sets.map(({ id, prescriptionId, position }) => ({ id, prescriptionId, position })),
    samePlaces,
  );
  cell.debugLabel = `setPlacesForBlock:${blockId}`;
  return cell;
});

/** Whether every set of one round of a block is logged (true for a round without sets). */
export const isRoundCompleteSelector = family((blockId: string) =>
  family((round: number): Atom<boolean> => {
    const cell = selectAtom(exerciseSetsForBlockSelector(blockId), sets =>
      sets.filter(entry => entry.position === round - 1).every(entry => entry.isComplete),
    );
    cell.debugLabel = `isRoundComplete:${blockId}:${round}`;
    return cell;
  }),
);

/** How many sets are logged; the summary's count redraws only when the number changes. */
export const completedSetCountSelector: Atom<number> = selectAtom(exerciseSetState, sets =>
  StrengthHelper.getNumberOfCompletedSets(sets),
);
completedSetCountSelector.debugLabel = 'completedSetCount';

/** How many exercises the complete blocks hold. */
export const completedExerciseCountSelector: Atom<number> = selectAtom(workoutBlockState, blocks =>
  StrengthHelper.getNumberOfCompletedExercises(blocks),
);
completedExerciseCountSelector.debugLabel = 'completedExerciseCount';
