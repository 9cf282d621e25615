import type { ResettableCell } from '@/core/state/persistedAtom';
import {
  currentBlockIDState,
  currentExerciseSetIDState,
  currentWorkoutIDState,
  currentWorkoutState,
  exerciseSetIdAndBlockIdToPersistState,
  exerciseSetState,
  initialLoadCompleteState,
  isPersistingPreviousWorkoutState,
  lastBlockCompletedState,
  refreshCalendarState,
  refreshWorkoutState,
  workoutBlockState,
  workoutCompletedState,
  workoutStartedState,
  workoutsState,
} from './sessionCells';

/** The current schema version of the stored strength session; raise it when a cell's shape changes. */
export const version = 4.9;

/** The cells a schema reset sets back to their defaults, in this order. */
export const strengthNamespaceAtoms: readonly ResettableCell[] = [
  currentWorkoutIDState,
  currentWorkoutState,
  isPersistingPreviousWorkoutState,
  initialLoadCompleteState,
  lastBlockCompletedState,
  workoutCompletedState,
  workoutsState,
  currentBlockIDState,
  currentExerciseSetIDState,
  workoutBlockState,
  exerciseSetState,
  exerciseSetIdAndBlockIdToPersistState,
  refreshCalendarState,
  workoutStartedState,
  refreshWorkoutState,
];
