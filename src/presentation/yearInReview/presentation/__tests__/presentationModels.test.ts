/*
 * Checks the texts and numbers the presentation models give the slides: compact counts, chronotype
 * sentences, longest-activity labels, year totals and the test for an empty last year. Models are
 * built through `fromDomain`, from small hand-made domain objects or from sample answers read by
 * the real repository reader. Cases that depend on language or platform load the classes again
 * through `loadOnDevice`, because those settings are read when the modules load. The remaining
 * cases use the classes imported at the top and expect English texts.
 */
import { Distance } from '@/core/domain/units/Distance';
import { Duration } from '@/core/domain/units/Duration';
import { Energy } from '@/core/domain/units/Energy';
import { UserUnits } from '@/core/units/UserUnits';
import { cloneSample } from '@host/fixtures/service';
import { sampleYears } from '@host/fixtures/yearInReview';
import { loadOnDevice } from '@test/device';
import { AthleteChronoTypeEnum, ChronoType } from '../../domain/yearInReview/ChronoType';
import { LongestActivity } from '../../domain/yearInReview/LongestActivity';
import { TssValue } from '../../domain/yearInReview/NumericValues';
import { WeeklyStats, type WeeklyStatsFields } from '../../domain/yearInReview/WeeklyStats';
import { readYearInReviewAnswer } from '../../domain/yearInReview/YearInReviewRepository';
import type { YearInReviewSummary } from '../../domain/yearInReview/YearInReviewSummary';
import { ChronoTypePresentation } from '../ChronoTypePresentation';
import { formatCompactNumber } from '../formatNumber';
import { isLastYearDataEmpty } from '../isLastYearDataEmpty';
import { LongestActivityPresentation } from '../LongestActivityPresentation';
import { YearInReviewPresentation } from '../YearInReviewPresentation';

/**
 * Sends a clone of the sample through the real reader. The throw narrows the type to a non-null
 * summary and makes an unreadable sample fail with a clear message, not somewhere inside a later
 * expectation.
 */
function fullSummary(): YearInReviewSummary {
  const summary = readYearInReviewAnswer(cloneSample(sampleYears.fullYear)).getValueOrNull();
  if (!summary) {
    throw new Error('the sample year does not read');
  }
  return summary;
}

describe('formatCompactNumber', () => {
  // The step is chosen on the unrounded number and the tenths are rounded half up. 1050 / 100 =
  // 10.5 rounds to 11 tenths, so 1.1K; 999999 is still in the thousands and rounds to 10000
  // tenths, so 1000K. 999.6 is below the first step and is just rounded to 1000 without a suffix.
  // German has no entry in the suffix table and gets the default K.
  it.each([
    [950, 'en', '950'],
    [999.6, 'en', '1000'],
    [0, 'en', '0'],
    [1000, 'en', '1K'],
    [1050, 'en', '1.1K'],
    [1150, 'en', '1.2K'],
    [1549, 'en', '1.5K'],
    [12345, 'en', '12.3K'],
    [999950, 'en', '1000K'],
    [999999, 'en', '1000K'],
    [2e6, 'en', '2M'],
    [1.25e9, 'en', '1.3B'],
    [12345, 'es', '12.3 mil'],
    [500, 'es', '500 '],
    [2e6, 'pt', '2 M'],
    [12345, 'de', '12.3K'],
  ])('%d in %s gives %j', (n, locale, text) => {
    expect(formatCompactNumber(n, locale)).toBe(text);
  });
});

describe('ChronoTypePresentation in English', () => {
  // The morning hour is 9 because the window ends at 09:59:59 and the formatter drops the minutes.
  // The last two rows take the default branches: empty texts, ratio 1 and the early bird as
  // picture.
  it.each([
    [
      AthleteChronoTypeEnum.morning,
      'You trained the most before 9 AM',
      'early_bird.png',
      208 / 245,
      'When you work out, you’re an Early Bird',
    ],
    [
      AthleteChronoTypeEnum.afternoon,
      'You trained the most at mid-day',
      'lark.png',
      206 / 221,
      'When you work out, you’re a Lunchtime Lark',
    ],
    [
      AthleteChronoTypeEnum.evening,
      'You trained the most after 5 PM',
      'owl.png',
      59 / 82,
      'When you work out, you’re a Night Owl',
    ],
    [AthleteChronoTypeEnum.other, '', 'early_bird.png', 1, ''],
    [7, '', 'early_bird.png', 1, ''],
  ])('chronotype %d: %j', (value, sentence, image, ratio, animal) => {
    const chronoType = ChronoTypePresentation.fromDomain(new ChronoType(value));
    expect(chronoType.TrainingTimeText).toBe(sentence);
    expect(chronoType.AnimalImage).toBe(image);
    expect(chronoType.AnimalImageAspectRatio).toBe(ratio);
    expect(chronoType.AnimalString).toBe(animal);
    // The number is carried over unchanged, even 7, which matches none of the three named windows.
    expect(chronoType.value).toBe(value);
  });

  it('gives the morning picture the exact ratio of its artwork', () => {
    // The expected ratio is written out as a decimal, so a change to the 208 / 245 in the class
    // shows up here; `toBe` allows no rounding difference.
    expect(ChronoTypePresentation.fromDomain(new ChronoType(1)).AnimalImageAspectRatio).toBe(
      0.8489795918367347,
    );
  });
});

