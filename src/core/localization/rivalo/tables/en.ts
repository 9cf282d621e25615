/*
 * Supplies the English texts for the Rivalo and peak-performance screens, and doubles as the
 * fallback: load returns this very table for a code it does not know.
 */
import type { RivaloStringsTable } from '../RivaloStrings';

/**
 * The tests take this table's keys as the reference for the other languages, so a key renamed here
 * must be renamed everywhere. Its wording also reaches users of languages without a table; a
 * device set to sv_SE reads 'Add Metric'. Labels and buttons are in title case without a full
 * stop, while most longer hints are sentences that end with one.
 */
export const RivaloStringsEN: RivaloStringsTable = {
  AddBodyweightToSeeRivalo: 'Add Bodyweight to See Rivalo',
  AddMetric: 'Add Metric',
  Age: 'Age',
  All: 'All',
  Analytics: 'Analytics',
  Beta: 'Beta',
  CyclingPower: 'Cycling Power',
  DataType: 'Data Type',
  EnterBodyweight: 'Enter Bodyweight',
  EnterYourBodyweightToSeeHowYouRivalo: 'Enter your bodyweight as a metric to see how you Rivalo.',
  NoPeakPerformancesForThisWorkout: 'No peak performances for this workout.',
  NotEnoughDataForComparisons: 'Not enough data for comparisons',
  Percentile: 'Percentile',
  SeeHowIRivalo: 'See How I Rivalo',
  UpgradeToSeeInsights: 'Upgrade to See Insights',
  UpgradeToSeeYourPeakPerformances: 'Upgrade to see your Peak Performances here.',
  UpgradeToSeeYourRivaloPercentiles: 'Upgrade to see your Rivalo percentiles here.',
  UploadASupportedCyclingWorkoutToSeeYourComparisons:
    'Upload a supported cycling workout to see your comparisons here.',
  UploadASupportedRunningWorkoutToSeeYourComparisons:
    'Upload a supported running workout to see your comparisons here.',
  UploadASupportedWorkoutToSeeYourComparisons: 'Upload a supported workout to see your comparisons here.',
  UploadAWorkoutToSeeYourPeakPerformances: 'Upload a workout to see your Peak Performances here.',
  UploadAWorkoutToSeeYourRivaloPercentiles: 'Upload a workout to see your Rivalo percentiles here.',
  VeryStrong: 'Very Strong',
  VeryWeak: 'Very Weak',
  WAbv: 'W',
  Watts: 'Watts (W)',
  WattsPerKg: 'Watts per kg (W/kg)',
  WattsPerKgAbv: 'W/kg',
};
