/*
 * Turns a workout record into the display rows of its sensor metrics. The layout of the sport is
 * first narrowed to the fields that can have such a row, then each field is formatted into strings
 * with its unit, and rows without a single value are dropped. The functions share no state; the
 * caller chains them and passes in the user's units. An empty string is the marker for a missing
 * value throughout, and the row component relies on it.
 */
import { ElevationUnitHelper } from '@/core/formatting/ElevationUnitHelper';
import { isEnumValue } from '@/core/formatting/isEnumValue';
import { PaceUnitHelper } from '@/core/formatting/PaceUnitHelper';
import { SpeedUnitHelper } from '@/core/formatting/SpeedUnitHelper';
import { TemperatureUnitHelper } from '@/core/formatting/TemperatureUnitHelper';
import { TorqueUnitHelper } from '@/core/formatting/TorqueUnitHelper';
import { WorkoutFormatting as F } from '@/core/formatting/WorkoutFormatting';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { CadenceUnitHelper } from '@/core/sportTypes/CadenceUnitHelper';
import type { UserUnits } from '@/core/units/UserUnits';
import { WorkoutSettingsField } from '@/core/user/UserType';
import { layoutFieldsForSport, type SummaryLayout } from '../model/summaryLayout';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';

/** The summary-layout fields that have a minimum, average and maximum row. */
export const WorkoutSettingsMinMaxAvgMetrics = {
  HeartRate: WorkoutSettingsField.HeartRate,
  Power: WorkoutSettingsField.Power,
  Torque: WorkoutSettingsField.Torque,
  Elevation: WorkoutSettingsField.Elevation,
  Cadence: WorkoutSettingsField.Cadence,
  Speed: WorkoutSettingsField.Speed,
  Pace: WorkoutSettingsField.Pace,
  Temperature: WorkoutSettingsField.Temperature,
} as const;
/**
 * The union of the values of the object above, sharing its name, so one import serves as both the
 * lookup object and the type.
 */
export type WorkoutSettingsMinMaxAvgMetrics =
  (typeof WorkoutSettingsMinMaxAvgMetrics)[keyof typeof WorkoutSettingsMinMaxAvgMetrics];

export type MinMaxAvgRowInfo = {
  title: string;
  min: string;
  average: string;
  max: string;
  units: string;
  /**
   * True for torque and speed and false for the other metrics; it describes the metric and does
   * not change the strings in this row.
   */
  supportsDecimals: boolean;
};

type Units = UserUnits | null | undefined;
const M = WorkoutSettingsMinMaxAvgMetrics;

/**
 * Builds the row for one field by picking the record's values, formatter and unit text. Value and
 * unit text must come from the same sport and user units, or the number would be captioned with
 * the wrong unit. A row is returned even when its values are missing; dropping it is left to
 * filterToValidDataRows.
 */
