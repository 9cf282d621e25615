/*
 * Converts speeds from metres per second into the unit that suits a sport and the user's setting,
 * and supplies the matching label. The sport variants first pick a unit and then hand it to the
 * general functions, so a number and its label agree when both get the same sport and setting.
 */
import { Rounding } from '../domain/units/Rounding';
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { SportType } from '../sportTypes/SportType';
import { SpeedUnitsType } from '../units/SpeedUnitsType';
import { UserUnits } from '../units/UserUnits';

/**
 * Each factor multiplies metres per second: 10 m/s becomes 22.3694 mph, 36 km/h, 600 m/min or
 * about 656.17 yd/min.
 */
const milesPerHour = 2.23694;
const kmPerHour = 3.6;
const secondsPerMin = 60;
const yardsPerMinute = 65.6167979;

/** Swimming in yards or metres per minute, rowing always in metres per minute, others in mph or km/h. */
function unitsForSport(
  sport: number | null | undefined,
  userUnits: UserUnits | null | undefined,
): SpeedUnitsType {
  // A missing setting counts as metric, so an unknown sport without one ends up in km/h.
  const imperial = userUnits === UserUnits.imperial;
  if (sport === SportType.swim) {
    return imperial ? SpeedUnitsType.yMin : SpeedUnitsType.mMin;
  }
  if (sport === SportType.rowing) {
    return SpeedUnitsType.mMin;
  }
  return imperial ? SpeedUnitsType.mph : SpeedUnitsType.kph;
}

function unitsString(unit: number | null | undefined): string {
  switch (unit) {
    case SpeedUnitsType.mph:
      return LocalizedStrings.mph;
    case SpeedUnitsType.kph:
      return LocalizedStrings.kph;
    // The sport-based choice never yields metres per second; this label is reached only when a
    // caller passes the unit directly.
    case SpeedUnitsType.ms:
      return LocalizedStrings.m_per_s;
    case SpeedUnitsType.yMin:
      return LocalizedStrings.yds_per_min;
    case SpeedUnitsType.mMin:
      return LocalizedStrings.m_per_min;
    default:
      return '';
  }
}

function unitsStringForSport(
  sport: number | null | undefined,
  userUnits: UserUnits | null | undefined,
): string {
  return unitsString(unitsForSport(sport, userUnits));
}

/** The speed in `unit`; 0 for a unit it does not know. */
function convert(metersPerSecond: number, unit: number | null | undefined): number {
  switch (unit) {
    case SpeedUnitsType.mph:
      return metersPerSecond * milesPerHour;
    case SpeedUnitsType.kph:
      return metersPerSecond * kmPerHour;
    case SpeedUnitsType.ms:
      return metersPerSecond;
    case SpeedUnitsType.yMin:
      return metersPerSecond * yardsPerMinute;
    case SpeedUnitsType.mMin:
      return metersPerSecond * secondsPerMin;
    default:
      return 0;
  }
}

/** Three significant digits of the converted speed; the empty text for exactly 0. */
function speedString(metersPerSecond: number, unit: number | null | undefined): string {
  // Zero is tested on the input, before conversion. A nonzero speed with an unknown unit converts
  // to 0 and is still passed to the rounding, so it does not take the empty-text path.
  return metersPerSecond === 0 ? '' : Rounding.toThreeDigits(convert(metersPerSecond, unit));
}

function speedStringForSport(
  metersPerSecond: number,
  sport: number | null | undefined,
  userUnits: UserUnits | null | undefined,
): string {
  return speedString(metersPerSecond, unitsForSport(sport, userUnits));
}

export const SpeedUnitHelper = {
  milesPerHour,
  kmPerHour,
  secondsPerMin,
  yardsPerMinute,
  unitsForSport,
  unitsString,
  unitsStringForSport,
  convert,
  speedString,
  speedStringForSport,
} as const;
