/**
 * Numbers for the elevation unit; feet is 0 and therefore falsy.
 */
export const ElevationUnitsType = {
  feet: 0,
  meters: 1,
} as const;
export type ElevationUnitsType = (typeof ElevationUnitsType)[keyof typeof ElevationUnitsType];
