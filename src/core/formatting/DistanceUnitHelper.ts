/*
 * Converts distances between metres and other units, picks the unit for a sport, and builds
 * localised labels and texts. Metres are the common base: one table serves both directions,
 * multiplied by on the way in and divided by on the way out. The label tables hold keys, not
 * texts, so each call looks the text up afresh. A unit missing from the table in question throws
 * rather than yielding NaN or an empty label.
 */
import { Rounding } from '../domain/units/Rounding';
import { LocalizedStrings } from '../localization/LocalizedStrings';
import { SportType } from '../sportTypes/SportType';
import { DistanceUnit } from '../units/DistanceUnit';
import { UserUnits } from '../units/UserUnits';

// Distance units keep a marathon of their own; `Conversions.metersPerMarathon` serves pace units.
const marathonDistanceInMeters = 42195;

/**
 * Metres in one unit, so the half marathon is 42195 / 2 = 21097.5. The Record type makes a new
 * unit without an entry a compile error.
 */
const METERS_PER_UNIT: Readonly<Record<DistanceUnit, number>> = {
  [DistanceUnit.miles]: 1609.344,
  [DistanceUnit.kilometers]: 1000,
  [DistanceUnit.meters]: 1,
  [DistanceUnit.yards]: 0.9144,
  [DistanceUnit.feet]: 0.3048,
  [DistanceUnit.halfmarathon]: marathonDistanceInMeters / 2,
  [DistanceUnit.fullmarathon]: marathonDistanceInMeters,
};

// In the order that `fromShortLocalizedString` tries them.
const SHORT_KEYS = [
  [DistanceUnit.miles, 'mi'],
  [DistanceUnit.kilometers, 'km'],
  [DistanceUnit.meters, 'm'],
  [DistanceUnit.yards, 'yds'],
  [DistanceUnit.feet, 'ft'],
  [DistanceUnit.halfmarathon, 'half_marathon'],
  [DistanceUnit.fullmarathon, 'Marathon'],
] as const satisfies ReadonlyArray<readonly [DistanceUnit, keyof typeof LocalizedStrings]>;

/**
 * The marathon units have no long label, so asking for one throws, and so does `formattedString`
 * for them.
 */
type LongUnit = Exclude<DistanceUnit, typeof DistanceUnit.halfmarathon | typeof DistanceUnit.fullmarathon>;
type LabelKeys = Readonly<Record<LongUnit, keyof typeof LocalizedStrings>>;

const LONG_KEYS: LabelKeys = {
  [DistanceUnit.miles]: 'Miles',
  [DistanceUnit.kilometers]: 'Kilometers',
  [DistanceUnit.meters]: 'Meters',
  [DistanceUnit.yards]: 'Yards',
  [DistanceUnit.feet]: 'Feet',
};

const LONG_SINGULAR_KEYS: LabelKeys = {
  [DistanceUnit.miles]: 'Mile',
  [DistanceUnit.kilometers]: 'Kilometer',
  [DistanceUnit.meters]: 'Meter',
  [DistanceUnit.yards]: 'Yard',
  [DistanceUnit.feet]: 'Foot',
};

/**
 * Own keys only, so a text such as "toString" is not found through the prototype. The type guard
 * lets callers index the table without a cast.
 */
const hasOwn = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const isMarathonUnit = (unit: string): boolean =>
  unit === DistanceUnit.halfmarathon || unit === DistanceUnit.fullmarathon;

/** Swimming in yards or metres, rowing always in metres, every other sport in miles or kilometres. */
function unitsForSport(
  sport: number | null | undefined,
  userUnits: UserUnits | null | undefined,
): DistanceUnit {
  // Anything but imperial, null and undefined included, gets metric units.
  const imperial = userUnits === UserUnits.imperial;
  if (sport === SportType.swim) {
    return imperial ? DistanceUnit.yards : DistanceUnit.meters;
  }
  if (sport === SportType.rowing) {
    return DistanceUnit.meters;
  }
  return imperial ? DistanceUnit.miles : DistanceUnit.kilometers;
}

function unitsInMeters(unit: string): number {
  if (!hasOwn(METERS_PER_UNIT, unit)) {
    throw new Error(`Unknown unit type: ${unit}`);
  }
  return METERS_PER_UNIT[unit];
}

function toMeters(value: number, unit: string): number {
  return value * unitsInMeters(unit);
}

/**
 * For example, 3218.688 metres in miles is 3218.688 / 1609.344 = 2.
 */
function fromMeters(meters: number, unit: string): number {
  return meters / unitsInMeters(unit);
}

function shortLocalizedString(unit: string): string {
  const entry = SHORT_KEYS.find(([candidate]) => candidate === unit);
  if (!entry) {
    throw new Error(`Unknown short unit type: ${unit}`);
  }
  return LocalizedStrings[entry[1]];
}

/** The unit whose short label in the current language is `text`. */
function fromShortLocalizedString(text: string): DistanceUnit {
  // The comparison is exact, case included, so a label from another language throws. If two labels
  // read the same in some language, the earlier row wins.
  const entry = SHORT_KEYS.find(([, key]) => LocalizedStrings[key] === text);
  if (!entry) {
    throw new Error(`Unknown shortUnit type: ${text}`);
  }
  return entry[0];
}

function longLabel(keys: LabelKeys, unit: string): string {
  if (!hasOwn(keys, unit)) {
    throw new Error(`Unhandled unit type: ${unit}`);
  }
  return LocalizedStrings[keys[unit]];
}

function longLocalizedString(unit: string): string {
  return longLabel(LONG_KEYS, unit);
}

function longSingularLocalizedString(unit: string): string {
  return longLabel(LONG_SINGULAR_KEYS, unit);
}

function unitsStringForSport(
  sport: number | null | undefined,
  userUnits: UserUnits | null | undefined,
): string {
  return shortLocalizedString(unitsForSport(sport, userUnits));
}

function formattedString(unit: string, value: number): string {
  // Only exactly 1 takes the singular; 0 and 1.5 take the plural. The value is printed as it is,
  // without rounding.
  return `${value} ${value === 1 ? longSingularLocalizedString(unit) : longLocalizedString(unit)}`;
}

/** The short label alone for no value or a marathon unit; else the value and the short label. */
function shortFormattedString(unit: string, value: number | null | undefined): string {
  const label = shortLocalizedString(unit);
  // The loose comparison catches null and undefined but not 0, which is shown with its label.
  return value == null || isMarathonUnit(unit) ? label : `${value} ${label}`;
}

/** Three significant digits of the distance in `unit`; the smallest positive double marks no value. */
function distanceString(meters: number, unit: string): string {
  // Tested before converting: divided by 1000, this marker would underflow to 0 and be shown as a
  // real distance.
  if (meters === Number.MIN_VALUE) {
    return '';
  }
  return Rounding.toThreeDigits(fromMeters(meters, unit));
}

export const DistanceUnitHelper = {
  marathonDistanceInMeters,
  unitsForSport,
  unitsStringForSport,
  unitsInMeters,
  toMeters,
  fromMeters,
  shortLocalizedString,
  fromShortLocalizedString,
  longLocalizedString,
  longSingularLocalizedString,
  formattedString,
  shortFormattedString,
  distanceString,
} as const;
