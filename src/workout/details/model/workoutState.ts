import moment from 'moment';
import type { ShownWorkoutRecord } from './WorkoutRecord';

export type WorkoutStateFlags = { isPlanned: boolean; isCompleted: boolean; isFuture: boolean };

type Fields = Pick<
  ShownWorkoutRecord,
  | 'tssPlanned'
  | 'distancePlanned'
  | 'totalTimePlanned'
  | 'tssActual'
  | 'distance'
  | 'totalTime'
  | 'workoutDay'
>;

// Null, absent and 0 all count as no value.
const anyValue = (...values: (number | null | undefined)[]) => values.some(value => !!value);

/** Planned, completed, and whether its day lies after `now` (a day without offset is local time). */
export function workoutStateOf(
  workout: Fields | null | undefined,
  now: Date = new Date(),
): WorkoutStateFlags {
  const day = workout?.workoutDay ? moment(workout.workoutDay, moment.ISO_8601) : undefined;
  return {
    isPlanned: anyValue(workout?.tssPlanned, workout?.distancePlanned, workout?.totalTimePlanned),
    isCompleted: anyValue(workout?.tssActual, workout?.distance, workout?.totalTime),
    isFuture: !!day && day.isValid() && day.valueOf() > now.getTime(),
  };
}
