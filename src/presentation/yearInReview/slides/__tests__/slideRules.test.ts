/*
 * Pins down the rules by which the slides turn data into text, order and size, mostly by calling
 * their exported functions without rendering. The tables hold the boundary cases: missing numbers,
 * zero values, unknown names and each unit setting. Most groups follow one slide, while the first
 * covers the number formatters that several slides share. Some expectations depend on the order of
 * the returned rows, so a reordering on the slide shows up here.
 */
import { WorkoutId } from '@/core/domain/ids';
import { Distance } from '@/core/domain/units/Distance';
import { Duration } from '@/core/domain/units/Duration';
import { Energy } from '@/core/domain/units/Energy';
import { HeartRate } from '@/core/domain/units/HeartRate';
import { Speed } from '@/core/domain/units/Speed';
import { SportType } from '@/core/sportTypes/SportType';
import { UserUnits } from '@/core/units/UserUnits';
import { PowerValue, TssValue } from '../../domain/yearInReview/NumericValues';
import { HeartRatePeakRecord, PowerPeakRecord, SpeedPeakRecord } from '../../domain/yearInReview/PeakRecord';
import { PeakRecordType } from '../../domain/yearInReview/PeakRecordType';
import { TopDurationSport } from '../../domain/yearInReview/TopDurationSport';
import { WeeklyStats } from '../../domain/yearInReview/WeeklyStats';
import { SportTypeEnum, YearInReviewSportType } from '../../domain/yearInReview/YearInReviewSportType';
import { YearInReviewUser } from '../../domain/yearInReview/YearInReviewUser';
import { secondCommaPiece } from '../ChronotypeSlide';
import { coachName } from '../CoachShoutOutSlide';
import { iconSize, shownSportList } from '../DistanceCoveredSlide';
import { storySportShape } from '../drawings/StorySportTypeIcon';
import { elevationFigures } from '../ElevationGainedSlide';
import { peakDistanceLabel, peakDurationLabel } from '../peakLabels';
import { hoursAndMinutesText, roundedUpText, wholeText } from '../slideValues';
import { convertToWSType, shownSports } from '../SportTypesHoursSlide';
import { thanksOf } from '../ThankYouSlide';
import { peakKey, speedTexts } from '../TopPeaksSlide';
import { weeklyStatRows } from '../WeeklyStatsSlide';

describe('the numbers slides show', () => {
  // A half rounds up, and a missing or unusable number becomes '--' instead of a misleading zero.
  it.each([
    [412.5, '413'],
    [200, '200'],
    [Number.NaN, '--'],
    [undefined, '--'],
  ])('wholeText(%j) is %j', (n, text) => {
    expect(wholeText(n)).toBe(text);
  });

  // Any fraction counts as a full unit, so 12.01 gives '13' while an exact 12 stays.
  it.each([
    [0.2, '1'],
    [12, '12'],
    [12.01, '13'],
    [Number.NaN, '--'],
  ])('roundedUpText(%j) is %j', (n, text) => {
    expect(roundedUpText(n)).toBe(text);
  });

  // Leftover seconds are cut, not rounded into the minute: 1.999 hours is 1:59:56 and shows
  // '01:59'. A time within half a second of the next minute still reaches it, as 2:59:59.7 shows
  // '03:00'.
  it.each([
    [0.75, '00:45'],
    [1.999, '01:59'],
    [2 + 59 / 60 + 59.7 / 3600, '03:00'],
    [45.5 / 60, '00:45'],
    [12.5, '12:30'],
    [0, '00:00'],
    [Number.NaN, '--'],
  ])('%d hours show as %s', (hours, text) => {
    expect(hoursAndMinutesText(Duration.fromHours(hours))).toBe(text);
  });
});

describe('Elevation Gained', () => {
  // The giraffe count is the same for 10000 m in all three unit settings, so it must come from the
  // climb itself and not from the displayed figure. One metre is too little for a giraffe and
  // gives '0', while a missing climb gives '--' for both numbers but keeps the unit.
  it.each([
    [10000, UserUnits.si, '10000', 'm', '1942'],
    [10000, UserUnits.imperial, '32808', 'ft', '1942'],
    [10000, UserUnits.none, '32808', 'ft', '1942'],
    [1, UserUnits.si, '1', 'm', '0'],
    [1, UserUnits.imperial, '3', 'ft', '0'],
    [Number.NaN, UserUnits.si, '--', 'm', '--'],
  ])('%d m for units %d: %s %s and %s giraffes', (meters, units, climb, unit, giraffes) => {
    expect(elevationFigures(Distance.fromMeters(meters), units)).toEqual({ climb, unit, giraffes });
  });
});

