/** The health-data access as the host reports it: nothing, or workouts (the same value as all). */
export const HealthKitPermissionState = {
  noneAccepted: 0,
  workouts: 1,
  all: 1,
} as const;
export type HealthKitPermissionState =
  (typeof HealthKitPermissionState)[keyof typeof HealthKitPermissionState];

export const healthKitPermissionStateMapper = {
  toModel(value: unknown): HealthKitPermissionState {
    return value === HealthKitPermissionState.workouts
      ? HealthKitPermissionState.workouts
      : HealthKitPermissionState.noneAccepted;
  },
  toDto(state: HealthKitPermissionState): number {
    return state;
  },
};
