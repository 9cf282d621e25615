/** The partner a workout was sent to. */
export const SyncedToType = {
  Garmin: 'Garmin',
} as const;
export type SyncedToType = (typeof SyncedToType)[keyof typeof SyncedToType];
