/*
 * Checks the values that the year-in-review models derive from their fields, with models built
 * directly from hand-picked numbers instead of a service answer. Two results depend on
 * surroundings, so their blocks take control of them: the chronotype windows run in a fixed time
 * zone, and the account age runs against a frozen clock. The other blocks need only the fields
 * they pass in. Several checks compare identity as well as content, because whether a getter hands
 * out a stored object or a new one matters to its callers.
 */
import { UserId } from '@/core/domain/ids';
import { Distance } from '@/core/domain/units/Distance';
import { Duration } from '@/core/domain/units/Duration';
import { Energy } from '@/core/domain/units/Energy';
import { Mass } from '@/core/domain/units/Mass';
import { UserUnits } from '@/core/units/UserUnits';
import { useTimeZone } from '@test/timeZone';
import { AthleteChronoTypeEnum, ChronoType } from '../ChronoType';
import { TssValue } from '../NumericValues';
import { PeakRecordType } from '../PeakRecordType';
import { SportTypeBreakdown } from '../SportTypeBreakdown';
import { StructuredStrengthAggregation } from '../StructuredStrengthAggregation';
import { WeeklyStats } from '../WeeklyStats';
import { SportTypeEnum } from '../YearInReviewSportType';
import { YearInReviewSummary, type YearInReviewSummaryFields } from '../YearInReviewSummary';
import { YearInReviewUser } from '../YearInReviewUser';

/**
 * Reads the parts in local time and pads them to at least two digits, so a full second ends in
 * ':00' for its milliseconds. A part of 250 ms would show as three digits.
 */
const timeOfDay = (date: Date) =>
  [date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]
    .map(part => String(part).padStart(2, '0'))
    .join(':');

describe('ChronoType windows in a zone 5 h 30 min east of UTC', () => {
  // The half-hour offset exposes a window built in UTC: midnight UTC would read 05:30 here instead
  // of 00:00.
  useTimeZone('Asia/Kolkata');

  // Ends are given to the second with 0 ms: afternoon stops at 17:00:00 and evening starts at
  // 17:00:01. 'Other' and the unlisted 7 both collapse to a window whose start equals its end.
  it.each([
    ['morning', AthleteChronoTypeEnum.morning, '00:00:00:00', '09:59:59:00'],
    ['afternoon', AthleteChronoTypeEnum.afternoon, '10:00:00:00', '17:00:00:00'],
    ['evening', AthleteChronoTypeEnum.evening, '17:00:01:00', '23:59:59:00'],
    ['other', AthleteChronoTypeEnum.other, '00:00:00:00', '00:00:00:00'],
    ['a number outside the enum', 7, '00:00:00:00', '00:00:00:00'],
  ])('%s runs from %s to %s local time', (_case, value, start, end) => {
    const chronoType = new ChronoType(value);
    expect(timeOfDay(chronoType.TimeStart)).toBe(start);
    expect(timeOfDay(chronoType.TimeEnd)).toBe(end);
  });

  it('hands out a new date at every read, so a caller cannot shift the window', () => {
    const chronoType = new ChronoType(AthleteChronoTypeEnum.morning);
    // Changes only the date just handed out. Were that date kept by the model, the next read would
    // give 03:59:59:00.
    chronoType.TimeEnd.setHours(3);
    expect(timeOfDay(chronoType.TimeEnd)).toBe('09:59:59:00');
  });
});