describe('Sport Types Hours', () => {
  // Race and DayOff keep their own sport values yet share the drawing for other sports. Names
  // without a match, such as 'Yoga', become other. 'toString' is tried because a plain object
  // inherits a member of that name, which a careless lookup would return as if it were a sport.
  it.each([
    ['Bike', SportType.bike, 'bike'],
    ['MountainBike', SportType.mtb, 'mtb'],
    ['Run', SportType.run, 'run'],
    ['Walk', SportType.walk, 'walk'],
    ['Swim', SportType.swim, 'swim'],
    ['Strength', SportType.strength, 'strength'],
    ['Rowing', SportType.rowing, 'rowing'],
    ['Brick', SportType.brick, 'brick'],
    ['CrossCountrySki', SportType.xcSki, 'xcSki'],
    ['Race', SportType.race, 'other'],
    ['DayOff', SportType.dayOff, 'other'],
    ['Other', SportType.other, 'other'],
    ['Yoga', SportType.other, 'other'],
    ['toString', SportType.other, 'other'],
  ])('"%s" is sport %d, drawn as %s', (name, sport, drawing) => {
    expect(convertToWSType(name)).toBe(sport);
    expect(storySportShape(convertToWSType(name))).toBe(drawing);
  });

  // A sport with 0.2 hours stays although it is less than one hour; only the one with 0 goes. The
  // names carry the original index, so the result shows the order as well.
  it('drops sports without hours and keeps the service order', () => {
    const sports = [0.2, 40, 0].map(
      (hours, i) => new TopDurationSport({ workoutType: `S${i}`, totalTop3SportDurationTime: hours }),
    );
    expect(shownSports(sports).map(sport => sport.workoutType)).toEqual(['S0', 'S1']);
  });
});

describe('Distance Covered', () => {
  // Each entry gets the same distance, so the results below can depend only on the sport types and
  // their order.
  const entry = (value: SportTypeEnum) => ({
    type: new YearInReviewSportType(value),
    distance: Distance.fromMeters(1000),
  });
  // Reduces the list to its type values, which makes the expected lists short to write and
  // compare.
  const values = (list: ReturnType<typeof shownSportList>) => list.map(({ type }) => type.value);

  // Custom counts as one of the other kinds: Other, Run, Custom becomes Run, Other, with the
  // merged entry moved to the end. A lone other kind is not moved. The old strength kind gives way
  // only where the new one is present too.
  it.each([
    [
      'races and rest days drop out',
      [SportTypeEnum.Race, SportTypeEnum.Run, SportTypeEnum.DayOff],
      [SportTypeEnum.Run],
    ],
    [
      'several other kinds fold into the first, placed last',
      [SportTypeEnum.Other, SportTypeEnum.Run, SportTypeEnum.Custom],
      [SportTypeEnum.Run, SportTypeEnum.Other],
    ],
    [
      'one other kind stays where it is',
      [SportTypeEnum.Other, SportTypeEnum.Run],
      [SportTypeEnum.Other, SportTypeEnum.Run],
    ],
    [
      'both strength kinds keep only the new one',
      [SportTypeEnum.LegacyStrength, SportTypeEnum.Swim, SportTypeEnum.Strength],
      [SportTypeEnum.Swim, SportTypeEnum.Strength],
    ],
    ['only races leave nothing', [SportTypeEnum.Race], []],
  ])('%s', (_case, given, shown) => {
    expect(values(shownSportList(given.map(entry)))).toEqual(shown);
  });

  // The size falls in steps as the count grows: 3 and 4 sports share a size, and so do 6 and 7. A
  // small screen gets a smaller icon at every count listed.
  it.each([
    [1, 84, 58],
    [2, 65, 52],
    [3, 58, 48],
    [4, 58, 48],
    [5, 52, 34],
    [6, 34, 22],
    [7, 34, 22],
  ])('%d sports are drawn %d points large, %d on a small screen', (count, large, small) => {
    expect(iconSize(count, false)).toBe(large);
    expect(iconSize(count, true)).toBe(small);
  });
});

