/*
 * Classifies what a personal record measures and gives the localized label for it, with or without
 * a unit. Raw values are matched against fixed strings, and the resulting type and subtype pair is
 * what the label functions read. Unrecognized input gives null, undefined or an empty text instead
 * of an exception.
 */
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { PersonalRecordTypeEnum } from '../units/PersonalRecordTypeEnum';

export const PersonalRecordClassTypeEnum = {
  power: 'Power',
  heartRate: 'HeartRate',
  speed: 'Speed',
} as const;
export type PersonalRecordClassTypeEnum =
  (typeof PersonalRecordClassTypeEnum)[keyof typeof PersonalRecordClassTypeEnum];

/** How a speed record is shown: as a time (best time over a set distance) or as a distance. */
export const PersonalRecordsSpeedClassSubtype = {
  time: 0,
  distance: 1,
} as const;
export type PersonalRecordsSpeedClassSubtype =
  (typeof PersonalRecordsSpeedClassSubtype)[keyof typeof PersonalRecordsSpeedClassSubtype];

/** The class type of a personal record; `subtype` only for "Speed". */
export type PersonalRecordClassType = {
  type: PersonalRecordClassTypeEnum;
  subtype?: PersonalRecordsSpeedClassSubtype;
};

/**
 * Looser than the model type, so a record with plain strings, nulls or no class type can be
 * labelled without checking it first.
 */
type ClassTypeInput = { type?: string | null; subtype?: number | null } | null | undefined;

function speedString(subtype: number | null | undefined): string {
  // Time is 0, so the subtype is compared by value; a truthiness test would confuse it with a
  // missing subtype, which gives the empty text.
  switch (subtype) {
    case PersonalRecordsSpeedClassSubtype.time:
      return LocalizedStrings.Time;
    case PersonalRecordsSpeedClassSubtype.distance:
      return LocalizedStrings.Distance;
    default:
      return '';
  }
}

function localizedString(classType: ClassTypeInput): string {
  switch (classType?.type) {
    case PersonalRecordClassTypeEnum.power:
      return LocalizedStrings.Power;
    case PersonalRecordClassTypeEnum.heartRate:
      return LocalizedStrings.Heart_Rate;
    case PersonalRecordClassTypeEnum.speed:
      return speedString(classType.subtype);
    default:
      return '';
  }
}

function localizedStringWithUnits(classType: ClassTypeInput): string {
  switch (classType?.type) {
    case PersonalRecordClassTypeEnum.power:
      return `${LocalizedStrings.Power} (${LocalizedStrings.W})`;
    case PersonalRecordClassTypeEnum.heartRate:
      return `${LocalizedStrings.Heart_Rate} (${LocalizedStrings.bpm})`;
    case PersonalRecordClassTypeEnum.speed:
      // No unit in brackets here: the label is only the word for time or distance, and the unit
      // depends on the sport and user settings, which this function does not receive.
      return speedString(classType.subtype);
    default:
      return '';
  }
}

function toPersonalRecordClassTypeEnum(value: unknown): PersonalRecordClassTypeEnum | null {
  // Matching is strict and case-sensitive: 'Power' is returned as it is, while 'power' or a number
  // gives null.
  switch (value) {
    case PersonalRecordClassTypeEnum.power:
    case PersonalRecordClassTypeEnum.heartRate:
    case PersonalRecordClassTypeEnum.speed:
      return value;
    default:
      return null;
  }
}

/** The model class type of a wire class type; a speed record over a fixed time is shown as a distance. */
function toModelClassType(
  type: unknown,
  recordType: number | null | undefined,
): PersonalRecordClassType | undefined {
  switch (type) {
    case PersonalRecordClassTypeEnum.power:
    case PersonalRecordClassTypeEnum.heartRate:
      return { type };
    case PersonalRecordClassTypeEnum.speed:
      // The subtype is the opposite of what the record type fixes. With the time fixed, the
      // distance varies, so the subtype is 1 and the label reads Distance; any other record type,
      // null included, gives 0 and Time.
      return {
        type,
        subtype:
          recordType === PersonalRecordTypeEnum.time
            ? PersonalRecordsSpeedClassSubtype.distance
            : PersonalRecordsSpeedClassSubtype.time,
      };
    default:
      return undefined;
  }
}

export const PersonalRecordClassTypeUtils = {
  localizedString,
  localizedStringWithUnits,
  toPersonalRecordClassTypeEnum,
  toModelClassType,
} as const;