describe('YearInReviewUser.daysSinceJoined', () => {
  const NOW = Date.parse('2024-12-31T12:00:00Z');
  const HOUR = 3_600_000;
  // Only the creation date varies; the remaining fields are there because the constructor's type
  // requires them, and the age does not read them.
  const user = (accountCreationDate: Date) =>
    new YearInReviewUser({
      personId: new UserId(1),
      avatarUrl: undefined,
      coachFirstName: undefined,
      coachLastName: undefined,
      coachAvatarUrl: undefined,
      coachOrganizationName: undefined,
      coachOrganizationAvatarUrl: undefined,
      accountCreationDate,
      isPremium: false,
      isCoached: false,
    });

  // Freezes `Date.now()` at NOW, the same instant the ages below are subtracted from, so the
  // elapsed time is exact.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Without this the frozen clock would stay in place for the blocks that follow.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Ages are divided by 24 hours and rounded: 36 h is 1.5 and gives 2, 35 h is about 1.46 and
  // gives 1. Twelve hours ahead is -0.5, which rounds to -0 before the getter adds 0; `toBe` tells
  // -0 from 0, so this row fails without that addition.
  it.each([
    ['36 hours ago', 36 * HOUR, 2],
    ['35 hours ago', 35 * HOUR, 1],
    ['12 hours ago (a half rounds up)', 12 * HOUR, 1],
    ['12 hours ahead (a negative half rounds up to 0)', -12 * HOUR, 0],
    ['3 days ahead', -72 * HOUR, -3],
  ])('an account created %s is %d days old', (_case, age, days) => {
    expect(user(new Date(NOW - age)).daysSinceJoined).toBe(days);
  });

  it('reads the clock at every read', () => {
    const joined = user(new Date(NOW - 35 * HOUR));
    // Moves the clock on without rebuilding the user: 35 hours become 36, so the age goes from 1
    // to 2. An age stored at construction would still be 1.
    jest.setSystemTime(NOW + HOUR);
    expect(joined.daysSinceJoined).toBe(2);
  });

  it('is not a number for an invalid creation date', () => {
    expect(user(new Date(NaN)).daysSinceJoined).toBeNaN();
  });
});

describe('SportTypeBreakdown.activeSportTypes', () => {
  const none = Distance.fromMeters(0);
  // Mixes the values that must drop out (zero, NaN and a negative distance) with two that must
  // stay, 1500 m and 10 m. NaN drops out because no comparison with it is true.
  const breakdown = new SportTypeBreakdown({
    swimDistance: Distance.fromMeters(1500),
    bikeDistance: none,
    runDistance: Distance.fromMeters(NaN),
    brickDistance: Distance.fromMeters(-5),
    crossTrainDistance: none,
    raceDistance: none,
    mountainBikeDistance: none,
    xcSkiDistance: none,
    rowDistance: none,
    walkDistance: none,
    otherDistance: Distance.fromMeters(10),
  });

  it('keeps the sports above 0 m in the fixed order', () => {
    // Reduces each pair to plain numbers, so the check covers order, sport and distance at once.
    expect(breakdown.activeSportTypes.map(pair => [pair.type.value, pair.distance.meters])).toEqual([
      [SportTypeEnum.Swim, 1500],
      [SportTypeEnum.Other, 10],
    ]);
  });

  // Equal content but different objects, for the list and for the sport instances in it; code that
  // relies on identity between reads would see a change each time.
  it('builds an equal but separate list at every read', () => {
    const first = breakdown.activeSportTypes;
    const second = breakdown.activeSportTypes;
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second[0]?.type).not.toBe(first[0]?.type);
  });

  it('lists every sport in the fixed order when all have distance', () => {
    // Every distance is above zero, so nothing is filtered out and the whole order shows. The
    // class has no distance field for day off, custom or either strength sport, which is why they
    // are missing from the expected list.
    const all = new SportTypeBreakdown({
      swimDistance: Distance.fromMeters(1),
      bikeDistance: Distance.fromMeters(2),
      runDistance: Distance.fromMeters(3),
      brickDistance: Distance.fromMeters(4),
      crossTrainDistance: Distance.fromMeters(5),
      raceDistance: Distance.fromMeters(6),
      mountainBikeDistance: Distance.fromMeters(7),
      xcSkiDistance: Distance.fromMeters(8),
      rowDistance: Distance.fromMeters(9),
      walkDistance: Distance.fromMeters(10),
      otherDistance: Distance.fromMeters(11),
    });
    expect(all.activeSportTypes.map(pair => pair.type.value)).toEqual([
      SportTypeEnum.Swim,
      SportTypeEnum.Bike,
      SportTypeEnum.Run,
      SportTypeEnum.Brick,
      SportTypeEnum.CrossTrain,
      SportTypeEnum.Race,
      SportTypeEnum.MountainBike,
      SportTypeEnum.CrossCountrySki,
      SportTypeEnum.Row,
      SportTypeEnum.Walk,
      SportTypeEnum.Other,
    ]);
  });
});

describe('YearInReviewSummary.hasWorkoutData', () => {
  // The cast lets a summary exist with its duration alone, which is enough because the getter
  // reads nothing else. Other fields are undefined on it.
  const summary = (totalDuration: Duration) =>
    new YearInReviewSummary({
      totalDuration,
    } as Partial<YearInReviewSummaryFields> as YearInReviewSummaryFields);

  // The limit is strict: 0 ms is no data, 1 ms is. NaN also ends up false, since `NaN > 0` is
  // false.
  it.each([
    ['0 ms', Duration.fromMilliseconds(0), false],
    ['a negative span', Duration.fromHours(-1), false],
    ['an absent number', Duration.fromHours(NaN), false],
    ['1 ms', Duration.fromMilliseconds(1), true],
  ])('is %s → %s', (_case, totalDuration, expected) => {
    expect(summary(totalDuration).hasWorkoutData).toBe(expected);
  });
});

