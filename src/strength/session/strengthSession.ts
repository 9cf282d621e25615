import type { createStore } from 'jotai';
import moment from 'moment';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { StrengthWorkoutCalls } from '../api/strengthWorkoutCalls';
import {
  flattenWorkout,
  keepSetsChangedSince,
  markAllSetsComplete,
  markRoundComplete,
  markSkippedSets,
  markSkippedSetsInBlock,
  rollUpBlocks,
  withBlocksCompleteness,
} from '../model/sessionModel';
import { toLocalDayText, toUtcDateTimeText } from '../model/strengthDates';
import type { FlatExerciseSet, StrengthServiceResponse, StrengthWorkout } from '../model/StrengthWorkout';
import {
  currentBlockIDState,
  currentExerciseSetIDState,
  currentWorkoutIDState,
  currentWorkoutState,
  exerciseSetState,
  isPersistingPreviousWorkoutState,
  refreshCalendarState,
  workoutBlockState,
  workoutsState,
} from '../state/sessionCells';
import { isBlockExpanded } from '../state/sessionSelectors';
import { queueSave } from './saveQueue';

export type SessionStore = ReturnType<typeof createStore>;

/** A save or toggle whose call failed, or which the service refused; nothing on the device changed. */
export class StrengthSaveError extends Error {
  constructor(
    message: string,
    /** The service's own explanation when it refused the operation. */
    readonly serviceMessage?: string | null,
    /** The request manager has shown the failure (an error status) already. */
    readonly reported = false,
  ) {
    super(message);
    this.name = 'StrengthSaveError';
  }
}

// The stores of log screens that have closed: an answer that arrives later must not write into them,
// since every write of a persisted cell goes on into device storage.
const closedSessions = new WeakSet<SessionStore>();

/** The log screen of this store has closed (or shows again). */
export function setSessionOpen(store: SessionStore, open: boolean): void {
  if (open) {
    closedSessions.delete(store);
  } else {
    closedSessions.add(store);
  }
}

export const isSessionOpen = (store: SessionStore) => !closedSessions.has(store);

const hasTime = (text: string | null | undefined) => text !== null && text !== undefined;

/** The list without the entry of that id, with the new entry appended. */
export function putWorkout(
  workouts: readonly StrengthWorkout[],
  workout: StrengthWorkout,
): StrengthWorkout[] {
  return [...workouts.filter(entry => entry.id !== workout.id), workout];
}

/** Flattens a workout into the working copy, the block list and the set list. */
export function loadWorkout(store: SessionStore, workout: StrengthWorkout): void {
  const { blocks, sets } = flattenWorkout(workout);
  store.set(currentWorkoutState, { ...workout });
  store.set(workoutBlockState, blocks);
  store.set(exerciseSetState, sets);
}

/** The working copy with its blocks rebuilt from the session lists. */
export function rollUpWorkout(store: SessionStore): StrengthWorkout | null {
  const workout = store.get(currentWorkoutState);
  if (!workout) {
    return null;
  }
  return { ...workout, blocks: rollUpBlocks(store.get(workoutBlockState), store.get(exerciseSetState)) };
}

function failureOf(answer: StrengthServiceResponse | undefined): StrengthSaveError | undefined {
  if (answer === undefined) {
    return new StrengthSaveError('The workout could not be saved', undefined, true);
  }
  if (answer.hasErrors) {
    return new StrengthSaveError('The service refused the workout', answer.errorMessage);
  }
  return undefined;
}

const hasText = (text: unknown) => typeof text === 'string' && text !== '';

export type SaveOptions = {
  /** An end or survey: only an answer that carries the record with its completion time counts. */
  mustBeCompleted?: boolean;
};

/**
 * Saves a workout (`base` with `fields` laid over it) through the workout's save queue and reloads the
 * lists from the service's record. Sets the athlete changed while the save was under way keep the
 * device's values. Rejects, changing nothing, when the call failed or the service refused it. A save
 * that a newer one replaced settles with that newer save; an answer for a closed screen is dropped.
 */
export function saveWorkout(
  store: SessionStore,
  base: StrengthWorkout,
  fields: Partial<StrengthWorkout> = {},
  options: SaveOptions = {},
): Promise<void> {
  return queueSave(base, fields, async (body, signal) => {
    const sentSets = store.get(exerciseSetState);
    const answer = await StrengthWorkoutCalls.saveWorkoutDetails(body, signal);
    const failure = failureOf(answer);
    if (failure) {
      throw failure;
    }
    const data = answer?.data;
    if (options.mustBeCompleted && !hasText(data?.completedDateTime)) {
      throw new StrengthSaveError('The answer does not carry the completed workout');
    }
    if (!data || signal.aborted || !isSessionOpen(store)) {
      // A sound answer without a record leaves the device's copy as it is.
      return;
    }
    store.set(workoutsState, putWorkout(store.get(workoutsState), data));
    const deviceSets = store.get(exerciseSetState);
    loadWorkout(store, data);
    store.set(exerciseSetState, keepSetsChangedSince(store.get(exerciseSetState), sentSets, deviceSets));
  });
}

/** For the callers that go on without waiting: a failed save has been reported to the athlete already. */
export function saveWithoutWaiting(
  store: SessionStore,
  base: StrengthWorkout,
  fields: Partial<StrengthWorkout> = {},
): void {
  saveWorkout(store, base, fields).catch(reason => logger.warn('A strength save did not go through', reason));
}

