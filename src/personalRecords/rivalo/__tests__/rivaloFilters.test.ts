/*
 * Checks how the comparison picks its default age range, gender and power basis, how one sport's
 * options are read from the service's answer, and which texts and tracking keys the choices get.
 * All functions are called directly with plain data, without rendering or requests. The ranges
 * declared at the top are shared by several groups, and their order matters because some fallbacks
 * depend on position.
 */
import { GenderUtils } from '@/core/domain/GenderUtils';
import { SportType } from '@/core/sportTypes/SportType';
import {
  findAgeFilter,
  getDefaultForFilterOptions,
  getFilterOptionsForSportType,
  PowerTypeUtils,
} from '../rivaloFilters';
import { defaultFilterWithoutRecords, type RivaloAgeRange } from '../rivaloTypes';

const all: RivaloAgeRange = { label: 'all', min: null, max: null };
const young: RivaloAgeRange = { label: '18-29', min: 18, max: 29 };
const thirties: RivaloAgeRange = { label: '30-39', min: 30, max: 39 };
/**
 * A null bound leaves that side open, so this range takes every age from 40 up.
 */
const forties: RivaloAgeRange = { label: '40+', min: 40, max: null };
const upTo17: RivaloAgeRange = { label: 'Under 18', min: null, max: 17 };
const RANGES = [all, young, thirties, forties];

// Bounds are inclusive: 40 lands in "40+", not in 30-39. An unknown age, given as undefined or 0,
// takes the "all" range, or the first range if there is no "all". An age outside every range takes
// the nearest end: 12 gives 18-29, and 70 gives 30-39 when that is the last. The "ALL" row shows
// that capitals do not stop that range from being passed over.
describe('findAgeFilter', () => {
  it.each([
    [35, RANGES, thirties],
    [45, RANGES, forties],
    [40, RANGES, forties],
    [12, RANGES, young],
    [undefined, RANGES, all],
    [0, RANGES, all],
    [undefined, [young, thirties], young],
    [15, [upTo17, young], upTo17],
    [70, [young, thirties], thirties],
    [35, [{ ...all, label: 'ALL' }, thirties], thirties],
    [35, [], undefined],
  ])('age %p in %j gives %j', (age, ranges, expected) => {
    expect(findAgeFilter(age, ranges)).toEqual(expected);
  });

  it('never picks the "all" range for an age', () => {
    // Starts at 1 because 0 counts as an unknown age, which does get the "all" range.
    for (let age = 1; age < 100; age += 1) {
      // toBe compares identity, so this looks for the very object in RANGES, not one that merely
      // looks like it.
      expect(findAgeFilter(age, RANGES)).not.toBe(all);
    }
  });
});

describe('default comparison filters', () => {
  // The cast lets the rows pass plain strings where the options expect power type values.
  const options = (powerTypes: string[], ageRanges = RANGES) => ({
    genderTypes: ['f', 'm'],
    ageRanges,
    powerTypes: powerTypes as never[],
  });

  it.each([
    [['Watts', 'WattsPerKg'], 'WattsPerKg'],
    [['Watts'], 'Watts'],
    [[], undefined],
  ])('power types %p give %p', (powerTypes, expected) => {
    // W/kg wins when both bases are offered, and an empty offer leaves the basis undefined rather
    // than null.
    expect(getDefaultForFilterOptions(35, 'f', options(powerTypes)).powerType).toBe(expected);
  });

  it.each([
    ['f', 'f'],
    ['', null],
    [null, null],
  ])('the athlete gender %p gives %p', (gender, expected) => {
    expect(getDefaultForFilterOptions(35, gender, options([])).gender).toBe(expected);
  });

  it('gives no age range when the service offers none', () => {
    expect(getDefaultForFilterOptions(35, 'm', options([], [])).ageRange).toBeUndefined();
  });

  it.each([
    [SportType.bike, 'WattsPerKg'],
    [SportType.run, null],
  ])('a sport without records (%p) compares with everyone, power basis %p', (sport, powerType) => {
    // Only the power basis depends on the sport: a bike gets W/kg, while running has none and gets
    // null.
    expect(defaultFilterWithoutRecords(sport)).toEqual({
      ageRange: { label: 'all', min: null, max: null },
      gender: null,
      powerType,
    });
  });

  it("reads one sport's options from the service's answer, none for a sport it does not list", () => {
    const answer = {
      workoutTypes: [
        {
          workoutTypeId: 2,
          filters: { genders: ['f', 'm'], ages: RANGES, powerTypes: ['Watts', 'WattsPerKg'] },
        },
        { workoutTypeId: 3, filters: { genders: ['f', 'm'], ages: [all], powerTypes: [] } },
      ],
    };
    // The answer's genders and ages come back under the names genderTypes and ageRanges.
    expect(getFilterOptionsForSportType(answer, SportType.bike)).toEqual({
      genderTypes: ['f', 'm'],
      ageRanges: RANGES,
      powerTypes: ['Watts', 'WattsPerKg'],
    });
    // An unlisted sport yields three empty lists instead of undefined, so callers can read them
    // without a check.
    expect(getFilterOptionsForSportType(answer, SportType.mtb)).toEqual({
      genderTypes: [],
      ageRanges: [],
      powerTypes: [],
    });
    // A text in place of the workoutTypes list is read as no sports, and must not throw.
    expect(getFilterOptionsForSportType({ workoutTypes: 'none' } as never, SportType.run).ageRanges).toEqual(
      [],
    );
  });
});

describe('texts of power bases and genders', () => {
  it.each([
    ['WattsPerKg', 'W/kg', 'Watts per kg (W/kg)', 'W/kg'],
    ['Watts', 'W', 'Watts (W)', 'W'],
    [null, '', '', ''],
    [undefined, '', '', ''],
  ])('%p reads "%s", "%s", tracked as "%s"', (powerType, short, long, key) => {
    expect(PowerTypeUtils.localizedPowerTypeAbvString(powerType)).toBe(short);
    expect(PowerTypeUtils.localizedPowerTypeString(powerType)).toBe(long);
    expect(PowerTypeUtils.toTrackingKey(powerType)).toBe(key);
  });

  it.each([
    ['m', 'Male', 'Male'],
    ['f', 'Female', 'Female'],
    [null, 'All', 'All'],
    ['x', 'All', 'All'],
  ])('%p reads "%s", tracked as "%s"', (gender, text, key) => {
    // An unknown value such as "x" falls back to the same text and key as null.
    expect(GenderUtils.localizedGenderString(gender)).toBe(text);
    expect(GenderUtils.toTrackingKey(gender)).toBe(key);
  });
});
