/**
 * Numbers for the temperature unit; Fahrenheit is 0 and therefore falsy.
 */
export const TemperatureUnitsType = {
  /** Fahrenheit. */
  f: 0,
  /** Celsius. */
  c: 1,
} as const;
export type TemperatureUnitsType = (typeof TemperatureUnitsType)[keyof typeof TemperatureUnitsType];
