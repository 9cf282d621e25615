// There is no 0.
export const DurationUnitsType = {
  seconds: 1,
  minutes: 2,
  hours: 3,
} as const;
/**
 * The union 1 | 2 | 3, so every value of this type is truthy.
 */
export type DurationUnitsType = (typeof DurationUnitsType)[keyof typeof DurationUnitsType];