/**
 * Starts the current workout now, optionally moving it to today. Gives the save, which callers that
 * go on at once need not wait for (a failure is logged); it rejects when the save failed. A failed
 * plain start leaves the workout started on the device; a failed move to today takes the start back.
 */
export function startWorkout(store: SessionStore, moveToToday = false, now = new Date()): Promise<void> {
  const workout = store.get(currentWorkoutState);
  if (!workout) {
    return Promise.resolve();
  }
  const startDateTime = toUtcDateTimeText(moment(now));
  store.set(currentWorkoutState, { ...workout, startDateTime });
  const rolledUp = rollUpWorkout(store);
  const saving = rolledUp
    ? saveWorkout(store, rolledUp, {
        prescribedDate: moveToToday ? toLocalDayText(moment(now)) : workout.prescribedDate,
        startDateTime,
      })
    : Promise.resolve();
  saving.catch(reason => {
    logger.warn('A strength save did not go through', reason);
    // A move that did not go through starts nothing either, unless the start was changed since.
    const current = store.get(currentWorkoutState);
    if (moveToToday && isSessionOpen(store) && current?.startDateTime === startDateTime) {
      store.set(currentWorkoutState, { ...current, startDateTime: workout.startDateTime ?? null });
    }
  });
  const blocks = store.get(workoutBlockState);
  blocks.forEach((block, index) => store.set(isBlockExpanded(block.id), index === 0));
  const first = blocks[0];
  if (first) {
    const firstSet = store.get(exerciseSetState).find(set => set.blockId === first.id);
    if (firstSet) {
      store.set(currentExerciseSetIDState, firstSet.id);
    }
    store.set(currentBlockIDState, first.id);
  }
  return saving;
}

/** Puts a started, unfinished working copy back into the workout list before another is loaded. */
export function persistToWorkoutsArray(store: SessionStore): void {
  store.set(isPersistingPreviousWorkoutState, true);
  const workout = store.get(currentWorkoutState);
  if (workout && hasTime(workout.startDateTime) && !hasTime(workout.completedDateTime)) {
    const rolledUp = rollUpWorkout(store);
    const currentId = store.get(currentWorkoutIDState);
    if (rolledUp) {
      store.set(workoutsState, [
        ...store.get(workoutsState).filter(entry => entry.id !== currentId),
        rolledUp,
      ]);
    }
  }
  store.set(isPersistingPreviousWorkoutState, false);
}

/** Keeps only started, unfinished workouts and closes the host screen, after a calendar reload if due. */
export async function goBack(store: SessionStore): Promise<void> {
  store.set(
    workoutsState,
    store
      .get(workoutsState)
      .filter(workout => hasTime(workout.startDateTime) && !hasTime(workout.completedDateTime)),
  );
  try {
    if (store.get(refreshCalendarState)) {
      await ReactNativeDataBridge.refreshWorkouts();
      await ReactNativeDataBridge.closeNativeWorkout();
      store.set(refreshCalendarState, false);
    } else {
      await ReactNativeDataBridge.closeNativeWorkout();
    }
  } catch (reason) {
    logger.warn('The host did not close the strength screen', reason);
  }
}

type Toggle = 'isHidden' | 'isLocked';

/** The coach's hide or lock: the service's record with the blocks the device holds. */
export async function changeWorkoutFlag(
  store: SessionStore,
  workout: StrengthWorkout,
  flag: Toggle,
): Promise<void> {
  const call =
    flag === 'isHidden'
      ? StrengthWorkoutCalls.putStructuredStrengthWorkoutUpdateHidden
      : StrengthWorkoutCalls.putStructuredStrengthWorkoutUpdateLocked;
  const answer = await call(workout.id, !workout[flag]);
  const failure = failureOf(answer);
  if (failure) {
    throw failure;
  }
  const cached = store.get(workoutsState).find(entry => entry.id === workout.id);
  const data = answer?.data;
  if (!cached || !data || !isSessionOpen(store)) {
    return;
  }
  const merged = { ...data, blocks: cached.blocks };
  store.set(workoutsState, putWorkout(store.get(workoutsState), merged));
  loadWorkout(store, merged);
}

/** Each block's completeness from its sets. */
export function updateBlocksCompleteness(store: SessionStore): void {
  const blocks = store.get(workoutBlockState);
  const next = withBlocksCompleteness(blocks, store.get(exerciseSetState));
  if (next.some((block, index) => block !== blocks[index])) {
    store.set(workoutBlockState, next);
  }
}

function writeSets(store: SessionStore, next: FlatExerciseSet[]): void {
  store.set(exerciseSetState, next);
}

export const SetRules = {
  markSkippedSetsInBlock(store: SessionStore, blockId: string): void {
    const sets = store.get(exerciseSetState);
    if (sets.some(set => set.blockId === blockId && set.isComplete)) {
      writeSets(store, markSkippedSetsInBlock(sets, blockId));
    }
  },
  markSkippedSetsOnEndWorkout(store: SessionStore): void {
    writeSets(store, markSkippedSets(store.get(exerciseSetState)));
  },
  markAllSetsComplete(store: SessionStore, blockId: string, isComplete: boolean): void {
    writeSets(store, markAllSetsComplete(store.get(exerciseSetState), blockId, isComplete));
    store.set(currentExerciseSetIDState, '');
  },
  markRoundComplete(store: SessionStore, blockId: string, round: number): void {
    writeSets(store, markRoundComplete(store.get(exerciseSetState), blockId, round));
    store.set(currentExerciseSetIDState, '');
  },
};
