/*
 * Keeps one flags object for as long as the seven fields that workoutStateOf reads hold the same
 * values, even when the record object itself is replaced.
 */
import { useMemo } from 'react';
import type { ShownWorkoutRecord } from './WorkoutRecord';
import { workoutStateOf, type WorkoutStateFlags } from './workoutState';

/** Planned, completed and future, recomputed when one of the fields they read changes. */
export function useWorkoutState(workout: ShownWorkoutRecord | null | undefined): WorkoutStateFlags {
  // A null or absent record gives seven undefined fields, so all three flags come out false.
  const { tssPlanned, distancePlanned, totalTimePlanned, tssActual, distance, totalTime, workoutDay } =
    workout ?? {};
  return useMemo(
    () =>
      workoutStateOf({
        tssPlanned,
        distancePlanned,
        totalTimePlanned,
        tssActual,
        distance,
        totalTime,
        workoutDay,
      }),
    [tssPlanned, distancePlanned, totalTimePlanned, tssActual, distance, totalTime, workoutDay],
  );
}
