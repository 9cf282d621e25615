/*
 * Builds the display rows that compare a workout with its plan, and holds the text rules for the
 * TSS selector and the deviation column. A settings field number selects a layout of formatted
 * strings, percentage and record field names; getPlannedCompleted then swaps the field names for
 * edit functions. Rows without any value are filtered out in a separate step, after building.
 * Nothing here changes the workout it is given: an edit returns a copy.
 */
import { DistanceUnitHelper } from '@/core/formatting/DistanceUnitHelper';
import { ElevationUnitHelper } from '@/core/formatting/ElevationUnitHelper';
import { PaceUnitHelper } from '@/core/formatting/PaceUnitHelper';
import { SpeedUnitHelper } from '@/core/formatting/SpeedUnitHelper';
import { WorkoutFormatting as F } from '@/core/formatting/WorkoutFormatting';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { UserUnits } from '@/core/units/UserUnits';
import { WorkoutSettingsField } from '@/core/user/UserType';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { ComplianceDimension } from './ComplianceDimension';
import { ComplianceHelper as C } from './ComplianceHelper';
import { TSSCategory } from './TSSCategory';

type Workout = ShownWorkoutRecord;
type Units = UserUnits | null | undefined;

/** One planned-against-completed row of a workout metric. */
export type PlannedCompletedRowInfo = {
  /**
   * PlannedCompletedTable uses the title as the React key, so two rows in one table must not share
   * it.
   */
  title: string;
  /**
   * Empty means there is no value. filterToValidDataRows relies on that for both texts, and
   * PlannedCompletedRow prints "-" for it, so a placeholder must not be put in here.
   */
  planned: string;
  completed: string;
  units: string;
  supportsDecimals: boolean;
  compliancePercentage: number | null;
  /**
   * Returns a copy of the workout the row was built from, with one field replaced. Successive
   * edits don't add up on the same row: build the rows again from the returned record first, or
   * the second result lacks the first edit.
   */
  onEditPlanned: (value: number | string) => Workout;
  onEditCompleted: (value: number | string) => Workout;
  /**
   * Set for duration, distance, average pace and TSS, the dimensions getMainCompliance can choose.
   * The table highlights the row whose value equals the main one; rows that leave it out are never
   * highlighted.
   */
  complianceDimension?: ComplianceDimension;
};

/**
 * Record fields that an edit may write. A layout has to name its fields from this list, so a
 * misspelt name fails type checking instead of adding a stray property.
 */
type NumericField =
  | 'totalTimePlanned'
  | 'totalTime'
  | 'distancePlanned'
  | 'distance'
  | 'velocityPlanned'
  | 'velocityAverage'
  | 'caloriesPlanned'
  | 'calories'
  | 'elevationGainPlanned'
  | 'elevationGain'
  | 'elevationLoss'
  | 'energyPlanned'
  | 'energy'
  | 'tssPlanned'
  | 'tssActual'
  | 'ifPlanned'
  | 'ifActual'
  | 'normalizedPowerActual'
  | 'normalizedSpeedActual';

// The number at the start of the value; a value without one leaves the field without a number.
const writer = (workout: Workout, field: NumericField | null) => (value: number | string) =>
  field === null ? { ...workout } : { ...workout, [field]: parseFloat(String(value)) };

/**
 * Rounds as calculateEnergyCompliance does, so the shown figures match the percentage. Null and 0
 * give an empty text, but 0.4 gives "0", which still counts as a value when rows are filtered.
 */
const wholeEnergy = (value: number | null | undefined) => (value ? String(Math.round(value)) : '');

const elevationUnits = (units: Units) => ElevationUnitHelper.unitsString(ElevationUnitHelper.units(units));
const paceUnits = (sport: number, units: Units) =>
  PaceUnitHelper.unitsStringForPace(PaceUnitHelper.unitsForSport(sport, units));

/**
 * A row before its edit functions exist. plannedField is null for metrics without a plan, and the
 * planned edit then returns an unchanged copy.
 */
type RowLayout = Omit<PlannedCompletedRowInfo, 'onEditPlanned' | 'onEditCompleted'> & {
  plannedField: NumericField | null;
  completedField: NumericField;
};

/**
 * Maps a settings field to its row, or to null when the field has no row here. Text, percentage
 * and field names of one case must refer to the same pair of record values, or an edit would
 * change something other than what the row shows.
 */
