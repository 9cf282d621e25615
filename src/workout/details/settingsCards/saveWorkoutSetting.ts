import type { useStore } from 'jotai';
import { hasHttpError } from '@/core/api/types';
import { logger } from '@/core/logging/logger';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { updateWorkout } from '../queries/workout';
import { WorkoutState } from '../state/workoutCells';

type Store = ReturnType<typeof useStore>;

export type SettingChange = Partial<ShownWorkoutRecord>;

/**
 * The settings already sent over a record the page still shows: the host has not handed the saved
 * record back yet. A later save of the same record carries them, so that it does not put back what
 * an earlier one changed. A new record from the host starts empty.
 */
const sentOver = new WeakMap<ShownWorkoutRecord, SettingChange>();

const withSent = (record: ShownWorkoutRecord | null | undefined) =>
  record ? { ...record, ...sentOver.get(record) } : record;

/** Takes back the values of a failed save that no later change has replaced. */
function forget(workout: ShownWorkoutRecord, change: SettingChange, before: SettingChange) {
  const sent: SettingChange = { ...sentOver.get(workout) };
  for (const field of Object.keys(change) as (keyof SettingChange)[]) {
    if (sent[field] !== change[field]) {
      continue;
    }
    if (field in before) {
      sent[field] = before[field] as never;
    } else {
      delete sent[field];
    }
  }
  sentOver.set(workout, sent);
}

/**
 * Starts the save of the record with `change` laid over it and does not wait for it. A save that
 * gets an error answer or no answer calls `onFailed`, so the card can put back what it showed before.
 */
export function saveWorkoutSetting(
  store: Store,
  workout: ShownWorkoutRecord,
  change: SettingChange,
  setting: string,
  onFailed: () => void,
): void {
  const before: SettingChange = { ...sentOver.get(workout) };
  const copy: ShownWorkoutRecord = { ...workout, ...before, ...change };
  const failed = () => {
    forget(workout, change, before);
    onFailed();
  };
  // A save that waits for an earlier one goes out over the record the page shows by then.
  updateWorkout(copy, () => withSent(store.get(WorkoutState))).then(
    answer => {
      if (hasHttpError(answer)) {
        logger.warn(`The workout's ${setting} was refused`);
        failed();
      }
    },
    error => {
      logger.warn(`The workout's ${setting} was not saved`, error);
      failed();
    },
  );
  sentOver.set(workout, { ...before, ...change });
}
