/*
 * Pins the helpers that choose a unit from sport and unit system, convert metric values into it,
 * and write the value or its label. Tables first fix the choice of unit across helpers, then each
 * helper's factors, rounding and labels. The pace cases go further and turn personal records into
 * pace or finish-time texts. Helpers differ in how they meet an unknown unit: the distance lookups
 * throw, while elevation, temperature and torque labels come out empty, so callers cannot treat
 * them alike.
 */
import { SportType } from '../../sportTypes/SportType';
import { DistanceUnit } from '../../units/DistanceUnit';
import { ElevationUnitsType } from '../../units/ElevationUnitsType';
import { PaceUnits } from '../../units/PaceUnits';
import { PersonalRecordTypeEnum } from '../../units/PersonalRecordTypeEnum';
import { SpeedUnitsType } from '../../units/SpeedUnitsType';
import { TemperatureUnitsType } from '../../units/TemperatureUnitsType';
import { TorqueUnitsType } from '../../units/TorqueUnitsType';
import { UserUnits } from '../../units/UserUnits';
import { DistanceUnitHelper } from '../DistanceUnitHelper';
import { ElevationUnitHelper } from '../ElevationUnitHelper';
import { PaceUnitHelper } from '../PaceUnitHelper';
import { SpeedUnitHelper } from '../SpeedUnitHelper';
import { TemperatureUnitHelper } from '../TemperatureUnitHelper';
import { TorqueUnitHelper } from '../TorqueUnitHelper';

const { swim, bike, run, rowing, walk } = SportType;
const { none, imperial, si } = UserUnits;

describe('unit choice by sport and units', () => {
  // Swimming switches between yards and metres with the unit system, while rowing keeps metres and
  // a 500 m pace in both. Units of none select the same units as si.
  it.each([
    [swim, imperial, DistanceUnit.yards, SpeedUnitsType.yMin, PaceUnits.sec100yLap],
    [swim, si, DistanceUnit.meters, SpeedUnitsType.mMin, PaceUnits.sec100mLap],
    [swim, none, DistanceUnit.meters, SpeedUnitsType.mMin, PaceUnits.sec100mLap],
    [rowing, imperial, DistanceUnit.meters, SpeedUnitsType.mMin, PaceUnits.sec500mLap],
    [rowing, si, DistanceUnit.meters, SpeedUnitsType.mMin, PaceUnits.sec500mLap],
    [run, imperial, DistanceUnit.miles, SpeedUnitsType.mph, PaceUnits.minMile],
    [run, si, DistanceUnit.kilometers, SpeedUnitsType.kph, PaceUnits.minKm],
    [bike, none, DistanceUnit.kilometers, SpeedUnitsType.kph, PaceUnits.minKm],
    [walk, imperial, DistanceUnit.miles, SpeedUnitsType.mph, PaceUnits.minMile],
  ])('sport %p with units %p: %p, %p, pace %p', (sport, units, distance, speed, pace) => {
    expect(DistanceUnitHelper.unitsForSport(sport, units)).toBe(distance);
    expect(SpeedUnitHelper.unitsForSport(sport, units)).toBe(speed);
    expect(PaceUnitHelper.unitsForSport(sport, units)).toBe(pace);
  });

  it.each([
    [imperial, ElevationUnitsType.feet, TemperatureUnitsType.f, TorqueUnitsType.inchPounds],
    [si, ElevationUnitsType.meters, TemperatureUnitsType.c, TorqueUnitsType.newtonMeters],
    [none, ElevationUnitsType.meters, TemperatureUnitsType.c, TorqueUnitsType.newtonMeters],
  ])('units %p: elevation %p, temperature %p, torque %p', (units, elevation, temperature, torque) => {
    expect(ElevationUnitHelper.units(units)).toBe(elevation);
    expect(TemperatureUnitHelper.units(units)).toBe(temperature);
    expect(TorqueUnitHelper.units(units)).toBe(torque);
  });
});

