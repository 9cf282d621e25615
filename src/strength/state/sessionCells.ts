import {
  isArray,
  isBoolean,
  isObjectOrNull,
  isString,
  isStringOrAbsent,
  persistedAtom,
} from '@/core/state/persistedAtom';

// The strength screens give these their full types; stored values are only checked for their outer shape.
export type StoredStrengthWorkout = Record<string, unknown>;

export const currentWorkoutIDState = persistedAtom<string | undefined>(
  'currentWorkoutID',
  undefined,
  isStringOrAbsent,
);
export const currentWorkoutState = persistedAtom<StoredStrengthWorkout | null>(
  'currentWorkout',
  null,
  isObjectOrNull,
);
export const isPersistingPreviousWorkoutState = persistedAtom(
  'isPersistingPreviousWorkoutState',
  false,
  isBoolean,
);
export const initialLoadCompleteState = persistedAtom('initialLoadComplete', false, isBoolean);
export const lastBlockCompletedState = persistedAtom('lastBlockCompleted', false, isBoolean);
export const workoutCompletedState = persistedAtom('workoutCompleted', false, isBoolean);
export const workoutsState = persistedAtom<unknown[]>('workouts', [], isArray);
export const currentBlockIDState = persistedAtom('currentBlockID', '', isString);
export const currentExerciseSetIDState = persistedAtom('currentExerciseSetID', '', isString);
export const workoutBlockState = persistedAtom<unknown[]>('workoutBlockState', [], isArray);
export const exerciseSetState = persistedAtom<unknown[]>('exerciseSet', [], isArray);
export const exerciseSetIdAndBlockIdToPersistState = persistedAtom<unknown[]>(
  'setIdAndBlockIdToPersistState',
  [],
  isArray,
);
export const refreshCalendarState = persistedAtom('refreshCalendar', false, isBoolean);
export const workoutStartedState = persistedAtom('workoutStartedState', false, isBoolean);
export const refreshWorkoutState = persistedAtom('refreshWorkoutState', false, isBoolean);
