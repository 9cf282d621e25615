/** The primary intensity metric of a structured workout. */
export const IntensityMetric = {
  percentOfFtp: 'percentOfFtp',
  percentOfMaxHr: 'percentOfMaxHr',
  percentOfThresholdHr: 'percentOfThresholdHr',
  percentOfThresholdPace: 'percentOfThresholdPace',
  rpe: 'rpe',
} as const;
export type IntensityMetric = (typeof IntensityMetric)[keyof typeof IntensityMetric];
