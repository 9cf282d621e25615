import type {
  BlockEntry,
  ExerciseSet,
  FlatExerciseSet,
  FlatParameterValue,
  Prescription,
  StrengthWorkout,
  WorkoutBlock,
} from './StrengthWorkout';

/**
 * The pure rules of a logging session. Each takes the lists as they are and gives new lists; an
 * entry that does not change keeps its identity, so a set row that did not change does not redraw.
 */

const isFilled = (text: string | null | undefined) => typeof text === 'string' && text.length > 0;

/** A copy of the block whose prescriptions are copied one level deep. */
export function flattenBlock(block: WorkoutBlock): WorkoutBlock {
  return { ...block, prescriptions: block.prescriptions.map(prescription => ({ ...prescription })) };
}

function flattenSet(
  set: ExerciseSet,
  position: number,
  block: WorkoutBlock,
  prescription: Prescription,
  workoutCompleted: boolean,
): FlatExerciseSet {
  const parameterValues: FlatParameterValue[] = set.parameterValues.map((value, index) => ({
    ...value,
    position: index,
    // A logged 0 stays 0: only a missing value falls back to the coach's.
    suggestedValue:
      value.executedValue !== null && value.executedValue !== undefined
        ? value.executedValue
        : value.prescribedValue,
  }));
  const entry: FlatExerciseSet = {
    ...set,
    id: set.id,
    isComplete: set.isComplete,
    isSkipped: set.isSkipped === true || (workoutCompleted && !set.isComplete),
    blockId: block.id,
    prescriptionId: prescription.id,
    position,
    parameterValues,
  };
  if (prescription.exercise) {
    entry.exerciseId = prescription.exercise.id;
  } else {
    delete entry.exerciseId;
  }
  return entry;
}

/** The block entries and flat sets of a workout, in the order block, prescription, set. */
export function flattenWorkout(workout: StrengthWorkout): { blocks: BlockEntry[]; sets: FlatExerciseSet[] } {
  const workoutCompleted = isFilled(workout.completedDateTime);
  const blocks: BlockEntry[] = [];
  const sets: FlatExerciseSet[] = [];
  workout.blocks.forEach((block, index) => {
    blocks.push({ ...flattenBlock(block), isExpanded: false, index });
    for (const prescription of block.prescriptions) {
      prescription.sets.forEach((set, position) => {
        sets.push(flattenSet(set, position, block, prescription, workoutCompleted));
      });
    }
  });
  return { blocks, sets };
}

export const drawableBlockComparator = (a: { index: number }, b: { index: number }) =>
  a.index > b.index ? 1 : -1;

/**
 * The blocks as the service stores them, rebuilt from the session lists: blocks in their order, each
 * prescription with its sets in position order (a skip rule may have moved them in the list).
 */
export function rollUpBlocks(blocks: readonly BlockEntry[], sets: readonly FlatExerciseSet[]): BlockEntry[] {
  return [...blocks].sort(drawableBlockComparator).map(block => ({
    ...block,
    prescriptions: block.prescriptions.map(prescription => ({
      ...prescription,
      sets: sets
        .filter(set => set.prescriptionId === prescription.id)
        .sort((a, b) => a.position - b.position),
    })),
  }));
}

/** A block is complete when none of its sets is left incomplete; a block without sets is complete. */
export function withBlocksCompleteness(
  blocks: readonly BlockEntry[],
  sets: readonly FlatExerciseSet[],
): BlockEntry[] {
  return blocks.map(block => {
    const isComplete = !sets.some(set => set.blockId === block.id && set.isComplete === false);
    return block.isComplete === isComplete ? block : { ...block, isComplete };
  });
}

/** The list with this block's sets replaced by `update`'s and moved behind the others. */
function rewriteBlock(
  sets: readonly FlatExerciseSet[],
  blockId: string,
  update: (set: FlatExerciseSet) => FlatExerciseSet,
): FlatExerciseSet[] {
  const others = sets.filter(set => set.blockId !== blockId);
  const own = sets.filter(set => set.blockId === blockId).map(update);
  return [...others, ...own];
}

const withSkipFlag = (set: FlatExerciseSet): FlatExerciseSet =>
  set.isSkipped === !set.isComplete ? set : { ...set, isSkipped: !set.isComplete };

/** When the block has a logged set, its other sets count as skipped; a block with none is left alone. */
export function markSkippedSetsInBlock(sets: readonly FlatExerciseSet[], blockId: string): FlatExerciseSet[] {
  const anyComplete = sets.some(set => set.blockId === blockId && set.isComplete);
  return anyComplete ? rewriteBlock(sets, blockId, withSkipFlag) : [...sets];
}

/** Every set left incomplete counts as skipped. */
export function markSkippedSets(sets: readonly FlatExerciseSet[]): FlatExerciseSet[] {
  return sets.map(withSkipFlag);
}

function logged(set: FlatExerciseSet, isComplete: boolean): FlatExerciseSet {
  return {
    ...set,
    isComplete,
    parameterValues: set.parameterValues.map(value =>
      value.executedValue === null || value.executedValue === undefined
        ? { ...value, executedValue: value.suggestedValue ?? null }
        : value,
    ),
  };
}

/** Every set of the block gets the flag; empty values take their suggestion whatever the flag. */
export function markAllSetsComplete(
  sets: readonly FlatExerciseSet[],
  blockId: string,
  isComplete: boolean,
): FlatExerciseSet[] {
  return rewriteBlock(sets, blockId, set => logged(set, isComplete));
}

/** The sets of one round (round N is position N - 1) are logged; the block's others are copied. */
export function markRoundComplete(
  sets: readonly FlatExerciseSet[],
  blockId: string,
  round: number,
): FlatExerciseSet[] {
  return rewriteBlock(sets, blockId, set => (set.position === round - 1 ? logged(set, true) : set));
}

export function getIsRoundComplete(
  sets: readonly FlatExerciseSet[],
  blockId: string,
  round: number,
): boolean {
  return sets
    .filter(set => set.blockId === blockId && set.position === round - 1)
    .every(set => set.isComplete);
}

/**
 * The set list after a save's answer: the service's sets, except those the athlete changed after the
 * save was sent (their entry is no longer the one that went out), which keep the device's values.
 */
export function keepSetsChangedSince(
  answerSets: readonly FlatExerciseSet[],
  sentSets: readonly FlatExerciseSet[],
  deviceSets: readonly FlatExerciseSet[],
): FlatExerciseSet[] {
  const sent = new Map(sentSets.map(set => [set.id, set]));
  const changed = new Map(
    deviceSets.filter(set => sent.get(set.id) !== set).map(set => [set.id, set] as const),
  );
  if (changed.size === 0) {
    return [...answerSets];
  }
  return answerSets.map(set => {
    const device = changed.get(set.id);
    return device
      ? {
          ...set,
          isComplete: device.isComplete,
          isSkipped: device.isSkipped,
          parameterValues: device.parameterValues,
        }
      : set;
  });
}
