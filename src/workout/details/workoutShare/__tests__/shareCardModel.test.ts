/*
 * Checks the functions that turn a workout record into the texts, colours and photo names of the
 * share cards. Each case builds a small record, passes it with units or preferences to one or more
 * of them and compares the plain results, so nothing is rendered. The same record often goes
 * through several card functions, because the cards format one value differently but must agree on
 * when to hide it.
 */
import { SportType } from '@/core/sportTypes/SportType';
import { UserUnits } from '@/core/units/UserUnits';
import { KVColors } from '@/designSystem/theme';
import type { WorkoutRecord } from '../../model/WorkoutRecord';
import {
  achievementColumns,
  durationText,
  photoForSport,
  photoStatistics,
  summaryComplianceColours,
  summaryHighlights,
  summaryStatistics,
} from '../shareCardModel';

/**
 * The fields are spread last, so a case can replace the ids and the run sport as well as add
 * values.
 */
const workout = (fields: Partial<WorkoutRecord>): WorkoutRecord => ({
  athleteId: 1,
  workoutId: 2,
  workoutTypeValueId: SportType.run,
  ...fields,
});

/**
 * Flattens the statistics to short lines; keys are left out, but order and number still count.
 */
const values = (statistics: { heading: string; value: string }[]) =>
  statistics.map(({ heading, value }) => `${heading}: ${value}`);

describe('durations on the cards', () => {
  it.each([
    [0.75, '00:45:00', '45:00'],
    [1.5, '01:30:00', '01:30:00'],
    [10.25, '10:15:00', '10:15:00'],
  ])('%p h reads %p on the summary card and %p on the achievement card', (hours, summary, achievement) => {
    // 0.75 h is 45 minutes: the summary pads it to 00:45:00, while the achievement card drops the
    // empty hours. From one hour on both read the same.
    expect(summaryHighlights(workout({ totalTime: hours }), UserUnits.si).duration).toBe(summary);
    expect(durationText(hours, false)).toBe(achievement);
    // Speed and elevation are not set, so the time stands alone in the first column.
    expect(achievementColumns(workout({ totalTime: hours }), UserUnits.si)[0]).toEqual([
      { key: 'time', heading: 'Time', value: achievement },
    ]);
  });
});

describe('distances in the user units', () => {
  it.each([
    [UserUnits.si, 10000, '10', 'Km', '10 km'],
    [UserUnits.imperial, 16093.44, '10', 'Mi', '10 mi'],
    [UserUnits.si, 71850, '71.85', 'Km', '71.85 km'],
  ])('units %p, %p m: summary %p %p, achievement %p', (units, meters, number, unit, achievement) => {
    // 16093.44 m is 10 × 1609.344 m, so it reads as 10 miles without decimals.
    const record = workout({ distance: meters });
    expect(summaryHighlights(record, units).distance).toEqual({ value: number, unit });
    expect(values(achievementColumns(record, units)[1])).toEqual([`Distance: ${achievement}`]);
  });
});

describe('statistics that are not set or zero take no place', () => {
  it.each([
    ['all zero', { totalTime: 0, distance: 0, tssActual: 0, heartRateAverage: 0, personalRecordCount: 0 }],
    ['all null', { totalTime: null, distance: null, tssActual: null, heartRateAverage: null }],
    ['not numbers', { totalTime: '1', distance: 'far', personalRecordCount: '2' } as never],
  ])('%s: nothing shows', (_case, fields) => {
    // Number texts such as '1' are not converted: they hide a statistic just as zero and null do.
    const record = workout(fields);
    expect(summaryHighlights(record, UserUnits.si)).toEqual({
      duration: undefined,
      distance: undefined,
      tss: undefined,
    });
    expect(summaryStatistics(record, UserUnits.si)).toEqual([]);
    expect(achievementColumns(record, UserUnits.si)).toEqual([[], []]);
    expect(photoStatistics(record, UserUnits.si)).toEqual([]);
  });

  it('keeps the others in their order', () => {
    // 1000 m at 3.14 m/s take about 318 s, hence 05:18. The heart rate of 0 drops out between the
    // two others without leaving a gap.
    const record = workout({ velocityAverage: 3.14, heartRateAverage: 0, personalRecordCount: 2 });
    expect(values(summaryStatistics(record, UserUnits.si))).toEqual(['Pace: 05:18 min/km', 'Peaks: 2']);
  });
});

