/*
 * Pins the values of the shared enums and of `SportType` against lists written out by hand.
 * Because the expected values are not read from the enums, renumbering or renaming a member fails
 * here. Numeric enums are compared number by number, text enums by the rule that value and name
 * are equal.
 */
import {
  ComponentLengthUnit,
  ComponentType,
  EquipmentType,
  IntensityClass,
  IntensityMetric,
  LengthMetric,
  PublicSettingType,
  ShowPairOrUnpairModalEnum,
  SyncedToType,
  TargetUnit,
  TssSource,
} from '..';
import { SportType } from '../../sportTypes/SportType';

describe('numeric wire values', () => {
  // The first entry of a row only names the test. `TssSource` has a member whose name is the word
  // "undefined" and whose value is 0, so it is compared like the others.
  it.each<[string, Record<string, number>, Record<string, number>]>([
    ['TssSource', TssSource, { undefined: 0, power: 1, run: 2, swim: 3, heartRate: 4, trimps: 5 }],
    ['PublicSettingType', PublicSettingType, { unknownType: 0, publicType: 1, privateType: 2 }],
    [
      'ShowPairOrUnpairModalEnum',
      ShowPairOrUnpairModalEnum,
      { notShown: 0, showPairModal: 1, showUnpairModal: 2 },
    ],
    ['EquipmentType', EquipmentType, { bike: 1, shoe: 2, pool: 3 }],
    [
      'SportType',
      SportType,
      {
        defaultSport: 0,
        swim: 1,
        bike: 2,
        run: 3,
        brick: 4,
        crossTrain: 5,
        race: 6,
        dayOff: 7,
        mtb: 8,
        strength: 9,
        custom: 10,
        xcSki: 11,
        rowing: 12,
        walk: 13,
        other: 100,
        strength_new: 101,
      },
    ],
  ])('%s', (_name, actual, expected) => {
    // Compares whole objects, so a member added to an enum must be added to its row as well.
    expect(actual).toEqual(expected);
  });
});

describe('text enums carry their own member names', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'IntensityMetric',
      IntensityMetric,
      ['percentOfFtp', 'percentOfMaxHr', 'percentOfThresholdHr', 'percentOfThresholdPace', 'rpe'],
    ],
    ['LengthMetric', LengthMetric, ['duration', 'distance']],
    ['IntensityClass', IntensityClass, ['warmUp', 'coolDown', 'active', 'rest']],
    [
      'TargetUnit',
      TargetUnit,
      [
        'roundOrStridePerMinute',
        'kilocalorie',
        'meter',
        'second',
        'kilojoule',
        'beatPerMinute',
        'watt',
        'meterPerSecond',
        'tss',
        'wattPerKilogram',
        'kilogram',
      ],
    ],
    ['ComponentType', ComponentType, ['step', 'repetition', 'rampUp', 'rampDown']],
    ['ComponentLengthUnit', ComponentLengthUnit, ['meter', 'second', 'repetition']],
    ['SyncedToType', SyncedToType, ['Garmin']],
  ])('%s', (_name, actual, members) => {
    // Builds the expected object from the names: ['duration', 'distance'] becomes { duration:
    // 'duration', distance: 'distance' }.
    expect(actual).toEqual(Object.fromEntries(members.map(member => [member, member])));
  });
});
