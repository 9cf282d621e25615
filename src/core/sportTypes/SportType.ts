/**
 * The sport of a workout (`workoutTypeValueId`), library item or plan (`workoutTypeId`).
 * `strength` is a strength workout of the calendar; `strength_new` one of the strength service.
 */
export const SportType = {
  defaultSport: 0,
  swim: 1,
  bike: 2,
  run: 3,
  brick: 4,
  crossTrain: 5,
  race: 6,
  dayOff: 7,
  mtb: 8,
  strength: 9,
  custom: 10,
  xcSki: 11,
  rowing: 12,
  walk: 13,
  other: 100,
  strength_new: 101,
} as const;
export type SportType = (typeof SportType)[keyof typeof SportType];

/** The sports the workout editor's picker offers, in its order; `strength_new` is not one. */
export const SPORT_TYPES: readonly SportType[] = [
  SportType.defaultSport,
  SportType.swim,
  SportType.bike,
  SportType.run,
  SportType.brick,
  SportType.crossTrain,
  SportType.race,
  SportType.dayOff,
  SportType.mtb,
  SportType.strength,
  SportType.custom,
  SportType.xcSki,
  SportType.rowing,
  SportType.walk,
  SportType.other,
];
