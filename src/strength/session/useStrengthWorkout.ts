/*
 * Binds the session operations to the surrounding jotai store and hands them out beside three
 * subscribed cells. A change of those cells redraws the component, while the operations read the
 * store when called and so keep their identity until the store itself changes. Starting stands
 * apart because it also requests an analytics event.
 */
import { useAtom, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import type { StrengthWorkout } from '../model/StrengthWorkout';
import { currentWorkoutIDState, currentWorkoutState, workoutsState } from '../state/sessionCells';
import {
  changeWorkoutFlag,
  goBack,
  loadWorkout,
  persistToWorkoutsArray,
  rollUpWorkout,
  saveWorkout,
  startWorkout,
} from './strengthSession';
import { useStrengthWorkoutTracking } from './useStrengthWorkoutTracking';

/** The working copy, the held workouts and the operations that read and change them. */
export function useStrengthWorkout() {
  const store = useStore();
  const [workouts, setWorkouts] = useAtom(workoutsState);
  const [currentWorkout, setCurrentWorkout] = useAtom(currentWorkoutState);
  const [currentWorkoutId, setCurrentWorkoutId] = useAtom(currentWorkoutIDState);
  const { trackStartStrengthWorkout } = useStrengthWorkoutTracking(currentWorkout);

  const operations = useMemo(
    () => ({
      loadWorkout: (workout: StrengthWorkout) => loadWorkout(store, workout),
      rollUpWorkout: () => rollUpWorkout(store),
      saveWorkout: (workout: StrengthWorkout, fields?: Partial<StrengthWorkout>) =>
        saveWorkout(store, workout, fields),
      persistToWorkoutsArray: () => persistToWorkoutsArray(store),
      goBack: () => goBack(store),
      isEditing: () => store.get(currentWorkoutState)?.isEditing === true,
      setIsEditing: (isEditing: boolean) => {
        // The flag lives on the working copy, so a later loadWorkout replaces it with whatever the
        // loaded record carries; without a working copy nothing is written.
        const workout = store.get(currentWorkoutState);
        if (workout) {
          store.set(currentWorkoutState, { ...workout, isEditing });
        }
      },
      changeHiddenWorkoutState: (workout: StrengthWorkout) => changeWorkoutFlag(store, workout, 'isHidden'),
      changeLockedWorkoutState: (workout: StrengthWorkout) => changeWorkoutFlag(store, workout, 'isLocked'),
    }),
    [store],
  );

  const start = useCallback(
    (moveToToday = false) => {
      // The event is requested before startWorkout writes the start time and does not wait for the
      // save, so a save that fails later does not withdraw it.
      trackStartStrengthWorkout();
      return startWorkout(store, moveToToday);
    },
    [store, trackStartStrengthWorkout],
  );

  return {
    workouts,
    setWorkouts,
    currentWorkout,
    setCurrentWorkout,
    currentWorkoutId,
    setCurrentWorkoutId,
    startWorkout: start,
    ...operations,
  };
}
