import { atom } from 'jotai';
import {
  isArray,
  isBoolean,
  isObjectOrNull,
  isString,
  isStringOrAbsent,
  persistedAtom,
} from '@/core/state/persistedAtom';
import type { BlockEntry, FlatExerciseSet, StrengthWorkout } from '../model/StrengthWorkout';

// Stored values are checked for their outer shape only: the schema version guards the inner one.
const isListOf =
  <T>() =>
  (value: unknown): value is T[] =>
    isArray(value) && value.every(entry => typeof entry === 'object' && entry !== null && 'id' in entry);
const isWorkoutOrNull = (value: unknown): value is StrengthWorkout | null =>
  isObjectOrNull(value) && (value === null || 'id' in value);
const isIdPairs = (value: unknown): value is [string, string][] =>
  isArray(value) && value.every(pair => isArray(pair) && pair.length === 2 && pair.every(isString));

/** Id of the workout the log screen shows. */
export const currentWorkoutIDState = persistedAtom<string | undefined>(
  'currentWorkoutID',
  undefined,
  isStringOrAbsent,
);
/** The working copy: the workout as last loaded plus the device's changes to its top-level keys. */
export const currentWorkoutState = persistedAtom<StrengthWorkout | null>(
  'currentWorkout',
  null,
  isWorkoutOrNull,
);
export const isPersistingPreviousWorkoutState = persistedAtom(
  'isPersistingPreviousWorkoutState',
  false,
  isBoolean,
);
/** The cached entry of the current workout has been flattened into the block and set lists. */
export const initialLoadCompleteState = persistedAtom('initialLoadComplete', false, isBoolean);
export const lastBlockCompletedState = persistedAtom('lastBlockCompleted', false, isBoolean);
export const workoutCompletedState = persistedAtom('workoutCompleted', false, isBoolean);
/** The workouts held on the device, at most one per id. */
export const workoutsState = persistedAtom<StrengthWorkout[]>('workouts', [], isListOf<StrengthWorkout>());
export const currentBlockIDState = persistedAtom('currentBlockID', '', isString);
/** The focused set; the empty text means none. */
export const currentExerciseSetIDState = persistedAtom('currentExerciseSetID', '', isString);
export const workoutBlockState = persistedAtom<BlockEntry[]>('workoutBlockState', [], isListOf<BlockEntry>());
/** Every set of the session: what the athlete logged lives here until a save. */
export const exerciseSetState = persistedAtom<FlatExerciseSet[]>(
  'exerciseSet',
  [],
  isListOf<FlatExerciseSet>(),
);
/** [set id, block id] of the set whose time was entered last. */
export const exerciseSetIdAndBlockIdToPersistState = persistedAtom<[string, string][]>(
  'setIdAndBlockIdToPersistState',
  [],
  isIdPairs,
);
/** The host must reload its calendar when the strength screen closes. */
export const refreshCalendarState = persistedAtom('refreshCalendar', false, isBoolean);
export const workoutStartedState = persistedAtom('workoutStartedState', false, isBoolean);
/** A read of the current workout from the service is pending. */
export const refreshWorkoutState = persistedAtom('refreshWorkoutState', false, isBoolean);

const isFlagRecord = (value: unknown): value is Record<string, boolean> =>
  isObjectOrNull(value) && value !== null && Object.values(value).every(isBoolean);

/** Which block accordions are open, by block id; outside the schema reset. */
export const blockExpandedRecordState = persistedAtom<Record<string, boolean>>(
  'isBlockExpanded',
  {},
  isFlagRecord,
);

/** A strength bottom sheet is open; every holder of a strength sheet shares it. Outside the schema reset. */
export const bottomSheetOpenState = persistedAtom('bottomSheetOpen', false, isBoolean);

/** An end save is under way: logging waits for its answer. Kept for this mount only. */
export const endingWorkoutState = atom(false);
endingWorkoutState.debugLabel = 'endingWorkout';
