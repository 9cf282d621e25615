/** Whether a structured workout is measured by time or by distance. */
export const LengthMetric = {
  duration: 'duration',
  distance: 'distance',
} as const;
export type LengthMetric = (typeof LengthMetric)[keyof typeof LengthMetric];
