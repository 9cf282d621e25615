/**
 * Numbers for the torque unit; inch-pounds is 0 and therefore falsy.
 */
export const TorqueUnitsType = {
  inchPounds: 0,
  newtonMeters: 1,
} as const;
export type TorqueUnitsType = (typeof TorqueUnitsType)[keyof typeof TorqueUnitsType];
