/*
 * Turns Celsius readings into the user's temperature unit and its label, with Celsius as the
 * fallback when no setting is given.
 */
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { TemperatureUnitsType } from '../units/TemperatureUnitsType';
import { UserUnits } from '../units/UserUnits';

const tempFactor = 1.8;

function units(userUnits: UserUnits | null | undefined): TemperatureUnitsType {
  return userUnits === UserUnits.imperial ? TemperatureUnitsType.f : TemperatureUnitsType.c;
}

function unitsString(unit: number | null | undefined): string {
  switch (unit) {
    case TemperatureUnitsType.f:
      return `°${LocalizedStrings.F_abbreviation}`;
    case TemperatureUnitsType.c:
      return `°${LocalizedStrings.C_abbreviation}`;
    default:
      return '';
  }
}

function convertFromCelcius(celsius: number, unit: number | null | undefined): number {
  // Scale first, then shift: 20 °C gives 20 * 1.8 + 32 = 68 °F. Because of the shift this suits
  // readings only; a difference between two temperatures needs the factor alone.
  return unit === TemperatureUnitsType.f ? celsius * tempFactor + 32 : celsius;
}

export const TemperatureUnitHelper = {
  tempFactor,
  units,
  unitsString,
  convertFromCelcius,
} as const;