describe('DistanceUnitHelper', () => {
  // The half distance is exactly half of the full one: 42195 / 2 = 21097.5.
  it('keeps a marathon of 42195 m', () => {
    expect(DistanceUnitHelper.marathonDistanceInMeters).toBe(42195);
    expect(DistanceUnitHelper.unitsInMeters(DistanceUnit.halfmarathon)).toBe(21097.5);
    expect(DistanceUnitHelper.unitsInMeters(DistanceUnit.fullmarathon)).toBe(42195);
  });

  // The value 2 survives the round trip exactly, because doubling a factor loses nothing in
  // floating point; so toBe can stand in for a tolerance. The short label must also lead back to
  // its unit, which requires the short labels to be distinct.
  it.each([
    [DistanceUnit.miles, 1609.344, 'mi', 'Miles', 'Mile'],
    [DistanceUnit.kilometers, 1000, 'km', 'Kilometers', 'Kilometer'],
    [DistanceUnit.meters, 1, 'm', 'Meters', 'Meter'],
    [DistanceUnit.yards, 0.9144, 'yds', 'Yards', 'Yard'],
    [DistanceUnit.feet, 0.3048, 'ft', 'Feet', 'Foot'],
  ])('%p: %p m, labels %p, %p, %p', (unit, meters, short, long, singular) => {
    expect(DistanceUnitHelper.unitsInMeters(unit)).toBe(meters);
    expect(DistanceUnitHelper.toMeters(2, unit)).toBe(2 * meters);
    expect(DistanceUnitHelper.fromMeters(2 * meters, unit)).toBe(2);
    expect(DistanceUnitHelper.shortLocalizedString(unit)).toBe(short);
    expect(DistanceUnitHelper.fromShortLocalizedString(short)).toBe(unit);
    expect(DistanceUnitHelper.longLocalizedString(unit)).toBe(long);
    expect(DistanceUnitHelper.longSingularLocalizedString(unit)).toBe(singular);
  });

  // Each call is wrapped because toThrow has to invoke it itself. The marathon units are known and
  // have a length in metres, yet they have no long or singular label, so those two lookups throw
  // for them.
  it.each<[string, () => unknown, string]>([
    ['unitsInMeters', () => DistanceUnitHelper.unitsInMeters('league'), 'Unknown unit type: league'],
    [
      'shortLocalizedString',
      () => DistanceUnitHelper.shortLocalizedString('league'),
      'Unknown short unit type: league',
    ],
    [
      'fromShortLocalizedString',
      () => DistanceUnitHelper.fromShortLocalizedString('lg'),
      'Unknown shortUnit type: lg',
    ],
    [
      'longLocalizedString',
      () => DistanceUnitHelper.longLocalizedString(DistanceUnit.fullmarathon),
      'Unhandled unit type: marathon',
    ],
    [
      'longSingularLocalizedString',
      () => DistanceUnitHelper.longSingularLocalizedString(DistanceUnit.halfmarathon),
      'Unhandled unit type: halfmarathon',
    ],
  ])('%s fails for a unit outside its list', (_name, call, message) => {
    expect(call).toThrow(message);
  });

  // The singular is used for exactly 1; 0 and fractions take the plural.
  it.each([
    [DistanceUnit.miles, 1, '1 Mile'],
    [DistanceUnit.miles, 2.5, '2.5 Miles'],
    [DistanceUnit.kilometers, 0, '0 Kilometers'],
  ])('formattedString of %p and %p gives %p', (unit, value, expected) => {
    expect(DistanceUnitHelper.formattedString(unit, value)).toBe(expected);
  });

  // For the marathon units the name replaces the number, so the 42.2 is not shown. Without a value
  // the unit label stands alone.
  it.each([
    [DistanceUnit.fullmarathon, 42.2, 'Marathon'],
    [DistanceUnit.halfmarathon, 21.1, 'Half Marathon'],
    [DistanceUnit.kilometers, null, 'km'],
    [DistanceUnit.kilometers, 5, '5 km'],
  ])('shortFormattedString of %p and %p gives %p', (unit, value, expected) => {
    expect(DistanceUnitHelper.shortFormattedString(unit, value)).toBe(expected);
  });

  // Three significant digits are kept, so the decimals shrink as the number grows: 5.00, 42.2,
  // 150. Number.MIN_VALUE is above zero, but in kilometres it underflows to 0 and is shown as
  // nothing; testing the metres alone for zero would miss it.
  it.each([
    [5000, DistanceUnit.kilometers, '5.00'],
    [1609.344, DistanceUnit.miles, '1.00'],
    [42195, DistanceUnit.kilometers, '42.2'],
    [150000, DistanceUnit.kilometers, '150'],
    [Number.MIN_VALUE, DistanceUnit.kilometers, ''],
  ])('distanceString of %p m in %p gives %p', (meters, unit, expected) => {
    expect(DistanceUnitHelper.distanceString(meters, unit)).toBe(expected);
  });

  it.each([
    [swim, imperial, 'yds'],
    [swim, si, 'm'],
    [rowing, imperial, 'm'],
    [run, imperial, 'mi'],
    [run, none, 'km'],
  ])('labels sport %p with units %p by %p', (sport, units, expected) => {
    expect(DistanceUnitHelper.unitsStringForSport(sport, units)).toBe(expected);
  });
});