function getMinMaxAverage(
  workout: ShownWorkoutRecord,
  userUnits: Units,
  field: number,
): MinMaxAvgRowInfo | undefined {
  const sport = workout.workoutTypeValueId;
  const S = LocalizedStrings;
  switch (field) {
    case M.HeartRate:
      return {
        title: S.HR,
        min: F.heartRateString(workout.heartRateMinimum),
        average: F.heartRateString(workout.heartRateAverage),
        max: F.heartRateString(workout.heartRateMaximum),
        units: S.bpm,
        supportsDecimals: false,
      };
    case M.Power:
      // No minimum is read for power, so it stays empty and shows as a dash. An average of 171 and
      // a maximum of 812 give "", "171" and "812". Torque, cadence, speed and pace work the same
      // way.
      return {
        title: S.Power,
        min: '',
        average: F.powerString(workout.powerAverage),
        max: F.powerString(workout.powerMaximum),
        units: S.Watts,
        supportsDecimals: false,
      };
    case M.Torque:
      return {
        title: S.Torque,
        min: '',
        average: F.torqueString(workout.torqueAverage, userUnits),
        max: F.torqueString(workout.torqueMaximum, userUnits),
        units: TorqueUnitHelper.unitsString(TorqueUnitHelper.units(userUnits)),
        supportsDecimals: true,
      };
    case M.Elevation:
      return {
        title: S.Elevation,
        min: F.elevationString(workout.elevationMinimum, userUnits),
        average: F.elevationString(workout.elevationAverage, userUnits),
        max: F.elevationString(workout.elevationMaximum, userUnits),
        units: ElevationUnitHelper.unitsString(ElevationUnitHelper.units(userUnits)),
        supportsDecimals: false,
      };
    case M.Cadence:
      // The cadence unit depends on the sport alone, not on the user's units: a ride counts in
      // rpm, a run in spm.
      return {
        title: S.Cadence,
        min: '',
        average: F.cadenceString(workout.cadenceAverage),
        max: F.cadenceString(workout.cadenceMaximum),
        units: CadenceUnitHelper.unitsString(CadenceUnitHelper.unitsForSport(sport)),
        supportsDecimals: false,
      };
    case M.Speed:
      return {
        title: S.Speed,
        min: '',
        average: F.speedString(workout.velocityAverage, sport, userUnits),
        max: F.speedString(workout.velocityMaximum, sport, userUnits),
        units: SpeedUnitHelper.unitsString(SpeedUnitHelper.unitsForSport(sport, userUnits)),
        supportsDecimals: true,
      };
    case M.Pace:
      // Pace reads the same two velocity fields as speed and only formats them differently, so the
      // maximum is the fastest pace and thus the smaller time: 3.14 m/s on average and 4.61 m/s at
      // most become 05:18 and 03:37 per kilometre.
      return {
        title: S.Pace,
        min: '',
        average: F.paceString(workout.velocityAverage, sport, userUnits),
        max: F.paceString(workout.velocityMaximum, sport, userUnits),
        units: PaceUnitHelper.unitsStringForPace(PaceUnitHelper.unitsForSport(sport, userUnits)),
        supportsDecimals: false,
      };
    case M.Temperature:
      return {
        title: S.Temp,
        min: F.temperatureString(workout.tempMin, userUnits),
        average: F.temperatureString(workout.tempAvg, userUnits),
        max: F.temperatureString(workout.tempMax, userUnits),
        units: TemperatureUnitHelper.unitsString(TemperatureUnitHelper.units(userUnits)),
        supportsDecimals: false,
      };
    default:
      // A field outside the eight metrics has no row; filterToValidDataRows accepts the undefined
      // and removes it.
      return undefined;
  }
}

function filterToValidDataRows(rows: readonly (MinMaxAvgRowInfo | null | undefined)[]): MinMaxAvgRowInfo[] {
  // One non-empty string is enough to keep a row. The check is on formatted text, not on numbers,
  // so a temperature of 0 that reads "0" counts as a value, while a row whose three strings are
  // empty goes.
  return rows.filter((row): row is MinMaxAvgRowInfo => !!row && (!!row.min || !!row.max || !!row.average));
}

/** The sport's layout restricted to the min/max/avg fields, in layout order. */
function getMinMaxAvgMetrics(sport: number, layout: SummaryLayout): WorkoutSettingsMinMaxAvgMetrics[] {
  // Filtering keeps the user's order, which becomes the order of the rows: a bike layout of 1, 13,
  // 2, 17, 14, 22 leaves 13, 17, 14.
  return layoutFieldsForSport(layout, sport).filter((field): field is WorkoutSettingsMinMaxAvgMetrics =>
    isEnumValue(WorkoutSettingsMinMaxAvgMetrics, field),
  );
}

/** The minimum, average and maximum rows of a workout's sensor metrics. */
export const MinMaxAvgRowModel = {
  getMinMaxAverage,
  filterToValidDataRows,
  getMinMaxAvgMetrics,
} as const;
