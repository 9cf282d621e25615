/*
 * Pins the exact numbers and texts of the unit vocabulary, imported through the index so that a
 * missing re-export fails too. One table checks the conversion constants one by one, another
 * compares each unit object as a whole, and a separate case keeps the two mile factors apart. The
 * expected values are written out literally, so a change in the source fails until the table is
 * changed with it.
 */
import {
  CadenceUnits,
  Conversions,
  DistanceUnit,
  DurationUnitsType,
  ElevationUnitsType,
  Gender,
  LengthUnits,
  PaceUnits,
  PersonalRecordTypeEnum,
  SpeedUnitsType,
  TemperatureUnitsType,
  TimeUnit,
  TorqueUnitsType,
  UserUnits,
} from '..';
import { Distance } from '../../domain/units/Distance';

describe('Conversions', () => {
  // The key type rejects a misspelt name at compile time, but a constant added without a row goes
  // unnoticed here.
  it.each<[keyof typeof Conversions, number]>([
    ['feetPerMeter', 3.28084],
    ['kmPerHour', 3.6],
    ['kmPerMeter', 0.001],
    ['metersPerHalfMarathon', 21097.494],
    ['metersPerKm', 1000],
    ['metersPerMarathon', 42194.988],
    ['metersPerMile', 1609.344],
    ['metersPerYard', 0.9144],
    ['milesPerHour', 2.23694],
    ['milesPerMeter', 0.000621371192],
    ['secondsPerHour', 3600],
    ['secondsPerMin', 60],
    ['tempFactor', 1.8],
    ['torqueFactor', 8.85074579],
    ['yardsPerMeter', 1.0936133],
    ['yardsPerMinute', 65.6167979],
  ])('%s is %p', (name, value) => {
    // `toBe` compares exactly, so even shortening a factor by its last digits fails.
    expect(Conversions[name]).toBe(value);
  });

  it('keeps its own mile factor, apart from the unit value one', () => {
    // One metre makes the result the factor itself, with no product to round.
    expect(Distance.fromMeters(1).miles).toBe(0.000621371);
    // The two differ by only 0.000000000192, which `toBeCloseTo` with its default precision would
    // take as equal.
    expect(Conversions.milesPerMeter).not.toBe(Distance.fromMeters(1).miles);
  });
});

describe('wire values', () => {
  it.each<[string, Record<string, number | string>, Record<string, number | string>]>([
    ['UserUnits', UserUnits, { none: 0, imperial: 1, si: 2 }],
    ['CadenceUnits', CadenceUnits, { rpm: 0, spm: 1 }],
    ['ElevationUnitsType', ElevationUnitsType, { feet: 0, meters: 1 }],
    ['TorqueUnitsType', TorqueUnitsType, { inchPounds: 0, newtonMeters: 1 }],
    ['DurationUnitsType', DurationUnitsType, { seconds: 1, minutes: 2, hours: 3 }],
    ['TemperatureUnitsType', TemperatureUnitsType, { f: 0, c: 1 }],
    ['PersonalRecordTypeEnum', PersonalRecordTypeEnum, { time: 0, distance: 1 }],
    ['SpeedUnitsType', SpeedUnitsType, { mph: 0, kph: 1, ms: 2, yMin: 3, mMin: 4, undefined: 99 }],
    [
      'LengthUnits',
      LengthUnits,
      {
        millimeter: 8,
        centimeter: 9,
        meter: 11,
        kilometer: 14,
        inch: 1281,
        foot: 1282,
        yard: 1283,
        mile: 128,
      },
    ],
    [
      'PaceUnits',
      PaceUnits,
      {
        minMile: 0,
        minKm: 1,
        sec25yLap: 2,
        sec25mLap: 3,
        sec50mLap: 4,
        sec250mLap: 5,
        sec333mLap: 6,
        sec400mLap: 7,
        sec500mLap: 8,
        minMaraHalf: 9,
        minMaraFull: 10,
        sec100mLap: 11,
        sec100yLap: 12,
        undefined: 99,
      },
    ],
    ['Gender', Gender, { male: 'm', female: 'f' }],
    ['TimeUnit', TimeUnit, { second: 'second', minute: 'minute', hour: 'hour' }],
    [
      'DistanceUnit',
      DistanceUnit,
      {
        miles: 'mile',
        kilometers: 'kilometer',
        meters: 'meter',
        yards: 'yard',
        feet: 'feet',
        halfmarathon: 'halfmarathon',
        fullmarathon: 'marathon',
      },
    ],
  ])('%s carries the values the host and the service use', (_name, actual, expected) => {
    // Comparing the whole object also catches an added member, so a new unit needs its expected
    // row extended.
    expect(actual).toEqual(expected);
  });
});