describe('ElevationUnitHelper', () => {
  it('converts metres to feet by its own factor', () => {
    expect(ElevationUnitHelper.feetPerMeter).toBe(3.28084);
    expect(ElevationUnitHelper.convertFromMeters(100, ElevationUnitsType.feet)).toBeCloseTo(328.084, 10);
    expect(ElevationUnitHelper.convertFromMeters(100, ElevationUnitsType.meters)).toBe(100);
  });

  // An unknown unit gives an empty label here, where the distance helper would throw.
  it.each([
    [ElevationUnitsType.feet, 'ft'],
    [ElevationUnitsType.meters, 'm'],
    [7, ''],
  ])('unitsString of %p gives %p', (unit, expected) => {
    expect(ElevationUnitHelper.unitsString(unit)).toBe(expected);
  });
});

describe('SpeedUnitHelper', () => {
  it('exposes its own factors', () => {
    expect(SpeedUnitHelper).toMatchObject({
      milesPerHour: 2.23694,
      kmPerHour: 3.6,
      secondsPerMin: 60,
      yardsPerMinute: 65.6167979,
    });
  });

  // The factors apply to metres per second: 10 × 3.6 = 36 kph and 10 × 60 = 600 m/min. The
  // undefined unit converts to 0 with an empty label and does not throw. The tolerance absorbs
  // floating-point error in the products.
  it.each([
    [SpeedUnitsType.mph, 22.3694, 'mph'],
    [SpeedUnitsType.kph, 36, 'kph'],
    [SpeedUnitsType.ms, 10, 'm/s'],
    [SpeedUnitsType.yMin, 656.167979, 'yds/min'],
    [SpeedUnitsType.mMin, 600, 'm/min'],
    [SpeedUnitsType.undefined, 0, ''],
  ])('10 m/s in unit %p is %p, labelled %p', (unit, converted, label) => {
    expect(SpeedUnitHelper.convert(10, unit)).toBeCloseTo(converted, 10);
    expect(SpeedUnitHelper.unitsString(unit)).toBe(label);
  });

  // Three significant digits again, with trailing zeros kept: 36.0 and 60.0, but 3.60 below ten. A
  // speed of zero gives the empty text.
  it.each([
    [10, SpeedUnitsType.kph, '36.0'],
    [1, SpeedUnitsType.mMin, '60.0'],
    [1, SpeedUnitsType.kph, '3.60'],
    [0, SpeedUnitsType.kph, ''],
  ])('speedString of %p m/s in %p gives %p', (metersPerSecond, unit, expected) => {
    expect(SpeedUnitHelper.speedString(metersPerSecond, unit)).toBe(expected);
  });

  it('writes a speed in the sport unit', () => {
    // 22.3694 mph is cut to three digits here, while WorkoutFormatting.speedString writes 22.37
    // for the same speed, so the two are not interchangeable.
    expect(SpeedUnitHelper.speedStringForSport(10, bike, imperial)).toBe('22.4');
    expect(SpeedUnitHelper.unitsStringForSport(rowing, imperial)).toBe('m/min');
  });
});

