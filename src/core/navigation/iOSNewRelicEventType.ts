/** The type of an event handed to the host's performance-monitoring agent. */
export const iOSNewRelicEventType = {
  HealthKit: 0,
  WorkoutKit: 1,
  Info: 2,
  Eppo: 3,
} as const;
export type iOSNewRelicEventType = (typeof iOSNewRelicEventType)[keyof typeof iOSNewRelicEventType];
