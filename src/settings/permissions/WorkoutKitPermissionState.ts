import { isEnumValue } from '@/core/formatting/isEnumValue';

/** The watch workout-app access as the host reports it; the values are the host's. */
export const WorkoutKitPermissionState = {
  notSupported: -1,
  notDetermined: 0,
  restricted: 1,
  denied: 2,
  authorized: 3,
} as const;
export type WorkoutKitPermissionState =
  (typeof WorkoutKitPermissionState)[keyof typeof WorkoutKitPermissionState];

export const workoutKitPermissionStateMapper = {
  // Anything the host sends outside the enum reads as not asked yet.
  toModel(value: unknown): WorkoutKitPermissionState {
    return isEnumValue(WorkoutKitPermissionState, value) ? value : WorkoutKitPermissionState.notDetermined;
  },
  toDto(state: WorkoutKitPermissionState): number {
    return state;
  },
};