function rowLayout(workout: Workout, units: Units, field: number): RowLayout | null {
  const sport = workout.workoutTypeValueId;
  const S = LocalizedStrings;
  switch (field) {
    case WorkoutSettingsField.Duration:
      return {
        title: S.Duration,
        planned: F.durationString(workout.totalTimePlanned, true, false),
        completed: F.durationString(workout.totalTime, true, false),
        units: S.h_m_s,
        supportsDecimals: false,
        compliancePercentage: C.calculateDurationCompliance(workout),
        plannedField: 'totalTimePlanned',
        completedField: 'totalTime',
        complianceDimension: ComplianceDimension.duration,
      };
    case WorkoutSettingsField.Distance:
      return {
        title: S.Distance,
        planned: F.distanceString(workout.distancePlanned, sport, units),
        completed: F.distanceString(workout.distance, sport, units),
        units: DistanceUnitHelper.unitsStringForSport(sport, units),
        supportsDecimals: true,
        compliancePercentage: C.calculateDistanceCompliance(workout),
        plannedField: 'distancePlanned',
        completedField: 'distance',
        complianceDimension: ComplianceDimension.distance,
      };
    // Reads and writes the same velocity fields as the pace row, so an edit in either one changes
    // both. It has no complianceDimension, which leaves the highlight for Average Pace to the pace
    // row.
    case WorkoutSettingsField.AverageSpeed:
      return {
        title: S.avg_speed,
        planned: F.speedString(workout.velocityPlanned, sport, units),
        completed: F.speedString(workout.velocityAverage, sport, units),
        units: SpeedUnitHelper.unitsString(SpeedUnitHelper.unitsForSport(sport, units)),
        supportsDecimals: true,
        compliancePercentage: C.calculateAverageSpeedCompliance(workout),
        plannedField: 'velocityPlanned',
        completedField: 'velocityAverage',
      };
    case WorkoutSettingsField.AveragePace:
      return {
        title: S.avg_pace,
        planned: F.paceString(workout.velocityPlanned, sport, units),
        completed: F.paceString(workout.velocityAverage, sport, units),
        units: paceUnits(sport, units),
        supportsDecimals: false,
        compliancePercentage: C.calculateAveragePaceCompliance(workout),
        plannedField: 'velocityPlanned',
        completedField: 'velocityAverage',
        complianceDimension: ComplianceDimension.averagePace,
      };
    case WorkoutSettingsField.Calories:
      return {
        title: S.Calories,
        planned: F.caloriesString(workout.caloriesPlanned),
        completed: F.caloriesString(workout.calories),
        units: S.kcal,
        supportsDecimals: false,
        compliancePercentage: C.calculateCaloriesCompliance(workout),
        plannedField: 'caloriesPlanned',
        completedField: 'calories',
      };
    case WorkoutSettingsField.ElevationGain:
      return {
        title: S.El_Gain,
        planned: F.elevationString(workout.elevationGainPlanned, units),
        completed: F.elevationString(workout.elevationGain, units),
        units: elevationUnits(units),
        supportsDecimals: false,
        compliancePercentage: C.calculateElevationGainCompliance(workout),
        plannedField: 'elevationGainPlanned',
        completedField: 'elevationGain',
      };
    // There is no planned counterpart: the empty text, the null percentage and the null
    // plannedField belong together. The row survives filtering only if a loss was recorded.
    case WorkoutSettingsField.ElevationLoss:
      return {
        title: S.El_Loss,
        planned: '',
        completed: F.elevationString(workout.elevationLoss, units),
        units: elevationUnits(units),
        supportsDecimals: false,
        compliancePercentage: null,
        plannedField: null,
        completedField: 'elevationLoss',
      };
    case WorkoutSettingsField.Energy:
      return {
        title: S.Work,
        planned: wholeEnergy(workout.energyPlanned),
        completed: wholeEnergy(workout.energy),
        units: S.kJ,
        supportsDecimals: false,
        compliancePercentage: C.calculateEnergyCompliance(workout),
        plannedField: 'energyPlanned',
        completedField: 'energy',
      };
    // The empty unit is more than cosmetic: showTSSCategorySelector requires it, so giving this
    // row a unit would remove the choice of TSS kind.
    case WorkoutSettingsField.TSS:
      return {
        title: S.TSS,
        planned: F.tssAmountString(workout.tssPlanned),
        completed: F.tssAmountString(workout.tssActual),
        units: '',
        supportsDecimals: false,
        compliancePercentage: C.calculateTssCompliance(workout),
        plannedField: 'tssPlanned',
        completedField: 'tssActual',
        complianceDimension: ComplianceDimension.tss,
      };
    // The completed text uses the same fallback as calculateIFCompliance, so value and percentage
    // come from one source. Editing writes ifActual, which takes precedence over `if` from then
    // on.
    case WorkoutSettingsField.IF:
      return {
        title: S.IF,
        planned: F.intensityFactorString(workout.ifPlanned),
        completed: F.intensityFactorString(
          workout.ifActual === null || workout.ifActual === undefined ? workout.if : workout.ifActual,
        ),
        units: '',
        supportsDecimals: true,
        compliancePercentage: C.calculateIFCompliance(workout),
        plannedField: 'ifPlanned',
        completedField: 'ifActual',
      };
    case WorkoutSettingsField.NormalizedPower:
      return {
        title: S.N_Power,
        planned: '',
        completed: F.powerString(workout.normalizedPowerActual),
        units: S.Watts,
        supportsDecimals: true,
        compliancePercentage: null,
        plannedField: null,
        completedField: 'normalizedPowerActual',
      };
    // Formatted as a pace although the field holds a speed, with the same unit choice as the
    // Average Pace row.
    case WorkoutSettingsField.NGP:
      return {
        title: S.NGP,
        planned: '',
        completed: F.paceString(workout.normalizedSpeedActual, sport, units),
        units: paceUnits(sport, units),
        supportsDecimals: false,
        compliancePercentage: null,
        plannedField: null,
        completedField: 'normalizedSpeedActual',
      };
    default:
      return null;
  }
}

