/*
 * Turns torque held in newton metres into the user's unit and its label; everything but an
 * imperial setting stays in newton metres.
 */
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { TorqueUnitsType } from '../units/TorqueUnitsType';
import { UserUnits } from '../units/UserUnits';

const torqueFactor = 8.85074579;

function units(userUnits: UserUnits | null | undefined): TorqueUnitsType {
  return userUnits === UserUnits.imperial ? TorqueUnitsType.inchPounds : TorqueUnitsType.newtonMeters;
}

function unitsString(unit: number | null | undefined): string {
  switch (unit) {
    case TorqueUnitsType.inchPounds:
      return LocalizedStrings.in_lbs;
    case TorqueUnitsType.newtonMeters:
      return LocalizedStrings.N_m;
    default:
      return '';
  }
}

function convertFromNewtonMeters(value: number, unit: number | null | undefined): number {
  // 10 N·m becomes 88.5074579 inch-pounds, unrounded. An unknown unit leaves the value unchanged,
  // while its label is empty.
  return unit === TorqueUnitsType.inchPounds ? value * torqueFactor : value;
}

export const TorqueUnitHelper = {
  torqueFactor,
  units,
  unitsString,
  convertFromNewtonMeters,
} as const;
