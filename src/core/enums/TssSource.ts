/** Where a workout's TSS came from. */
export const TssSource = {
  undefined: 0,
  power: 1,
  run: 2,
  swim: 3,
  heartRate: 4,
  trimps: 5,
} as const;
export type TssSource = (typeof TssSource)[keyof typeof TssSource];