describe('PaceUnitHelper', () => {
  // The text is the time needed for the unit's distance, rounded to whole seconds: 500 m at 2 m/s
  // takes 250 s, so 04:10, and a mile at 4 m/s takes about 402.3 s, so 06:42. Hours appear once
  // they are needed: a marathon at 4 m/s takes about 10548.7 s, so 02:55:49. A speed of 0 gives
  // the empty text and so avoids a division by zero, whereas the undefined unit gives 00:00.
  it.each([
    [3.333, PaceUnits.minKm, '05:00'],
    [1, PaceUnits.sec100mLap, '01:40'],
    [0.5, PaceUnits.minKm, '33:20'],
    [0.2, PaceUnits.minKm, '01:23:20'],
    [2, PaceUnits.sec500mLap, '04:10'],
    [1, PaceUnits.sec25mLap, '00:25'],
    [4, PaceUnits.minMile, '06:42'],
    [1, PaceUnits.sec100yLap, '01:31'],
    [1, PaceUnits.sec25yLap, '00:23'],
    [1, PaceUnits.sec50mLap, '00:50'],
    [1, PaceUnits.sec250mLap, '04:10'],
    [1, PaceUnits.sec333mLap, '05:33'],
    [1, PaceUnits.sec400mLap, '06:40'],
    [4, PaceUnits.minMaraFull, '02:55:49'],
    [4, PaceUnits.minMaraHalf, '01:27:54'],
    [4, PaceUnits.undefined, '00:00'],
    [0, PaceUnits.minKm, ''],
  ])('paceString of %p m/s in %p gives %p', (metersPerSecond, unit, expected) => {
    expect(PaceUnitHelper.paceString(metersPerSecond, unit)).toBe(expected);
  });

  // Results are in hours, hence the 3600. The marathon here is 42194.988 m and not the 42195 m of
  // DistanceUnitHelper, so sharing one constant would break this exact comparison.
  it('converts by the Conversions factors', () => {
    expect(PaceUnitHelper.paceConvertTo(1, PaceUnits.minMile)).toBe(1 / (1 * 0.000621371192 * 3600));
    expect(PaceUnitHelper.paceConvertTo(1, PaceUnits.minMaraFull)).toBe(42194.988 / 3600);
  });

  // Null is labelled like the undefined unit: both give Invalid, not an empty text.
  it.each([
    [PaceUnits.minMile, 'min/mi'],
    [PaceUnits.minKm, 'min/km'],
    [PaceUnits.sec25yLap, 'sec/25y'],
    [PaceUnits.sec25mLap, 'sec/25m'],
    [PaceUnits.sec50mLap, 'sec/50m'],
    [PaceUnits.sec250mLap, 'sec/250m'],
    [PaceUnits.sec333mLap, 'sec/333m'],
    [PaceUnits.sec400mLap, 'sec/400m'],
    [PaceUnits.sec500mLap, 'sec/500m'],
    [PaceUnits.minMaraHalf, 'min/half marathon'],
    [PaceUnits.minMaraFull, 'min/marathon'],
    [PaceUnits.sec100mLap, 'sec/100m'],
    [PaceUnits.sec100yLap, 'sec/100y'],
    [PaceUnits.undefined, 'Invalid'],
    [null, 'Invalid'],
  ])('unitsStringForPace of %p gives %p', (unit, expected) => {
    expect(PaceUnitHelper.unitsStringForPace(unit)).toBe(expected);
  });

  // A value of 3.333 m/s takes 300.03 s per kilometre, which is the 05:00 expected below.
  const speedRecord = (workoutSportType: number, subtype: number) => ({
    workoutSportType,
    classType: { type: 'Speed', subtype },
    value: 3.333,
  });

  // Three things must agree: the class is Speed, the subtype is 0, and the sport is one shown as
  // pace. Walking fails the last test, even though unitsForSport does give it a pace unit.
  it.each([
    [run, 'Speed', 0, true],
    [swim, 'Speed', 0, true],
    [rowing, 'Speed', 0, true],
    [walk, 'Speed', 0, false],
    [run, 'Speed', 1, false],
    [run, 'Power', 0, false],
  ])('isPaceType of sport %p, %p subtype %p is %p', (sport, type, subtype, expected) => {
    expect(PaceUnitHelper.isPaceType(sport, { type, subtype })).toBe(expected);
  });

  it.each([
    [swim, imperial, 'sec/100y'],
    [rowing, imperial, 'sec/500m'],
    [run, imperial, 'min/mi'],
    [bike, none, 'min/km'],
  ])('labels the pace of sport %p with units %p by %p', (sport, units, expected) => {
    expect(PaceUnitHelper.unitsStringForSport(sport, units)).toBe(expected);
  });

  // A record of the other subtype gives the empty text, although its speed could be converted just
  // as well.
  it('writes the pace of a personal record only when it is a pace type', () => {
    expect(PaceUnitHelper.paceText(speedRecord(run, 0), si)).toBe('05:00');
    expect(PaceUnitHelper.paceTextWithUnits(speedRecord(run, 0), si)).toBe('05:00 min/km');
    expect(PaceUnitHelper.paceText(speedRecord(run, 1), si)).toBe('');
  });

  // 5 km at 4 m/s takes 5000 / 4 = 1250 s, which is 20:50. When the record type is time there is
  // no distance to cover, and a dash is given instead.
  it('gives the time to cover a distance record at its speed', () => {
    const record = { workoutSportType: run, classType: { type: 'Speed', subtype: 0 }, value: 4 };
    const fiveKm = { enum: PersonalRecordTypeEnum.distance, value: 5, unit: DistanceUnit.kilometers };
    expect(PaceUnitHelper.timeText(record, fiveKm)).toBe('20:50');
    expect(PaceUnitHelper.timeText(record, { ...fiveKm, enum: PersonalRecordTypeEnum.time })).toBe('-');
  });
});