describe('Top Peaks', () => {
  // A duration of 0 falls into the lowest label, '5 sec', and 30 hours lies beyond the labels and
  // gives 'Error'. Whole hours use the hour unit, but 90 minutes stays in minutes.
  it.each([
    [Duration.fromSeconds(5), '5 sec'],
    [Duration.fromSeconds(12), '12 sec'],
    [Duration.fromMinutes(1), '1 min'],
    [Duration.fromMinutes(6), '6 min'],
    [Duration.fromHours(1), '1 hrs'],
    [Duration.fromMinutes(90), '90 min'],
    [Duration.fromHours(3), '3 hrs'],
    [Duration.fromMilliseconds(0), '5 sec'],
    [Duration.fromHours(30), 'Error'],
  ])('a span of %p is labelled %s', (duration, label) => {
    expect(peakDurationLabel(duration)).toBe(label);
  });

  // 1600 m and 1 mile are only about 9 metres apart and must still get different labels. As with
  // durations, zero takes the lowest label and a span that is too long gives 'Error'.
  it.each([
    [Distance.fromMeters(400), '400 m'],
    [Distance.fromMeters(0), '400 m'],
    [Distance.fromKilometers(1), '1 km'],
    [Distance.fromMeters(1600), '1600 m'],
    [Distance.fromMiles(1), '1 mi'],
    [Distance.fromMiles(5), '5 mi'],
    [Distance.fromKilometers(10), '10 km'],
    [Distance.fromMiles(10), '10 mi'],
    [Distance.fromMiles(13.1), 'Half Marathon'],
    [Distance.fromKilometers(20), '30 km'],
    [Distance.fromMiles(26.2), 'Marathon'],
    [Distance.fromKilometers(100), '100 km'],
    [Distance.fromMiles(100), '100 mi'],
    [Distance.fromMiles(300), 'Error'],
  ])('a span of %p is labelled %s', (distance, label) => {
    expect(peakDistanceLabel(distance)).toBe(label);
  });

  // The time is equal in all three rows, because only the pace depends on the units; none follows
  // imperial.
  it.each([
    [UserUnits.si, '20:50', '04:10'],
    [UserUnits.imperial, '20:50', '06:42'],
    [UserUnits.none, '20:50', '06:42'],
  ])('5 km at 4 m/s for units %d takes %s at a pace of %s', (units, time, pace) => {
    expect(speedTexts(Distance.fromKilometers(5), Speed.fromMetersPerSecond(4), units)).toEqual({
      time,
      pace,
    });
  });

  it('shows no value instead of dividing by a speed of 0', () => {
    expect(speedTexts(Distance.fromKilometers(5), Speed.fromMetersPerSecond(0), UserUnits.si)).toEqual({
      time: '--',
      pace: '--',
    });
  });

  it('gives two peaks of the same kind and value distinct keys', () => {
    // The fields that do not matter for the key are shared, so the peaks differ just in kind,
    // value and place.
    const base = { isAllTimeRecord: false, workoutDay: new Date(0), workoutId: new WorkoutId(1), rank: 1 };
    const span = PeakRecordType.Duration(Duration.fromMinutes(5));
    // The two power peaks are identical and can be told apart only by place. The heart rate
    // repeats the number 300 to show that the kind is part of the key too.
    const peaks = [
      new PowerPeakRecord({ ...base, type: span, power: new PowerValue(300) }),
      new PowerPeakRecord({ ...base, type: span, power: new PowerValue(300) }),
      new HeartRatePeakRecord({ ...base, type: span, heartRate: HeartRate.fromBpm(300) }),
      new SpeedPeakRecord({ ...base, type: span, speed: Speed.fromMetersPerSecond(3) }),
    ];
    // map passes the index as the second argument, which is exactly what peakKey expects.
    const keys = peaks.map(peakKey);
    // A set drops duplicates, so a size of 4 proves that no two keys are equal.
    expect(new Set(keys).size).toBe(4);
    expect(keys.map(key => key.split('-')[0])).toEqual(['powerpeak', 'powerpeak', 'hrpeak', 'speedpeak']);
  });
});

