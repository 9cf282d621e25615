/*
 * Turns elevations held in metres into the user's display unit and its label. The unit chosen from
 * the user's setting is meant to be passed to both the conversion and the label, so number and
 * text agree.
 */
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { ElevationUnitsType } from '../units/ElevationUnitsType';
import { UserUnits } from '../units/UserUnits';

const feetPerMeter = 3.28084;

function units(userUnits: UserUnits | null | undefined): ElevationUnitsType {
  // Metres are the fallback: a null or undefined setting counts as metric.
  return userUnits === UserUnits.imperial ? ElevationUnitsType.feet : ElevationUnitsType.meters;
}

function unitsString(unit: number | null | undefined): string {
  switch (unit) {
    case ElevationUnitsType.feet:
      return LocalizedStrings.ft;
    case ElevationUnitsType.meters:
      return LocalizedStrings.m;
    default:
      return '';
  }
}

function convertFromMeters(meters: number, unit: number | null | undefined): number {
  return unit === ElevationUnitsType.feet ? meters * feetPerMeter : meters;
}

export const ElevationUnitHelper = {
  feetPerMeter,
  units,
  unitsString,
  convertFromMeters,
} as const;
