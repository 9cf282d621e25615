/** The service's `userType` values. */
export const UserType = {
  Unspecified: 0,
  CoachedAthlete: 1,
  PaidCoach: 2,
  TrainingPlan: 3,
  SelfCoachedAthlete: 4,
  DemoCoach: 5,
  // The basic account; every other type is premium.
  LogOnlySelfCoached: 6,
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/** Selects the zone family of an athlete's training zones. */
export const ZoneType = {
  HeartRate: 'heartRateZone',
  Power: 'powerZone',
  Speed: 'speedZone',
} as const;
export type ZoneType = (typeof ZoneType)[keyof typeof ZoneType];

/** The metric rows of a workout summary, as a user's layout lists them. */
export const WorkoutSettingsField = {
  Duration: 1,
  Distance: 2,
  AverageSpeed: 3,
  AveragePace: 4,
  Calories: 5,
  ElevationGain: 6,
  ElevationLoss: 7,
  Energy: 8,
  TSS: 9,
  IF: 10,
  NormalizedPower: 11,
  NGP: 12,
  HeartRate: 13,
  Power: 14,
  Torque: 15,
  Elevation: 16,
  Cadence: 17,
  Speed: 18,
  Pace: 19,
  Temperature: 20,
  ShowPlanned: 21,
  ShowRoutes: 22,
} as const;
export type WorkoutSettingsField = (typeof WorkoutSettingsField)[keyof typeof WorkoutSettingsField];