describe('Weekly Stats', () => {
  // The amounts are picked to show rounding and conversion: 150831 m does not divide evenly into
  // kilometres or miles, 400 m rounds down to 0, and 100 m of climb has a long decimal tail in
  // feet.
  const stats = new WeeklyStats({
    weeklyAverageNumberOfWorkouts: 6,
    weeklyWorkoutDurationAverage: Duration.fromHours(7.5),
    weeklyWorkoutDistanceAverage: Distance.fromMeters(150831),
    weeklyWorkoutElevationGainAverage: Distance.fromMeters(100),
    weeklyWorkoutTSSAverage: new TssValue(420.7),
    weeklyWorkoutWorkAverage: Energy.fromJoules(5284000),
    weeklyAverageNumberOfWorkoutsLastYear: 5.4,
    weeklyWorkoutDurationAverageLastYear: Duration.fromHours(0.75),
    weeklyWorkoutDistanceAverageLastYear: Distance.fromMeters(400),
    weeklyWorkoutElevationGainAverageLastYear: Distance.fromMeters(0),
    weeklyWorkoutTSSAverageLastYear: new TssValue(371.5),
    weeklyWorkoutWorkAverageLastYear: Energy.fromJoules(4710000),
  });
  // Leaves out key and icon, since the icon is a React element and says nothing about the text
  // being checked.
  const rows = (units: UserUnits) =>
    weeklyStatRows(stats, units).map(({ title, currentValue, previousValue, unit }) => [
      title,
      currentValue,
      previousValue,
      unit,
    ]);

  // Workouts and TSS keep their decimal, as in '5.4' and '420.7', while distance is rounded to
  // '151'.
  it('shows metric values with their units and the labels in lower case but TSS', () => {
    expect(rows(UserUnits.si)).toEqual([
      ['workouts', '6', '5.4', undefined],
      ['duration', '07:30', '00:45', undefined],
      ['distance', '151', '0', 'km'],
      ['elevation gain', '100', '0', 'm'],
      ['TSS', '420.7', '371.5', undefined],
      ['work', '5284000', '4710000', 'kJ'],
    ]);
  });

  it.each([UserUnits.imperial, UserUnits.none])('shows miles and feet for units %d', units => {
    // 150831 m is about 93.7 miles, which rounds to '94'.
    expect(rows(units)[2]).toEqual(['distance', '94', '0', 'mi']);
    expect(rows(units)[3]).toEqual(['elevation gain', '328.084', '0', 'ft']);
  });

  it('shows a converted climb in feet without float noise', () => {
    // The spread copies the other fields of stats, so only the climb differs from the case above.
    const climbing = new WeeklyStats({
      ...stats,
      weeklyWorkoutElevationGainAverage: Distance.fromMeters(1315.8),
    });
    // 1315.8 m is about 4316.9291 feet, and three decimals leave '4316.929'. The exclamation mark
    // tells the type checker that the fourth row exists.
    expect(weeklyStatRows(climbing, UserUnits.imperial)[3]!.currentValue).toBe('4316.929');
  });
});

describe('the coach and thank-you texts', () => {
  // Only the coach's names vary between cases. The cast to never lets a plain object stand in for
  // the real person id type.
  const user = (first: string | undefined, last: string | undefined) =>
    new YearInReviewUser({
      personId: { value: 1 } as never,
      avatarUrl: undefined,
      coachFirstName: first,
      coachLastName: last,
      coachAvatarUrl: undefined,
      coachOrganizationName: undefined,
      coachOrganizationAvatarUrl: undefined,
      accountCreationDate: new Date(0),
      isPremium: false,
      isCoached: true,
    });

  // In English, a missing last name leaves the first name alone, but a missing first name empties
  // the whole result even when a last name is given. The last case shows that stray spaces around
  // the names are trimmed.
  it.each([
    ['Jonas', 'Lindqvist', true, 'Jonas Lindqvist'],
    ['Jonas', undefined, true, 'Jonas'],
    [undefined, 'Lindqvist', true, ''],
    [' Jonas', 'Lindqvist ', false, 'Jonas Lindqvist'],
  ])('%j %j in English %s is %j', (first, last, english, name) => {
    expect(coachName(user(first, last), english)).toBe(name);
  });

  // Zero workouts switches both the template and the values, so the pair is compared as one
  // object; checking them apart could miss values that no longer match their placeholders.
  it('thanks for workouts and days, or for days alone when nothing was logged', () => {
    expect(thanksOf(250, 731)).toEqual({
      template: 'Thanks for logging %1$@ workouts over a total of %2$@ days  with %3$@.',
      values: ['250', '731', 'Korvella'],
    });
    expect(thanksOf(0, 731)).toEqual({
      template: 'Thank you for spending %1$@ days training with Korvella.',
      values: ['731', 'Korvella'],
    });
  });

  // The piece runs from the first comma to the next one or to the end and keeps its leading space:
  // 'a, b, c' gives ' b'. Text without a comma gives an empty string, not undefined.
  it.each([
    ['When you work out, you’re an Early Bird', ' you’re an Early Bird'],
    ['a, b, c', ' b'],
    ['no comma', ''],
    ['', ''],
  ])('the second piece of %j is %j', (text, piece) => {
    expect(secondCommaPiece(text)).toBe(piece);
  });
});
