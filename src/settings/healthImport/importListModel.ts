import type { HealthKitWorkout } from './healthKitWorkoutMapper';

export type ImportListContent = 'requirements' | 'checking' | 'empty' | 'rows';

/** What stands under the section header, in order of precedence. */
export function listContent({
  granted,
  inProgress,
  count,
}: {
  granted: boolean;
  inProgress: boolean;
  count: number;
}): ImportListContent {
  if (!granted) {
    return 'requirements';
  }
  if (count === 0) {
    return inProgress ? 'checking' : 'empty';
  }
  return 'rows';
}

/** One key per file, so a row keeps its upload state when the list is drawn again. */
export function rowKeys(workouts: readonly HealthKitWorkout[]): string[] {
  const seen = new Map<string, number>();
  return workouts.map(workout => {
    const base = `${String(workout.fileId)}|${String(workout.fileName)}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    // The host should not list a file twice; if it does, the second copy still gets its own row.
    return repeat === 0 ? base : `${base}#${repeat}`;
  });
}
