/**
 * Time per distance or per lap length. Members beginning with `sec` count seconds per lap of the
 * length in the name (m metres, y yards); the others count minutes (or h:m:s) per distance.
 */
export const PaceUnits = {
  minMile: 0,
  minKm: 1,
  sec25yLap: 2,
  sec25mLap: 3,
  sec50mLap: 4,
  sec250mLap: 5,
  sec333mLap: 6,
  sec400mLap: 7,
  sec500mLap: 8,
  /** Time per half marathon. */
  minMaraHalf: 9,
  /** Time per marathon. */
  minMaraFull: 10,
  sec100mLap: 11,
  sec100yLap: 12,
  /** No known unit. */
  undefined: 99,
} as const;
export type PaceUnits = (typeof PaceUnits)[keyof typeof PaceUnits];
