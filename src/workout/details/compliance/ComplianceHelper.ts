/*
 * Turns planned and completed workout values into percentages, then into status bands and
 * highlight colours. The metric calculators share one percentage function, so a missing or zero
 * value gives null throughout. Choosing the main dimension is separate: it walks the preferences,
 * tests the planned values and then calls the matching calculator. The functions keep no state
 * between calls, so they can be called in any order.
 */
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import {
  ComplianceDimension,
  WorkoutCompliance,
  type HighlightColor,
  type MainCompliance,
} from './ComplianceDimension';

type Value = number | null | undefined;
type Workout = Partial<ShownWorkoutRecord>;

/**
 * NaN fails the comparison too, so it is treated like null, undefined and 0.
 */
const isPositive = (value: Value): value is number => typeof value === 'number' && value > 0;

/** Completed in percent of planned; null unless both are numbers above 0. Not rounded, no upper limit. */
function getCompliancePercentage(actual: Value, planned: Value): number | null {
  // 2700 completed against 3600 planned gives 75. The check on planned prevents a division by
  // zero, and a completed value of 0 gives null rather than 0%.
  return isPositive(actual) && isPositive(planned) ? (actual / planned) * 100 : null;
}

/**
 * The bands lie around 100 and the tests run upwards, so their order matters. 49.9 is poor, 50 and
 * 79.9 are fair, 80 and 120 are good, 120.1 and 150 are fair, and 150.1 is poor again. The
 * percentage arrives unrounded: 120.4 is displayed as 120% but is already fair.
 */
function calculateComplianceStatus(percentage: number): WorkoutCompliance {
  if (percentage < 50) {
    return WorkoutCompliance.notCompliant;
  }
  if (percentage < 80) {
    return WorkoutCompliance.partiallyCompliant;
  }
  if (percentage <= 120) {
    return WorkoutCompliance.fullyCompliant;
  }
  if (percentage <= 150) {
    return WorkoutCompliance.partiallyCompliant;
  }
  return WorkoutCompliance.notCompliant;
}

// Energy is compared in whole kilojoules.
const wholeKilojoules = (value: Value): number | null => (value ? Math.round(value) : null);

const calculateDurationCompliance = (w: Workout) => getCompliancePercentage(w.totalTime, w.totalTimePlanned);
const calculateDistanceCompliance = (w: Workout) => getCompliancePercentage(w.distance, w.distancePlanned);
const calculateTssCompliance = (w: Workout) => getCompliancePercentage(w.tssActual, w.tssPlanned);
const calculateAverageSpeedCompliance = (w: Workout) =>
  getCompliancePercentage(w.velocityAverage, w.velocityPlanned);
// A faster athlete than planned is above 100, as for speed.
const calculateAveragePaceCompliance = calculateAverageSpeedCompliance;
const calculateCaloriesCompliance = (w: Workout) => getCompliancePercentage(w.calories, w.caloriesPlanned);
const calculateElevationGainCompliance = (w: Workout) =>
  getCompliancePercentage(w.elevationGain, w.elevationGainPlanned);
/**
 * Rounding comes before the comparison: 800.6 against 1000.4 is computed as 801 / 1000, or 80.1. A
 * value of 0.4 rounds to 0 and therefore yields null.
 */
const calculateEnergyCompliance = (w: Workout) =>
  getCompliancePercentage(wholeKilojoules(w.energy), wholeKilojoules(w.energyPlanned));
/**
 * The fallback to `if` applies to null and undefined alone; an ifActual of 0 is kept and gives
 * null. With ifActual null, `if` 0.9 and ifPlanned 0.75 the result is 120.
 */
const calculateIFCompliance = (w: Workout) =>
  getCompliancePercentage(w.ifActual === null || w.ifActual === undefined ? w.if : w.ifActual, w.ifPlanned);

/**
 * The order is the priority, since getMainCompliance stops at the first planned entry.
 */
const DEFAULT_PREFERENCES: readonly string[] = [
  ComplianceDimension.duration,
  ComplianceDimension.tss,
  ComplianceDimension.distance,
];