describe('ChronoTypePresentation in German', () => {
  it('reads its texts and hour from the German table and date locale', () => {
    // Both classes come from the same load, so the presentation class extends the very
    // `ChronoType` that is passed to it.
    const { Presentation, Chrono } = loadOnDevice({ locale: 'de_DE' }, () => ({
      Presentation: require('../ChronoTypePresentation')
        .ChronoTypePresentation as typeof ChronoTypePresentation,
      Chrono: require('../../domain/yearInReview/ChronoType').ChronoType as typeof ChronoType,
    }));
    // The enum from the outer import still works with the reloaded class, since the switches
    // compare plain values.
    const morning = Presentation.fromDomain(new Chrono(AthleteChronoTypeEnum.morning));
    expect(morning.TrainingTimeText).toBe('Du hast am meisten vor 09 Uhr trainiert');
    expect(morning.AnimalString).toBe('Beim Training bist du ein Frühaufsteher');
    // The afternoon label is a word from the string table; the hour formatter plays no part in it.
    expect(Presentation.fromDomain(new Chrono(AthleteChronoTypeEnum.afternoon)).TrainingTimeLabel).toBe(
      'Mittag',
    );
  });
});

describe('LongestActivityPresentation', () => {
  // The overrides are spread last, so even an explicit undefined replaces a default; the case
  // without an event name relies on that. The date string has no offset and is parsed as local
  // time, which keeps May 12 the same day in whichever time zone the tests run.
  const activity = (fields: Partial<ConstructorParameters<typeof LongestActivity>[0]> = {}) =>
    LongestActivityPresentation.fromDomain(
      new LongestActivity({
        workoutDate: new Date('2024-05-12T00:00:00'),
        totalDuration: Duration.fromHours(5.2),
        totalDistance: Distance.fromMeters(123456),
        totalTSS: new TssValue(245.5),
        eventName: 'Spring Classic',
        ...fields,
      }),
    );

  // 123456 m is 123.456 km or about 76.7 miles, hence 123 and 77. 1234500 m is 1234.5 km, which
  // rounds up to 1235 before the digits are grouped.
  it('writes the long date and the whole distance per unit system', () => {
    const longest = activity();
    expect(longest.workoutDateString).toBe('May 12, 2024');
    expect(longest.getDistanceString(UserUnits.si)).toBe('123');
    expect(longest.getDistanceUnitsLabel(UserUnits.si)).toBe('kilometers');
    expect(longest.getDistanceString(UserUnits.imperial)).toBe('77');
    expect(longest.getDistanceString(UserUnits.none)).toBe('77');
    expect(longest.getDistanceUnitsLabel(UserUnits.none)).toBe('miles');
    expect(activity({ totalDistance: Distance.fromMeters(1234500) }).getDistanceString(UserUnits.si)).toBe(
      '1,235',
    );
  });

  it.each([
    ['a name', 'Spring Classic', true],
    ['an empty name', '', false],
    ['no name', undefined, false],
  ])('with %s hasEventName is %s', (_case, eventName, has) => {
    expect(activity({ eventName }).hasEventName).toBe(has);
  });

  // An invalid date is still a `Date` instance, so the model has to look at its time value.
  // Formatting it would throw a RangeError, which is why the text is empty instead.
  it('has no date text for a date the answer could not give', () => {
    const longest = activity({ workoutDate: new Date('not a date') });
    expect(longest.hasWorkoutDate).toBe(false);
    expect(longest.workoutDateString).toBe('');
  });
});

