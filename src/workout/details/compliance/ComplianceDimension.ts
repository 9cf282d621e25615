/** A compliance dimension, as the host lists them in `compliancePreferences`. */
export const ComplianceDimension = {
  duration: 'Duration',
  distance: 'Distance',
  tss: 'TSS',
  hrTSS: 'hrTSS',
  averagePace: 'Average Pace',
  none: 'none',
} as const;
export type ComplianceDimension = (typeof ComplianceDimension)[keyof typeof ComplianceDimension];

/** How closely a workout met its plan. */
export const WorkoutCompliance = {
  skipped: 'Skipped',
  notCompliant: 'Poor',
  partiallyCompliant: 'Fair',
  fullyCompliant: 'Good',
  unplanned: 'Unplanned',
  none: 'None',
} as const;
export type WorkoutCompliance = (typeof WorkoutCompliance)[keyof typeof WorkoutCompliance];

/** The compliance a screen emphasises. */
export type MainCompliance = {
  mainCompliancePreference: ComplianceDimension;
  percentage: number | null;
};

export type HighlightColor = { background?: string; border: string };
