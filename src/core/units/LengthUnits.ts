// The wire numbers: `mile` is 128 (not 1284), and 10, 12 and 13 are unassigned.
export const LengthUnits = {
  millimeter: 8,
  centimeter: 9,
  meter: 11,
  kilometer: 14,
  inch: 1281,
  foot: 1282,
  yard: 1283,
  mile: 128,
} as const;
export type LengthUnits = (typeof LengthUnits)[keyof typeof LengthUnits];