describe('YearInReviewPresentation', () => {
  it('keeps every field of the summary and replaces the chronotype and the longest activity', () => {
    const summary = fullSummary();
    const presentation = YearInReviewPresentation.fromDomain(summary);
    expect(presentation.totalDaysWithWorkout).toBe(247);
    // `toBe` compares identity here: the copy is shallow, so the presentation shares these objects
    // with the summary.
    expect(presentation.user).toBe(summary.user);
    expect(presentation.topPeaks).toBe(summary.topPeaks);
    expect(presentation.hasWorkoutData).toBe(true);
    expect(presentation.chronoType).toBeInstanceOf(ChronoTypePresentation);
    expect(presentation.longestActivity).toBeInstanceOf(LongestActivityPresentation);
    expect(presentation.longestActivity?.eventName).toBe('Alpine Gran Fondo');
  });

  it('has no longest activity when the summary has none', () => {
    const summary = readYearInReviewAnswer(cloneSample(sampleYears.quietYear)).getValueOrNull();
    // If the sample could not be read, the expression would be null, not undefined, and the test
    // would fail rather than pass by accident.
    expect(summary && YearInReviewPresentation.fromDomain(summary).longestActivity).toBeUndefined();
  });

  // The miles are rounded from the exact distance: starting from the rounded 7843 km would give
  // about 4873.4 and so 4873, not 4874.
  it.each([
    [UserUnits.si, 7843, 'kilometers'],
    [UserUnits.imperial, 4874, 'miles'],
    [UserUnits.none, 4874, 'miles'],
  ])('gives the year distance for units %d as %d %s', (units, distance, label) => {
    const presentation = YearInReviewPresentation.fromDomain(fullSummary());
    expect(presentation.getUserTotalWorkoutDistance(units)).toBe(distance);
    expect(presentation.getUserTotalWorkoutDistanceUnits(units)).toBe(label);
  });

  // The two platforms go through different formatters, Intl on iOS and `formatCompactNumber` on
  // Android, and must agree on these values. `as const` keeps the platform names as literal types.
  it.each([
    ['ios', '7.8K', '12.9M'],
    ['android', '7.8K', '12.9M'],
  ] as const)('writes the compact texts on %s', (platform, distance, corgis) => {
    const Presentation = loadOnDevice(
      { platform },
      () =>
        require('../YearInReviewPresentation').YearInReviewPresentation as typeof YearInReviewPresentation,
    );
    const presentation = Presentation.fromDomain(fullSummary());
    expect(presentation.getUserTotalWorkoutDistanceString(UserUnits.si)).toBe(distance);
    expect(presentation.totalWorkoutDistanceCorgisString).toBe(corgis);
  });

  // The suffix table is keyed by 'es', so this also shows that the device locale es_MX reaches the
  // formatter as that key.
  it('writes Spanish compact counts with a blank before "mil" on Android', () => {
    const Presentation = loadOnDevice(
      { platform: 'android', locale: 'es_MX' },
      () =>
        require('../YearInReviewPresentation').YearInReviewPresentation as typeof YearInReviewPresentation,
    );
    expect(Presentation.fromDomain(fullSummary()).getUserTotalWorkoutDistanceString(UserUnits.si)).toBe(
      '7.8 mil',
    );
  });
});

describe('isLastYearDataEmpty', () => {
  // This year's averages are above 0 and last year's are 0 by default. A result of true therefore
  // proves that this year's numbers are not looked at, and one override is enough to test a single
  // field.
  const stats = (lastYear: Partial<WeeklyStatsFields> = {}) =>
    new WeeklyStats({
      weeklyAverageNumberOfWorkouts: 5,
      weeklyWorkoutDurationAverage: Duration.fromHours(6),
      weeklyWorkoutDistanceAverage: Distance.fromMeters(100000),
      weeklyWorkoutElevationGainAverage: Distance.fromMeters(900),
      weeklyWorkoutTSSAverage: new TssValue(400),
      weeklyWorkoutWorkAverage: Energy.fromJoules(5000000),
      weeklyAverageNumberOfWorkoutsLastYear: 0,
      weeklyWorkoutDurationAverageLastYear: Duration.fromHours(0),
      weeklyWorkoutDistanceAverageLastYear: Distance.fromMeters(0),
      weeklyWorkoutElevationGainAverageLastYear: Distance.fromMeters(0),
      weeklyWorkoutTSSAverageLastYear: new TssValue(0),
      weeklyWorkoutWorkAverageLastYear: Energy.fromJoules(0),
      ...lastYear,
    });

  // NaN counts as no number, the same as 0 or a missing value. One last-year value other than 0 is
  // enough for false, however small: 0.2 workouts, 1 joule or 3 metres.
  it.each([
    ['no weekly stats', true, () => undefined],
    ['all six last-year values 0', true, () => stats()],
    [
      'absent numbers',
      true,
      () =>
        stats({
          weeklyAverageNumberOfWorkoutsLastYear: Number.NaN,
          weeklyWorkoutTSSAverageLastYear: new TssValue(Number.NaN),
        }),
    ],
    ['last-year workouts above 0', false, () => stats({ weeklyAverageNumberOfWorkoutsLastYear: 0.2 })],
    [
      'last-year work above 0',
      false,
      () => stats({ weeklyWorkoutWorkAverageLastYear: Energy.fromJoules(1) }),
    ],
    [
      'last-year distance above 0',
      false,
      () => stats({ weeklyWorkoutDistanceAverageLastYear: Distance.fromMeters(3) }),
    ],
  ])('%s gives %s', (_case, empty, weeklyStats) => {
    expect(isLastYearDataEmpty(weeklyStats())).toBe(empty);
  });
});