function getPlannedCompleted(
  workout: Workout,
  userUnits: Units,
  field: number,
): PlannedCompletedRowInfo | null {
  const layout = rowLayout(workout, userUnits, field);
  if (!layout) {
    return null;
  }
  // Takes the two field names out so that they don't leak into the returned row, and binds each to
  // its own edit function.
  const { plannedField, completedField, ...row } = layout;
  return {
    ...row,
    onEditPlanned: writer(workout, plannedField),
    onEditCompleted: writer(workout, completedField),
  };
}

function filterToValidDataRows(
  rows: readonly (PlannedCompletedRowInfo | null | undefined)[],
): PlannedCompletedRowInfo[] {
  // One side is enough to keep a row: a planned workout not yet done stays, as does a metric
  // without a plan. Null entries, which getPlannedCompleted returns for unknown fields, are
  // dropped here, and the order of the rest is kept.
  return rows.filter((row): row is PlannedCompletedRowInfo => !!row && (!!row.planned || !!row.completed));
}

const TSS_TITLES: readonly string[] = [TSSCategory.TSS, TSSCategory.hrTSS, TSSCategory.rTSS];

const isTSSField = (title: string | null | undefined) => !!title && TSS_TITLES.includes(title);

/**
 * Replaces the category that stands for an unknown kind with plain TSS, so a title never shows it;
 * other kinds pass through unchanged.
 */
const cleanUndefinedTitle = (kind: string) => (kind === TSSCategory.undefined ? TSSCategory.TSS : kind);

/** Only the TSS row of a workout with a completed TSS and a choice of two or more kinds. */
function showTSSCategorySelector({
  units,
  title,
  completed,
  availableTSSCategories,
}: {
  units: string;
  title: string;
  completed: string;
  availableTSSCategories: readonly string[] | null | undefined;
}): boolean {
  // A missing list counts as empty. With two kinds and a completed text of "85" the selector
  // appears; with one kind, or with an empty completed text, the plain title stays.
  return isTSSField(title) && units === '' && (availableTSSCategories?.length ?? 0) > 1 && completed !== '';
}

/**
 * The last column with the deviation shown: the percentage rounded half up, less 100, signed
 * (112.4 gives "+12%", 100.3 "0%", 87.6 "-12%"); empty without a percentage.
 */
function deviationText(percentage: number | null | undefined): string {
  // The finite check also stops NaN and infinity, which would otherwise be printed as part of the
  // text.
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) {
    return '';
  }
  // Rounding happens before the subtraction: 112.5 becomes 113 and then 13, while 99.6 becomes 100
  // and then 0.
  const deviation = Math.floor(percentage + 0.5) - 100;
  // A negative number brings its own sign, so just the plus has to be added; zero gets neither.
  return `${deviation > 0 ? '+' : ''}${deviation}%`;
}

/** The planned-against-completed rows of the summary and edit tables, and the TSS row's title rules. */
export const PlannedCompletedRowModel = {
  getPlannedCompleted,
  filterToValidDataRows,
  isTSSField,
  cleanUndefinedTitle,
  showTSSCategorySelector,
  deviationText,
} as const;
