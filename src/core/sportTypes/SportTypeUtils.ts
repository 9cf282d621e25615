/*
 * Translates sport numbers into record names, display texts, equipment types and a pace flag, and
 * also labels equipment and TSS sources. The functions are stateless lookups over small tables or
 * switches, and callers reach them through the one object exported at the end. Input without a
 * match gets a fixed fallback rather than an exception, but the fallback differs: null, the empty
 * text, undefined, shoes or plain TSS, depending on the function.
 */
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { EquipmentType } from '../enums/EquipmentType';
import { TssSource } from '../enums/TssSource';
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { SportType } from './SportType';

/** The sport names of personal records. */
type PRSportType = 'Bike' | 'Mtb' | 'Run';

/**
 * Searched from either side, and the first match wins, so a name or a sport listed twice would
 * make the two directions disagree.
 */
const PR_SPORT_TYPES: ReadonlyArray<[PRSportType, SportType]> = [
  ['Bike', SportType.bike],
  ['Mtb', SportType.mtb],
  ['Run', SportType.run],
];

/**
 * `satisfies` rejects a key the string catalogue lacks, but `Partial` lets a sport be left out
 * without a compile error; such a sport gets the empty text.
 */
const DISPLAY_NAME_KEYS = {
  [SportType.defaultSport]: 'Default',
  [SportType.swim]: 'Swim',
  [SportType.bike]: 'Bike',
  [SportType.run]: 'Run',
  [SportType.brick]: 'Brick',
  [SportType.crossTrain]: 'Crosstrain',
  [SportType.race]: 'Race',
  [SportType.dayOff]: 'Day_Off',
  [SportType.mtb]: 'MTB',
  [SportType.strength]: 'Strength',
  [SportType.custom]: 'Custom',
  [SportType.xcSki]: 'XCSki',
  [SportType.rowing]: 'Rowing',
  [SportType.walk]: 'Walk',
  [SportType.other]: 'Other',
} as const satisfies Partial<Record<SportType, keyof typeof LocalizedStrings>>;

const PACE_SPORTS: readonly number[] = [
  SportType.swim,
  SportType.rowing,
  SportType.run,
  SportType.walk,
  SportType.xcSki,
];

// Sports are compared exactly: a sport given as text matches nothing.
const hasOwn = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key);

function fromPRSportType(text: string | null | undefined): SportType | null {
  // Names match by exact case: 'Bike' gives 2, while 'bike' gives null.
  return PR_SPORT_TYPES.find(([name]) => name === text)?.[1] ?? null;
}

function toPRSportType(sport: number | null | undefined): PRSportType | '' {
  return PR_SPORT_TYPES.find(([, value]) => value === sport)?.[0] ?? '';
}

/** The sport's display name; the empty text for `strength_new` and unknown numbers. */
function localizedString(sport: number | null | undefined): string {
  return hasOwn(DISPLAY_NAME_KEYS, sport) ? LocalizedStrings[DISPLAY_NAME_KEYS[sport]] : '';
}

/** The sport's name on the Rivalo screens. */
function rivaloLocalizedString(sport: number | null | undefined): string {
  if (sport === SportType.run) {
    return LocalizedStrings.Running;
  }
  // Only `bike` matches here; `mtb` falls through to the empty text.
  if (sport === SportType.bike) {
    return RivaloStrings.CyclingPower ?? '';
  }
  return '';
}

function equipmentTypeForWorkoutType(sport: number | null | undefined): EquipmentType {
  switch (sport) {
    case SportType.bike:
    case SportType.mtb:
      return EquipmentType.bike;
    case SportType.swim:
      return EquipmentType.pool;
    // Shoes are the answer for any remaining sport, and for null, undefined and unknown numbers
    // too.
    default:
      return EquipmentType.shoe;
  }
}

function equipmentTypeName(equipmentType: number | null | undefined): string | undefined {
  switch (equipmentType) {
    case EquipmentType.bike:
      return LocalizedStrings.Bike;
    case EquipmentType.shoe:
      return LocalizedStrings.Shoes;
    case EquipmentType.pool:
      return LocalizedStrings.Pool;
    default:
      return undefined;
  }
}

/** The label of a TSS by its source, given as a number or as its decimal text. */
function tssTypeString(tssSource: number | string | null | undefined): string {
  // '2' becomes 2 and gets the run label. Undefined and text that is no number become NaN, which
  // equals no case and so ends at plain TSS.
  switch (Number(tssSource)) {
    case TssSource.run:
      return LocalizedStrings.rTSS;
    case TssSource.swim:
      return LocalizedStrings.sTSS;
    case TssSource.heartRate:
      return LocalizedStrings.hrTSS;
    default:
      return LocalizedStrings.TSS;
  }
}

function isPaceSport(sport: number | null | undefined): boolean {
  // The type test also turns null and undefined into false before the list is searched.
  return typeof sport === 'number' && PACE_SPORTS.includes(sport);
}

/** Translations between sport numbers and the other vocabularies of the system. */
export const SportTypeUtils = {
  fromPRSportType,
  toPRSportType,
  localizedString,
  rivaloLocalizedString,
  equipmentTypeForWorkoutType,
  equipmentTypeName,
  tssTypeString,
  isPaceSport,
} as const;