describe('TemperatureUnitHelper and TorqueUnitHelper', () => {
  // Fahrenheit adds its offset after scaling: 100 × 1.8 + 32 = 212. Units that are already metric
  // pass through unchanged, so these comparisons can be exact.
  it('convert with their own factors', () => {
    expect(TemperatureUnitHelper.tempFactor).toBe(1.8);
    expect(TemperatureUnitHelper.convertFromCelcius(100, TemperatureUnitsType.f)).toBe(212);
    expect(TemperatureUnitHelper.convertFromCelcius(21.4, TemperatureUnitsType.c)).toBe(21.4);
    expect(TorqueUnitHelper.torqueFactor).toBe(8.85074579);
    expect(TorqueUnitHelper.convertFromNewtonMeters(2, TorqueUnitsType.inchPounds)).toBe(2 * 8.85074579);
    expect(TorqueUnitHelper.convertFromNewtonMeters(2, TorqueUnitsType.newtonMeters)).toBe(2);
  });

  // The value 5 is outside the known units and yields an empty label, not an error.
  it.each([
    [TemperatureUnitsType.f, '°F'],
    [TemperatureUnitsType.c, '°C'],
    [5, ''],
  ])('temperature unitsString of %p gives %p', (unit, expected) => {
    expect(TemperatureUnitHelper.unitsString(unit)).toBe(expected);
  });

  // Torque labels follow the same rule, so an unknown unit leaves no text.
  it.each([
    [TorqueUnitsType.inchPounds, 'in-lb'],
    [TorqueUnitsType.newtonMeters, 'Nm'],
    [5, ''],
  ])('torque unitsString of %p gives %p', (unit, expected) => {
    expect(TorqueUnitHelper.unitsString(unit)).toBe(expected);
  });
});
