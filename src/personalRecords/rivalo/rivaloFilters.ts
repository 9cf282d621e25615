/*
 * Reads the service's filter answer defensively and picks a starting filter from it.
 * getFilterOptionsForSportType turns the loosely typed answer into plain lists,
 * getDefaultForFilterOptions chooses from those lists, using findAgeFilter for the age bucket, and
 * PowerTypeUtils names the power basis for display and tracking.
 */
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import type { SportType } from '@/core/sportTypes/SportType';
import {
  PowerType,
  type RivaloAgeRange,
  type RivaloFilter,
  type RivaloFilterOptions,
  type RivaloFiltersAnswer,
} from './rivaloTypes';

/**
 * Anything that is not an array becomes an empty list, so callers can search it without null
 * checks. The elements themselves are cast, not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The choices the service offers for one sport; none when it lists no entry for it. */
export function getFilterOptionsForSportType(
  answer: RivaloFiltersAnswer | null | undefined,
  sport: SportType,
): RivaloFilterOptions {
  // The ids are compared without conversion, and a null entry in the list is skipped.
  const entry = listOf<NonNullable<RivaloFiltersAnswer['workoutTypes']>[number]>(answer?.workoutTypes).find(
    candidate => candidate?.workoutTypeId === sport,
  );
  return {
    genderTypes: listOf<string>(entry?.filters?.genders),
    ageRanges: listOf<RivaloAgeRange>(entry?.filters?.ages),
    powerTypes: listOf<PowerType>(entry?.filters?.powerTypes),
  };
}

/**
 * Both bounds are inclusive: 29 lies in 20 to 29.
 */
const contains = (range: RivaloAgeRange, age: number): boolean => {
  // A range open on both sides would hold every age, and if listed first it would win over the
  // narrower buckets.
  if (range.min == null && range.max == null) {
    return false;
  }
  if (range.min == null) {
    return age <= (range.max as number);
  }
  if (range.max == null) {
    return age >= range.min;
  }
  return age >= range.min && age <= range.max;
};

/** The age bucket of an athlete: the one holding the age, else the nearest, else the "all" bucket. */
export function findAgeFilter(
  age: number | null | undefined,
  ageRanges: readonly RivaloAgeRange[],
): RivaloAgeRange | undefined {
  // Without a bucket labelled "all", in whatever case, the first range serves; with no ranges this
  // is undefined.
  const fallback = ageRanges.find(range => String(range.label).toLowerCase() === 'all') ?? ageRanges[0];
  // An age of 0 counts as unknown, like null.
  if (!age) {
    return fallback;
  }
  const holding = ageRanges.find(range => contains(range, age));
  if (holding) {
    return holding;
  }
  let candidate = ageRanges[0];
  if (candidate === undefined) {
    return fallback;
  }
  for (const range of ageRanges) {
    if (candidate.min == null || candidate.max == null) {
      candidate = range;
      continue;
    }
    if (range.min != null && Math.abs(range.min - age) < Math.abs(candidate.min - age)) {
      candidate = range;
    }
    if (
      candidate.max != null &&
      range.max != null &&
      Math.abs(range.max - age) < Math.abs(candidate.max - age)
    ) {
      candidate = range;
    }
  }
  return candidate;
}

export function getDefaultForFilterOptions(
  age: number | null | undefined,
  gender: string | null | undefined,
  options: RivaloFilterOptions,
): RivaloFilter {
  // W/kg is preferred wherever it stands in the list; otherwise the first power type offered is
  // taken.
  const powerType = options.powerTypes.includes(PowerType.wattsPerKg)
    ? PowerType.wattsPerKg
    : options.powerTypes[0];
  // With no power types on offer the powerType key is left out altogether, not set to undefined.
  return {
    ageRange: findAgeFilter(age, options.ageRanges),
    gender: gender ? gender : null,
    ...(powerType === undefined ? {} : { powerType }),
  };
}

export const PowerTypeUtils = {
  localizedPowerTypeAbvString(powerType: unknown): string {
    return powerType === PowerType.wattsPerKg
      ? RivaloStrings.WattsPerKgAbv
      : powerType === PowerType.watts
        ? RivaloStrings.WAbv
        : '';
  },
  localizedPowerTypeString(powerType: unknown): string {
    return powerType === PowerType.wattsPerKg
      ? RivaloStrings.WattsPerKg
      : powerType === PowerType.watts
        ? RivaloStrings.Watts
        : '';
  },
  // Fixed strings instead of localised ones, so tracked values do not vary with the app's
  // language.
  toTrackingKey(powerType: unknown): string {
    return powerType === PowerType.wattsPerKg ? 'W/kg' : powerType === PowerType.watts ? 'W' : '';
  },
} as const;
