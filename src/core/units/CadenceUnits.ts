export const CadenceUnits = {
  /** Revolutions per minute. */
  rpm: 0,
  /** Steps per minute. */
  spm: 1,
} as const;
export type CadenceUnits = (typeof CadenceUnits)[keyof typeof CadenceUnits];
