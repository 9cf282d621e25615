import { LocalizedStrings } from '../localization/LocalizedStrings';
import { CadenceUnits } from '../units/CadenceUnits';
import { SportType } from './SportType';

/** Steps per minute for running; revolutions per minute for every other sport, walking and swimming too. */
function unitsForSport(sport: number | null | undefined): CadenceUnits {
  return sport === SportType.run ? CadenceUnits.spm : CadenceUnits.rpm;
}

function unitsString(unit: number | null | undefined): string {
  switch (unit) {
    case CadenceUnits.spm:
      return LocalizedStrings.spm;
    case CadenceUnits.rpm:
      return LocalizedStrings.rpm;
    default:
      return '';
  }
}

export const CadenceUnitHelper = {
  unitsForSport,
  unitsString,
} as const;
