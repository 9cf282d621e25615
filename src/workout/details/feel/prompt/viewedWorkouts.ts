import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device entry listing the workouts for which the survey has opened by itself. */
export const VIEWED_WORKOUTS_KEY = 'viewedWorkouts';

export type WorkoutIdEntry = number | string;

/**
 * The stored list. A missing entry, or one that is not a JSON list, is an empty list, so the next
 * prompt writes it anew instead of finding it unreadable every time.
 */
export function parseViewedWorkouts(text: string | null | undefined): WorkoutIdEntry[] {
  let list: unknown = [];
  try {
    list = text === null || text === undefined ? [] : JSON.parse(text);
  } catch {
    // The parser's message would quote the stored text.
  }
  return Array.isArray(list)
    ? list.filter((id): id is WorkoutIdEntry => typeof id === 'number' || typeof id === 'string')
    : [];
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
