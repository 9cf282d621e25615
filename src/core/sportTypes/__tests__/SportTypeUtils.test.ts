/*
 * Checks the sport and cadence lookups, mostly as tables of input and expected answer. The tables
 * pair ordinary sports with the edges: wrong case, unknown numbers, numbers given as text, and
 * `strength_new`, which has no display name. Expected texts are English, except in the one test
 * that reloads the modules under a German locale.
 */
import { loadOnDevice } from '@test/device';
import { EquipmentType } from '../../enums/EquipmentType';
import { TssSource } from '../../enums/TssSource';
import { CadenceUnits } from '../../units/CadenceUnits';
import { CadenceUnitHelper } from '../CadenceUnitHelper';
import { SPORT_TYPES, SportType } from '../SportType';
import { SportTypeUtils } from '../SportTypeUtils';

const S = SportType;

describe('SPORT_TYPES', () => {
  it('offers the 15 picker sports in order, without strength_new', () => {
    // Literal numbers, not the constants, so a renumbered sport fails here as well as a changed
    // order.
    expect(SPORT_TYPES).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 100]);
    expect(SPORT_TYPES).not.toContain(S.strength_new);
  });
});

describe('SportTypeUtils personal-record sport names', () => {
  // 'bike' fails on case alone, and 'Swim' is a sport but has no personal-record name; both give
  // null.
  it.each([
    ['Bike', S.bike],
    ['Mtb', S.mtb],
    ['Run', S.run],
    ['bike', null],
    ['Swim', null],
    ['', null],
  ])('fromPRSportType(%p) gives %p', (text, expected) => {
    expect(SportTypeUtils.fromPRSportType(text)).toBe(expected);
  });

  // In this direction a sport without a record name gives the empty text, where the reverse lookup
  // gives null.
  it.each([
    [S.bike, 'Bike'],
    [S.mtb, 'Mtb'],
    [S.run, 'Run'],
    [S.swim, ''],
    [S.strength_new, ''],
  ])('toPRSportType(%p) gives %p', (sport, expected) => {
    expect(SportTypeUtils.toPRSportType(sport)).toBe(expected);
  });
});

describe('SportTypeUtils display names', () => {
  // The catalogue key is not the text shown: `mtb` goes through the key MTB to 'Mountain Bike'. 55
  // stands for a number that is no sport.
  it.each([
    [S.defaultSport, 'Default'],
    [S.swim, 'Swim'],
    [S.bike, 'Bike'],
    [S.run, 'Run'],
    [S.brick, 'Brick'],
    [S.crossTrain, 'Crosstrain'],
    [S.race, 'Race'],
    [S.dayOff, 'Day Off'],
    [S.mtb, 'Mountain Bike'],
    [S.strength, 'Strength'],
    [S.custom, 'Custom'],
    [S.xcSki, 'XC Ski'],
    [S.rowing, 'Rowing'],
    [S.walk, 'Walk'],
    [S.other, 'Other'],
    [S.strength_new, ''],
    [55, ''],
  ])('localizedString(%p) gives %p in English', (sport, expected) => {
    expect(SportTypeUtils.localizedString(sport)).toBe(expected);
  });

  it('matches no sport given as text', () => {
    // Object keys are text at run time, so '2' would find the Bike entry if the lookup did not
    // first insist on a number.
    expect(SportTypeUtils.localizedString('2' as unknown as number)).toBe('');
    expect(SportTypeUtils.isPaceSport('3' as unknown as number)).toBe(false);
  });

  it('follows the language chosen at load', () => {
    const utils = loadOnDevice(
      { locale: 'de_DE' },
      () => require('../SportTypeUtils') as typeof import('../SportTypeUtils'),
    );
    const catalog = loadOnDevice(
      { locale: 'de_DE' },
      () =>
        require('../../localization/LocalizedStrings') as typeof import('../../localization/LocalizedStrings'),
    );
    // Comparing with the catalogue loaded under the same locale avoids spelling out the German
    // text; the next check rules out a silent fall back to English.
    expect(utils.SportTypeUtils.localizedString(S.dayOff)).toBe(catalog.LocalizedStrings.Day_Off);
    expect(utils.SportTypeUtils.localizedString(S.dayOff)).not.toBe('Day Off');
  });

  it.each([
    [S.run, 'Running'],
    [S.bike, 'Cycling Power'],
    [S.mtb, ''],
    [S.swim, ''],
  ])('rivaloLocalizedString(%p) gives %p', (sport, expected) => {
    expect(SportTypeUtils.rivaloLocalizedString(sport)).toBe(expected);
  });
});

describe('SportTypeUtils equipment', () => {
  // Bike, mountain bike and swim have their own cases; run, walk and strength all arrive at the
  // shoe default.
  it.each([
    [S.bike, EquipmentType.bike],
    [S.mtb, EquipmentType.bike],
    [S.swim, EquipmentType.pool],
    [S.run, EquipmentType.shoe],
    [S.walk, EquipmentType.shoe],
    [S.strength, EquipmentType.shoe],
  ])('equipmentTypeForWorkoutType(%p) gives %p', (sport, expected) => {
    expect(SportTypeUtils.equipmentTypeForWorkoutType(sport)).toBe(expected);
  });

  // 4 matches no equipment case, and the answer is undefined rather than the empty text.
  it.each([
    [EquipmentType.bike, 'Bike'],
    [EquipmentType.shoe, 'Shoes'],
    [EquipmentType.pool, 'Pool'],
    [4, undefined],
  ])('equipmentTypeName(%p) gives %p', (equipment, expected) => {
    expect(SportTypeUtils.equipmentTypeName(equipment)).toBe(expected);
  });
});

describe('SportTypeUtils TSS and pace', () => {
  // Power, trimps and the unknown 99 share the plain label. The last two rows pass the source as
  // text, which is converted before matching.
  it.each<[number | string, string]>([
    [TssSource.undefined, 'TSS'],
    [TssSource.power, 'TSS'],
    [TssSource.run, 'rTSS'],
    [TssSource.swim, 'sTSS'],
    [TssSource.heartRate, 'hrTSS'],
    [TssSource.trimps, 'TSS'],
    [99, 'TSS'],
    ['2', 'rTSS'],
    ['4', 'hrTSS'],
  ])('tssTypeString(%p) gives %p', (source, expected) => {
    expect(SportTypeUtils.tssTypeString(source)).toBe(expected);
  });

  it.each([
    [S.swim, true],
    [S.rowing, true],
    [S.run, true],
    [S.walk, true],
    [S.xcSki, true],
    [S.bike, false],
    [S.mtb, false],
    [S.strength, false],
  ])('isPaceSport(%p) is %p', (sport, expected) => {
    expect(SportTypeUtils.isPaceSport(sport)).toBe(expected);
  });
});

describe('CadenceUnitHelper', () => {
  // Walking is the row to watch: it counts steps in life, yet only `run` maps to spm.
  it.each([
    [S.run, CadenceUnits.spm],
    [S.walk, CadenceUnits.rpm],
    [S.swim, CadenceUnits.rpm],
    [S.bike, CadenceUnits.rpm],
  ])('unitsForSport(%p) gives %p', (sport, expected) => {
    expect(CadenceUnitHelper.unitsForSport(sport)).toBe(expected);
  });

  // 2 is neither cadence unit, so it takes the empty default.
  it.each([
    [CadenceUnits.spm, 'spm'],
    [CadenceUnits.rpm, 'rpm'],
    [2, ''],
  ])('unitsString(%p) gives %p', (unit, expected) => {
    expect(CadenceUnitHelper.unitsString(unit)).toBe(expected);
  });
});
