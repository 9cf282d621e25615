/*
 * Checks the unit classes together: that instances are frozen, that the conversions use their
 * factors unrounded, and that durations turn into clock text as expected. The conversion table
 * compares with a tolerance, while a separate case demands exact equality where the way of
 * calculating matters. The last groups cover the carry between clock parts and the padding.
 */
import { Distance } from '../Distance';
import { Duration } from '../Duration';
import { Energy } from '../Energy';
import { HeartRate } from '../HeartRate';
import { Mass } from '../Mass';
import { Speed } from '../Speed';

describe('unit values', () => {
  it.each([
    ['Mass', Mass.fromKgs(80)],
    ['Distance', Distance.fromMeters(1000)],
    ['Duration', Duration.fromSeconds(60)],
    ['Energy', Energy.fromJoules(5)],
    ['HeartRate', HeartRate.fromBpm(150)],
    ['Speed', Speed.fromMetersPerSecond(3)],
  ])('a %s cannot be changed or extended', (_name, value) => {
    expect(Object.isFrozen(value)).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict code
    // would throw.
    expect(Reflect.set(value, 'backingValue', 1)).toBe(false);
    expect(Reflect.set(value, 'extra', 1)).toBe(false);
    // A single own key shows that the converted units are computed by getters and not stored.
    expect(Object.keys(value)).toEqual(['backingValue']);
  });

  it('keeps a converted value apart from the one it came from', () => {
    const speed = Speed.fromMetersPerSecond(4);
    // The pace is a new `Duration` of 16.666666667 ÷ 4 minutes; the speed it came from keeps its 4
    // m/s.
    const pace = speed.minPerKilometer;
    expect(pace).toBeInstanceOf(Duration);
    expect(speed.metersPerSecond).toBe(4);
  });
});

describe('conversions use the factors as written', () => {
  // Each row gives a name, a result already computed and the expected number. The expected numbers
  // follow the factors in the classes, so changing a factor means changing its rows.
  it.each([
    ['Mass.lbs', Mass.fromKgs(10).lbs, 22.0462],
    ['Mass.babyHippos', Mass.fromKgs(1000).babyHippos, 3.6],
    ['Mass.fromLbs', Mass.fromLbs(2.20462).kgs, 1],
    ['Distance.feet', Distance.fromMeters(10).feet, 32.8084],
    ['Distance.kilometers', Distance.fromMeters(5000).kilometers, 5],
    ['Distance.miles', Distance.fromMeters(1000).miles, 0.621371],
    ['Distance.giraffes', Distance.fromMeters(1).giraffes, 0.1941747572815534],
    ['Distance.corgis', Distance.fromMeters(1).corgis, 1.6404199475065615],
    ['Distance.fromFeet', Distance.fromFeet(3.28084).meters, 1],
    ['Distance.fromKilometers', Distance.fromKilometers(1).meters, 1000],
    ['Distance.fromMiles', Distance.fromMiles(0.000621371).meters, 1],
    ['Duration.seconds', Duration.fromMilliseconds(1500).seconds, 1.5],
    ['Duration.minutes', Duration.fromMilliseconds(90000).minutes, 1.5],
    ['Duration.hours', Duration.fromMilliseconds(5400000).hours, 1.5],
    ['Duration.fromSeconds', Duration.fromSeconds(2).milliseconds, 2000],
    ['Duration.fromMinutes', Duration.fromMinutes(2).milliseconds, 120000],
    ['Duration.fromHours', Duration.fromHours(2).milliseconds, 7200000],
    ['Speed.milesPerHour', Speed.fromMetersPerSecond(10).milesPerHour, 22.3694],
    ['Speed.kilometersPerHour', Speed.fromMetersPerSecond(10).kilometersPerHour, 36],
    ['Speed.minPerMile', Speed.fromMetersPerSecond(2).minPerMile.minutes, 13.4112],
    ['Speed.minPerKilometer', Speed.fromMetersPerSecond(1).minPerKilometer.minutes, 16.666666667],
    ['Energy.joules', Energy.fromJoules(4184).joules, 4184],
    ['HeartRate.bpm', HeartRate.fromBpm(142).bpm, 142],
  ])('%s', (_name, actual, expected) => {
    // Ten digits allow for the last-bit noise of floating-point products but still catch a changed
    // factor.
    expect(actual).toBeCloseTo(expected, 10);
  });

  it('stores without rounding', () => {
    // `toBe` allows no tolerance, so the expected side repeats the same division. Multiplying by
    // the inverse could differ in the last bit.
    expect(Distance.fromMiles(1).meters).toBe(1 / 0.000621371);
    expect(Distance.fromKilometers(0.3).meters).toBe(0.3 / 0.001);
  });

  it('gives a pace of infinite length at a speed of 0', () => {
    // Dividing the pace factor by 0 gives Infinity, and turning minutes into milliseconds leaves
    // it infinite.
    expect(Speed.fromMetersPerSecond(0).minPerMile.milliseconds).toBe(Infinity);
  });
});

describe('Duration.toTimeString', () => {
  // Seconds in an hour, because the table below gives its times in seconds.
  const h = 3600;
  // For 59 min 59.6 s the parts start as 0, 59 and 59.6. The seconds round to 60 and carry, the
  // minutes reach 60 and carry again, and the text is "01:00:00". With one decimal, 5.25 s becomes
  // 5.3, and the padding still adds its zero in front.
  it.each<[string, number, Parameters<Duration['toTimeString']>, string]>([
    ['1 h 2 min 5 s', h + 125, [], '01:02:05'],
    ['1 h 2 min 5 s without padded hours', h + 125, [0, false, false], '1:02:05'],
    ['1 min 5 s', 65, [], '01:05'],
    ['1 min 5 s with forced hours', 65, [0, true], '00:01:05'],
    ['1 min 5.5 s', 65.5, [], '01:06'],
    ['59 min 59.6 s', 59 * 60 + 59.6, [], '01:00:00'],
    ['1 min 5.25 s with 1 decimal', 65.25, [1], '01:05.3'],
    ['1 min 5 s with 1 decimal', 65, [1], '01:05'],
    ['10 h', 10 * h, [], '10:00:00'],
    ['0 s', 0, [], '00:00'],
  ])('%s gives %p', (_name, seconds, args, expected) => {
    // An empty argument list leaves the defaults in force: no decimals, hours only when there are
    // any, and padded hours.
    expect(Duration.fromSeconds(seconds).toTimeString(...args)).toBe(expected);
  });
});

describe('Duration.formatTime', () => {
  // Padding looks at the value and not at the length of the text, so 5.3 becomes "05.3" while 10
  // stays as it is.
  it.each([
    [5, true, '05'],
    [5, false, '5'],
    [5.3, true, '05.3'],
    [5.3, false, '5.3'],
    [10, true, '10'],
    [0, true, '00'],
  ])('%p padded %p gives %p', (value, pad, expected) => {
    expect(Duration.formatTime(value, pad)).toBe(expected);
  });

  it('pads by default', () => {
    expect(Duration.formatTime(7)).toBe('07');
  });
});
