import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device entry listing the workouts for which the survey has opened by itself. */
export const VIEWED_WORKOUTS_KEY = 'viewedWorkouts';

export type WorkoutIdEntry = number | string;

/** The stored list; a missing entry is an empty list. Anything but a JSON list of ids throws. */
export function parseViewedWorkouts(text: string | null | undefined): WorkoutIdEntry[] {
  if (text === null || text === undefined) {
    return [];
  }
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) {
    throw new Error('The viewed workouts are not a list');
  }
  return list.filter((id): id is WorkoutIdEntry => typeof id === 'number' || typeof id === 'string');
}

/** Ids are compared as text: 456 and "456" match, 456 never matches 4567. */
export const holdsWorkout = (list: readonly WorkoutIdEntry[], workoutId: WorkoutIdEntry): boolean =>
  list.some(id => String(id) === String(workoutId));

export async function readViewedWorkouts(): Promise<WorkoutIdEntry[]> {
  return parseViewedWorkouts(await AsyncStorage.getItem(VIEWED_WORKOUTS_KEY));
}

export async function writeViewedWorkouts(list: readonly WorkoutIdEntry[]): Promise<void> {
  await AsyncStorage.setItem(VIEWED_WORKOUTS_KEY, JSON.stringify(list));
}
