export const SpeedUnitsType = {
  mph: 0,
  kph: 1,
  /** Metres per second. */
  ms: 2,
  /** Yards per minute. */
  yMin: 3,
  /** Metres per minute. */
  mMin: 4,
  /** No known unit. */
  undefined: 99,
} as const;
export type SpeedUnitsType = (typeof SpeedUnitsType)[keyof typeof SpeedUnitsType];