const nonZero = (value: Value) => typeof value === 'number' && value !== 0;

// Eligibility reads the planned value alone, so a workout not done yet still has a main dimension.
const ELIGIBLE: Partial<
  Record<string, { isPlanned: (w: Workout) => boolean; percentage: (w: Workout) => number | null }>
> = {
  [ComplianceDimension.duration]: {
    isPlanned: w => nonZero(w.totalTimePlanned),
    percentage: calculateDurationCompliance,
  },
  [ComplianceDimension.distance]: {
    isPlanned: w => nonZero(w.distancePlanned),
    percentage: calculateDistanceCompliance,
  },
  [ComplianceDimension.tss]: { isPlanned: w => nonZero(w.tssPlanned), percentage: calculateTssCompliance },
  [ComplianceDimension.averagePace]: {
    isPlanned: w => nonZero(w.velocityPlanned),
    percentage: calculateAveragePaceCompliance,
  },
};

/** The first planned dimension of the host's preferences (by default duration, TSS, distance). */
function getMainCompliance(
  workout: Workout,
  compliancePreferences: readonly string[] | null | undefined,
): MainCompliance {
  // An empty list is not replaced by the defaults, so it leads to `none`. With Distance before
  // Duration, a distancePlanned of 0 and a planned duration, Distance is passed over and Duration
  // is returned, with a null percentage while totalTime is missing.
  for (const dimension of compliancePreferences ?? DEFAULT_PREFERENCES) {
    // Preferences are free strings. The own-property check keeps a name such as "constructor" from
    // finding an inherited member, and entries without a rule, hrTSS among them, are skipped.
    const rule = Object.prototype.hasOwnProperty.call(ELIGIBLE, dimension) ? ELIGIBLE[dimension] : undefined;
    if (rule?.isPlanned(workout)) {
      return {
        mainCompliancePreference: dimension as ComplianceDimension,
        percentage: rule.percentage(workout),
      };
    }
  }
  return { mainCompliancePreference: ComplianceDimension.none, percentage: null };
}

function getMainComplianceString(dimension: string | null | undefined): string {
  switch (dimension) {
    case ComplianceDimension.averagePace:
      return LocalizedStrings.avg_pace;
    case ComplianceDimension.distance:
      return LocalizedStrings.Distance;
    case ComplianceDimension.duration:
      return LocalizedStrings.Duration;
    case ComplianceDimension.hrTSS:
      return LocalizedStrings.hrTSS;
    case ComplianceDimension.tss:
      return LocalizedStrings.TSS;
    default:
      return LocalizedStrings.None;
  }
}

const HIGHLIGHTS: Record<string, HighlightColor> = {
  [WorkoutCompliance.fullyCompliant]: {
    background: KVColors.ComplianceGreenFaded,
    border: KVColors.ComplianceGreen,
  },
  [WorkoutCompliance.partiallyCompliant]: {
    background: KVColors.ComplianceYellowFaded,
    border: KVColors.ComplianceYellow,
  },
  [WorkoutCompliance.notCompliant]: {
    background: KVColors.ComplianceOrangeFaded,
    border: KVColors.ComplianceOrange,
  },
};

/**
 * Null and 0 get a border without a background, which PlannedCompletedRow uses to outline the
 * planned value of a workout without a percentage.
 */
function getHighlightColor(percentage: Value): HighlightColor {
  if (!percentage) {
    return { border: KVColors.ActionFocus };
  }
  return HIGHLIGHTS[calculateComplianceStatus(percentage)] ?? { border: KVColors.ActionFocus };
}

/** Every compliance rule of the workout screens: percentages, bands, the main dimension, colours. */
export const ComplianceHelper = {
  getCompliancePercentage,
  calculateComplianceStatus,
  calculateDurationCompliance,
  calculateDistanceCompliance,
  calculateTssCompliance,
  calculateAverageSpeedCompliance,
  calculateAveragePaceCompliance,
  calculateCaloriesCompliance,
  calculateElevationGainCompliance,
  calculateEnergyCompliance,
  calculateIFCompliance,
  getMainCompliance,
  getMainComplianceString,
  getHighlightColor,
} as const;
