import { DistanceUnitHelper } from '@/core/formatting/DistanceUnitHelper';
import { isEnumValue } from '@/core/formatting/isEnumValue';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { DistanceUnit } from '@/core/units/DistanceUnit';
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import type { PersonalRecordType } from './PersonalRecordType';
import { TimeUnitHelper } from './TimeUnitHelper';

/**
 * "Pr" (any case), an optional count, then a time word (one extra character allowed, for plurals)
 * or an exact distance word. Anything else is not a record type.
 */
function parseStringToPersonalRecordType(code: unknown): PersonalRecordType | null {
  if (typeof code !== 'string') {
    return null;
  }
  const lower = code.toLowerCase();
  if (!lower.startsWith('pr')) {
    return null;
  }
  const rest = lower.slice(2);
  const digits = /^\d+/.exec(rest)?.[0];
  const value = digits === undefined ? 1 : Number.parseInt(digits, 10);
  // The count's own text is removed, so a leading zero ("05") leaves a "0" in the word.
  const word = rest.replace(String(value), '');
  const timeUnit = TimeUnitHelper.getUnit(word);
  if (timeUnit !== null) {
    return { value, unit: timeUnit, string: code, enum: PersonalRecordTypeEnum.time };
  }
  if (isEnumValue(DistanceUnit, word)) {
    return { value, unit: word, string: code, enum: PersonalRecordTypeEnum.distance };
  }
  return null;
}

/** The label of filter chips, list headers and the workout's record table. */
function shortLocalizedString(recordType: PersonalRecordType): string {
  return recordType.enum === PersonalRecordTypeEnum.time
    ? TimeUnitHelper.shortFormattedString(recordType.unit, recordType.value)
    : DistanceUnitHelper.shortFormattedString(recordType.unit, recordType.value);
}

function localizedTypeString(kind: number | null | undefined): string {
  return kind === PersonalRecordTypeEnum.time ? LocalizedStrings.Duration : LocalizedStrings.Distance;
}

export const PersonalRecordTypeUtils = {
  parseStringToPersonalRecordType,
  shortLocalizedString,
  localizedTypeString,
} as const;