describe('StructuredStrengthAggregation.getUserVolume', () => {
  const strength = new StructuredStrengthAggregation({ sessions: 3, reps: 90, volume: Mass.fromKgs(100) });

  // The stored mass is in kilograms: 'si' and 'none' return it as it is, imperial multiplies by
  // 2.20462, so 100 kg becomes 220.462. The comparison is approximate to allow for floating-point
  // error.
  it.each([
    ['si', UserUnits.si, 100],
    ['none', UserUnits.none, 100],
    ['imperial', UserUnits.imperial, 100 * 2.20462],
  ])('gives the volume for %s units', (_case, units, volume) => {
    expect(strength.getUserVolume(units)).toBeCloseTo(volume, 10);
  });
});

describe('WeeklyStats.getLastYearAverage', () => {
  // Each last-year value differs from its current one, so a lookup that returned the current field
  // would be noticed.
  const stats = new WeeklyStats({
    weeklyAverageNumberOfWorkouts: 6,
    weeklyWorkoutDurationAverage: Duration.fromHours(6),
    weeklyWorkoutDistanceAverage: Distance.fromMeters(1000),
    weeklyWorkoutElevationGainAverage: Distance.fromMeters(100),
    weeklyWorkoutTSSAverage: new TssValue(400),
    weeklyWorkoutWorkAverage: Energy.fromJoules(5000),
    weeklyAverageNumberOfWorkoutsLastYear: 5,
    weeklyWorkoutDurationAverageLastYear: Duration.fromHours(5),
    weeklyWorkoutDistanceAverageLastYear: Distance.fromMeters(900),
    weeklyWorkoutElevationGainAverageLastYear: Distance.fromMeters(90),
    weeklyWorkoutTSSAverageLastYear: new TssValue(350),
    weeklyWorkoutWorkAverageLastYear: Energy.fromJoules(4500),
  });

  it('gives the field of the same name followed by LastYear', () => {
    // `toBe` on the object shows that the stored value itself comes back, not a copy.
    expect(stats.getLastYearAverage('weeklyWorkoutTSSAverage')).toBe(stats.weeklyWorkoutTSSAverageLastYear);
    expect(stats.getLastYearAverage('weeklyWorkoutTSSAverage').value).toBe(350);
    expect(stats.getLastYearAverage('weeklyAverageNumberOfWorkouts')).toBe(5);
    expect(stats.getLastYearAverage('weeklyWorkoutWorkAverage').joules).toBe(4500);
  });
});

describe('PeakRecordType', () => {
  // A span holds either a duration or a distance. Asking for the kind it does not hold returns the
  // caller's fallback, and `use` calls just the callback of the kind it does hold.
  it('holding 5 minutes is a duration', () => {
    const fiveMinutes = Duration.fromMinutes(5);
    const type = PeakRecordType.Duration(fiveMinutes);
    const fallback = Distance.fromMeters(1);
    const onDuration = jest.fn();
    const onDistance = jest.fn();

    type.use(onDuration, onDistance);

    expect([type.isDuration, type.isDistance]).toEqual([true, false]);
    expect(type.getDistance(fallback)).toBe(fallback);
    expect(type.getDuration(undefined)).toBe(fiveMinutes);
    expect(onDuration).toHaveBeenCalledWith(fiveMinutes);
    expect(onDistance).not.toHaveBeenCalled();
  });

  it('holding 10 km is a distance', () => {
    const tenKm = Distance.fromKilometers(10);
    const type = PeakRecordType.Distance(tenKm);
    const onDuration = jest.fn();
    const onDistance = jest.fn();

    type.use(onDuration, onDistance);

    expect([type.isDuration, type.isDistance]).toEqual([false, true]);
    // The fallback comes back unchanged, so null stays null instead of turning into undefined.
    expect(type.getDuration(null)).toBeNull();
    expect(type.getDistance(null)).toBe(tenKm);
    expect(onDistance).toHaveBeenCalledWith(tenKm);
    expect(onDuration).not.toHaveBeenCalled();
  });
});