describe('the summary card colours follow the main compliance alone', () => {
  // Expected without a compliance to show: the background is the model's own fallback, while the
  // border comes from the compliance helper.
  const none = { background: KVColors.OtherFilledInputBackground, border: KVColors.ActionFocus };
  it.each([
    ['no planned values', { totalTime: 1 }, ['Duration'], none],
    [
      '100 % duration',
      { totalTimePlanned: 1, totalTime: 1 },
      ['Duration'],
      { background: KVColors.ComplianceGreenFaded, border: KVColors.ComplianceGreen },
    ],
    [
      'TSS first at 60 %',
      { totalTimePlanned: 1, totalTime: 1, tssPlanned: 100, tssActual: 60 },
      ['TSS', 'Duration'],
      { background: KVColors.ComplianceYellowFaded, border: KVColors.ComplianceYellow },
    ],
    [
      'distance at 30 %',
      { distancePlanned: 10000, distance: 3000 },
      ['Distance'],
      { background: KVColors.ComplianceOrangeFaded, border: KVColors.ComplianceOrange },
    ],
  ])('%s', (_case, fields, preferences, colours) => {
    // The first preference with values decides: with TSS in front, 60 of 100 gives yellow although
    // the duration stands at 100 %.
    expect(summaryComplianceColours(workout(fields), preferences)).toEqual(colours);
  });
});

describe('the photo card', () => {
  it.each([
    [SportType.bike, 'Cyclist'],
    [SportType.mtb, 'MountainBiker'],
    [SportType.strength, 'Lifter'],
    [SportType.run, 'Runner'],
    [SportType.swim, 'Runner'],
    [101, 'Runner'],
    [undefined, 'Runner'],
  ])('sport %p shows the %s photo', (sport, photo) => {
    // Swim, an unlisted number and a missing sport all end in the default case.
    expect(photoForSport(sport)).toBe(photo);
  });

  // Shared by both ride rows: 5.6327 m/s is 20.28 km/h or 12.6 mph. Its heart rate must not
  // appear, as rides show power instead.
  const ride = { distance: 19312.128, velocityAverage: 5.6327, powerAverage: 119, heartRateAverage: 140 };
  it.each([
    [
      'a run',
      SportType.run,
      UserUnits.si,
      { distance: 11420, velocityAverage: 3.14, heartRateAverage: 158.4 },
      ['Distance: 11.42 km', 'Pace: 05:18 min/km', 'Avg HR: 158'],
    ],
    [
      'a ride, imperial',
      SportType.bike,
      UserUnits.imperial,
      ride,
      ['Distance: 12 mi', 'Speed: 12.6 mph', 'Avg Power: 119 W'],
    ],
    [
      'a mountain-bike ride, metric',
      SportType.mtb,
      UserUnits.si,
      ride,
      ['Distance: 19.31 km', 'Speed: 20.28 kph', 'Avg Power: 119 W'],
    ],
    [
      'a strength workout',
      SportType.strength,
      UserUnits.si,
      { totalTime: 0.75, rpe: 4 },
      ['Time: 45:00', 'Intensity: 4/10'],
    ],
    ['a swim', SportType.swim, UserUnits.si, { distance: 2250, velocityAverage: 0.67 }, []],
    ['a structured strength workout', 101, UserUnits.si, { distance: 0, totalTime: 1 }, []],
  ] as const)('%s shows its own values', (_case, sport, units, fields, expected) => {
    // The sport of the row is set after its fields. Swim and 101 have no row of their own, so they
    // give an empty list even where values are present.
    expect(values(photoStatistics(workout({ ...fields, workoutTypeValueId: sport }), units))).toEqual(
      expected,
    );
  });
});
