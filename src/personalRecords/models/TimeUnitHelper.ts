/*
 * Recognises time words, turns counts of a unit into seconds and writes them as short or long
 * labels. The functions that take a plain string check it against the known units first, and an
 * unknown unit gives null, undefined, false or an empty text instead of an exception.
 */
import { isEnumValue } from '@/core/formatting/isEnumValue';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { TimeUnit } from '@/core/units/TimeUnit';

const secondsPerHour = 3600;
const secondsPerMinute = 60;
const minutesPerHour = 60;

const isUnit = (unit: string): unit is TimeUnit => isEnumValue(TimeUnit, unit);

/** The unit of a time word: the word itself, or the word less one trailing character (a plural). */
function getUnit(word: string): TimeUnit | null {
  // The whole word is tried first, so a singular is never shortened. "minutes" fails here and is
  // found as "minute" below.
  if (isUnit(word)) {
    return word;
  }
  const stem = word.slice(0, -1);
  return isUnit(stem) ? stem : null;
}

function isTimeType(word: string): boolean {
  return getUnit(word) !== null;
}

/**
 * Typed over every TimeUnit, as are the label tables below, so adding a unit fails to compile
 * until each table has an entry.
 */
const SECONDS_PER_UNIT: Readonly<Record<TimeUnit, number>> = {
  [TimeUnit.second]: 1,
  [TimeUnit.minute]: secondsPerMinute,
  [TimeUnit.hour]: secondsPerHour,
};

type CatalogKey = keyof typeof LocalizedStrings;
const SHORT_KEYS: Readonly<Record<TimeUnit, CatalogKey>> = { second: 'sec', minute: 'min', hour: 'h' };
const LONG_KEYS: Readonly<Record<TimeUnit, CatalogKey>> = {
  second: 'Second',
  minute: 'Minute',
  hour: 'Hour',
};

/**
 * The length in seconds: 2 hours give 2 * 3600 = 7200.
 */
function timeInterval(unit: string, n: number): number | undefined {
  return isUnit(unit) ? n * SECONDS_PER_UNIT[unit] : undefined;
}

function shortLocalizedString(unit: string): string | undefined {
  return isUnit(unit) ? LocalizedStrings[SHORT_KEYS[unit]] : undefined;
}

function longLocalizedString(unit: string): string | undefined {
  return isUnit(unit) ? LocalizedStrings[LONG_KEYS[unit]] : undefined;
}

/** One hour reads as 60 minutes; only more than one hour is written in hours. */
function internalFormattedString(unit: string, value: number, short: boolean): string {
  const label = short ? shortLocalizedString : longLocalizedString;
  switch (unit) {
    case TimeUnit.second:
    case TimeUnit.minute:
      return `${value} ${label(unit)}`;
    case TimeUnit.hour:
      // A count of 1 becomes 1 * 60 and takes the minute label, while 2 stays 2 with the hour
      // label.
      return value > 1
        ? `${value} ${label(TimeUnit.hour)}`
        : `${value * minutesPerHour} ${label(TimeUnit.minute)}`;
    default:
      return '';
  }
}

function formattedString(unit: string, value: number): string {
  return internalFormattedString(unit, value, false);
}

function shortFormattedString(unit: string, value: number): string {
  return internalFormattedString(unit, value, true);
}

export const TimeUnitHelper = {
  secondsPerHour,
  secondsPerMinute,
  minutesPerHour,
  isTimeType,
  getUnit,
  timeInterval,
  internalFormattedString,
  formattedString,
  shortFormattedString,
  shortLocalizedString,
  longLocalizedString,
} as const;
