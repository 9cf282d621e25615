/*
 * Exercises the reading of a service answer without any network: JSON goes in, a summary or a
 * failure comes out. Most cases start from the full sample year and change one part, so a
 * difference in the result can be traced to that part. Together they draw the line between parts
 * that fail the whole reading, such as a null user, and parts that fall back to a default, such as
 * an unknown chronotype code. Property tests at the end feed in random and half-broken answers to
 * show that nothing throws.
 */
import fc from 'fast-check';
import { withHttpFlag } from '@/core/api/types';
import { buildSettings } from '@/core/config/buildSettings';
import { DomainError } from '@/core/domain/DomainError';
import { Result } from '@/core/domain/Result';
import { sampleYears } from '@host/fixtures/yearInReview';
import { AthleteChronoTypeEnum } from '../ChronoType';
import { HeartRatePeakRecord, PowerPeakRecord, SpeedPeakRecord } from '../PeakRecord';
import { readYearInReviewAnswer, YEAR_IN_REVIEW_READ_ERROR } from '../YearInReviewRepository';
import { YearInReviewSummary } from '../YearInReviewSummary';

const HOST = 'userdata.fixture.korvella.test';
const sample = sampleYears.fullYear as Record<string, unknown>;
const sampleUser = sample.user as Record<string, unknown>;
const samplePeak = (sample.mostImpressivePersonalRecords as Record<string, unknown>[])[0]!;

/**
 * The JSON round trip makes a deep copy, so no test can alter the shared sample. It also drops
 * members set to undefined, which is how the 'missing' cases below lose their key, while null
 * survives.
 */
const answer = (changes: Record<string, unknown>) => JSON.parse(JSON.stringify({ ...sample, ...changes }));
const withoutKey = (key: string) => {
  const copy = answer({});
  delete copy[key];
  return copy;
};

/**
 * Checks the error first, so an unexpected failure shows its message instead of a later access on
 * null.
 */
function read(json: unknown): YearInReviewSummary {
  const result = readYearInReviewAnswer(json);
  expect(result.getErrorOrNull()).toBeNull();
  return result.getValueOrNull()!;
}

/**
 * Returns the error for the caller to compare, since a failure may carry either a status or the
 * read error.
 */
function readError(json: unknown): DomainError | null {
  const result = readYearInReviewAnswer(json);
  expect(result.isFailure).toBe(true);
  return result.getErrorOrNull();
}

beforeEach(() => {
  // Photo addresses are built from this setting; fixing it makes them predictable in each test.
  jest.replaceProperty(buildSettings, 'userDataImageHost', HOST);
});

describe('reading the year-in-review answer', () => {
  it('reads the sample year into unit values', () => {
    const summary = read(answer({}));

    expect(summary.user.personId.value).toBe(sampleUser.personId);
    expect(summary.user.isPremium).toBe(true);
    expect(summary.user.isCoached).toBe(false);
    // Dates are compared as instants, so the time zone of the machine does not matter.
    expect(summary.user.accountCreationDate.getTime()).toBe(Date.parse('2019-03-12T18:42:07Z'));
    expect(summary.topDurationSports.map(sport => sport.workoutType)).toEqual(['Bike', 'Run', 'Strength']);
    expect(summary.longestActivity?.eventName).toBe('Alpine Gran Fondo');
    // `toBeCloseTo` without a second argument accepts a difference below 0.005, which absorbs
    // rounding from unit conversion.
    expect(summary.longestActivity?.totalDistance.kilometers).toBeCloseTo(182.4);
    expect(summary.totalDuration.hours).toBeCloseTo(341.8);
    expect(summary.totalWorkoutCalories.value).toBe(218450);
    expect(summary.totalWorkoutDistance.meters).toBe(7843210);
    expect(summary.maxCTL.value).toBe(84.3);
    expect(summary.lifetimeWorkouts).toBe(1684);
    expect(summary.chronoType.value).toBe(AthleteChronoTypeEnum.morning);
    expect(summary.weeklyStats.weeklyWorkoutWorkAverage.joules).toBe(5284);
    expect(summary.weeklyStats.weeklyWorkoutDurationAverageLastYear.hours).toBeCloseTo(5.9);
    expect(summary.structuredStrengthAggregation.volume.kgs).toBe(96340.5);
    expect(summary.sportTypeBreakdown.bikeDistance.meters).toBe(6138400);
    expect(summary.hasWorkoutData).toBe(true);
  });

  it('reads each peak as its kind, in the answer order', () => {
    // Relies on the sample listing a power, a speed and a heart-rate record in this order; the
    // reader neither sorts nor groups them.
    const [power, speed, heartRate] = read(answer({})).topPeaks;

    expect(power).toBeInstanceOf(PowerPeakRecord);
    // The cast has no effect at run time; the `toBeInstanceOf` check before it is what proves the
    // kind.
    expect((power as PowerPeakRecord).power.value).toBe(287);
    expect(power?.isAllTimeRecord).toBe(true);
    expect(power?.workoutId.value).toBe(2871004512);
    expect(power?.rank).toBe(1);
    expect(power?.workoutDay.getTime()).toBe(Date.parse('2024-07-21T00:00:00Z'));
    expect(speed).toBeInstanceOf(SpeedPeakRecord);
    expect((speed as SpeedPeakRecord).speed.metersPerSecond).toBe(3.62);
    expect(heartRate).toBeInstanceOf(HeartRatePeakRecord);
    expect((heartRate as HeartRatePeakRecord).heartRate.bpm).toBe(178);
  });

  it('fails a flagged answer with its status and reads nothing', () => {
    // The body is a complete sample year that would read well, so getting 404 shows that the flag
    // is looked at before the content. The message is the number itself, not text.
    expect(readError(withHttpFlag({ status: 404, ...sample }, true))?.message).toBe(404);
  });

  // One bad entry is enough: a valid record beside one of class 3 still fails the whole answer.
  // Types are taken strictly, so class '0' is not read as 0, and an answer given as JSON text is
  // not parsed again. The last row is not flagged as an HTTP error, so it goes on to the reader
  // and fails there for lack of content.
  it.each([
    [
      'a record of class 3 among valid ones',
      answer({ mostImpressivePersonalRecords: [samplePeak, { ...samplePeak, class: 3 }] }),
    ],
    [
      'a record whose class is sent as text',
      answer({ mostImpressivePersonalRecords: [{ ...samplePeak, class: '0' }] }),
    ],
    ['a null record', answer({ mostImpressivePersonalRecords: [samplePeak, null] })],
    ['records that are not a list', answer({ mostImpressivePersonalRecords: { 0: samplePeak } })],
    ['a null top sport', answer({ topDurationSports: [null] })],
    ['top sports that are not a list', answer({ topDurationSports: 'Bike' })],
    ['no top sports', withoutKey('topDurationSports')],
    ['a null user', answer({ user: null })],
    ['no user', withoutKey('user')],
    ['no weekly summary', withoutKey('athleteWeeklySummary')],
    ['a null strength aggregation', answer({ structuredStrengthAggregation: null })],
    ['a longest day that is not an object', answer({ topDurationDay: 12 })],
    ['null', null],
    ['a list', [sample]],
    ['a bare number', 200],
    ['body text', JSON.stringify(sample)],
    ['an unflagged empty answer', withHttpFlag({}, false)],
  ])('fails as a whole on %s', (_case, json) => {
    expect(readError(json)?.message).toBe(YEAR_IN_REVIEW_READ_ERROR);
  });

  // These two parts are optional, unlike `topDurationSports`, whose absence fails the reading.
  // Null and a missing key are treated alike.
  it.each([
    ['null', null],
    ['missing', undefined],
  ])('reads %s records as no peaks and a %s longest day as none', (_case, value) => {
    const summary = read(answer({ mostImpressivePersonalRecords: value, topDurationDay: value }));
    expect(summary.topPeaks).toEqual([]);
    expect(summary.longestActivity).toBeUndefined();
  });

  // Just the numbers 1, 2 and 3 name a window; other codes, an absent one and the text '1' fall
  // back to 'other' without failing the reading.
  it.each([
    [1, AthleteChronoTypeEnum.morning],
    [2, AthleteChronoTypeEnum.afternoon],
    [3, AthleteChronoTypeEnum.evening],
    [0, AthleteChronoTypeEnum.other],
    [4, AthleteChronoTypeEnum.other],
    [null, AthleteChronoTypeEnum.other],
    [undefined, AthleteChronoTypeEnum.other],
    ['1', AthleteChronoTypeEnum.other],
  ])('reads the chronotype code %j as %d', (code, value) => {
    expect(read(answer({ athleteChronoType: code })).chronoType.value).toBe(value);
  });

  // Metres in a mile from the factor 0.000621371 miles per metre, about 1609.3445. The exact mile
  // of 1609.344 m would miss the tolerance used below.
  const MILE = 1 / 0.000621371;
  // Amounts are milliseconds for durations and metres for distances. Codes 0 to 15 are durations,
  // for example 14 is 5,400,000 ms or 90 minutes; 16 to 31 are distances, for example 28 is 26.2
  // miles or about 42,165 m. Anything else, including a fraction, a negative code or the text
  // '14', reads as a distance of 0 m, not as a failure.
  it.each([
    [0, 'duration', 5_000],
    [1, 'duration', 10_000],
    [2, 'duration', 12_000],
    [3, 'duration', 20_000],
    [4, 'duration', 30_000],
    [5, 'duration', 60_000],
    [6, 'duration', 120_000],
    [7, 'duration', 300_000],
    [8, 'duration', 360_000],
    [9, 'duration', 600_000],
    [10, 'duration', 720_000],
    [11, 'duration', 1_200_000],
    [12, 'duration', 1_800_000],
    [13, 'duration', 3_600_000],
    [14, 'duration', 5_400_000],
    [15, 'duration', 10_800_000],
    [16, 'distance', 400],
    [17, 'distance', 800],
    [18, 'distance', 1000],
    [19, 'distance', 1600],
    [20, 'distance', MILE],
    [21, 'distance', 5000],
    [22, 'distance', 5 * MILE],
    [23, 'distance', 10_000],
    [24, 'distance', 15_000],
    [25, 'distance', 10 * MILE],
    [26, 'distance', 13.1 * MILE],
    [27, 'distance', 30_000],
    [28, 'distance', 26.2 * MILE],
    [29, 'distance', 50_000],
    [30, 'distance', 100_000],
    [31, 'distance', 100 * MILE],
    [32, 'distance', 0],
    [40, 'distance', 0],
    [-1, 'distance', 0],
    [1.5, 'distance', 0],
    ['14', 'distance', 0],
  ])('reads the span code %j as a %s of %d', (code, kind, amount) => {
    // Only `type` is replaced; class and value stay valid, so the record itself always reads.
    const [peak] = read(answer({ mostImpressivePersonalRecords: [{ ...samplePeak, type: code }] })).topPeaks;
    const span = peak!.type;
    expect(span.isDuration).toBe(kind === 'duration');
    // The kind not held returns the undefined fallback, so `??` moves on to the other one. It must
    // not be `||`, which would also discard an amount of 0.
    const measured = span.getDuration(undefined)?.milliseconds ?? span.getDistance(undefined)?.meters;
    expect(measured).toBeCloseTo(amount, 6);
  });

  // Guards against merging two neighbouring codes: 19 and 20 differ by only about 9.3 m.
  it('keeps 1600 m and one mile apart', () => {
    const [m1600, mile] = read(
      answer({ mostImpressivePersonalRecords: [19, 20].map(type => ({ ...samplePeak, type })) }),
    ).topPeaks.map(peak => peak.type.getDistance(undefined)?.meters);
    expect(m1600).toBe(1600);
    expect(mile).toBeCloseTo(1609.3445, 4);
  });

  // The average is total hours divided by workouts, 12 / 4 = 3. With 0 workouts the division would
  // give Infinity and with none stated NaN, so both cases must yield 0 instead.
  it.each([
    [0, 12, 0],
    [4, 12, 3],
    [undefined, 12, 0],
  ])('with %j workouts over %d hours the average session is %d hours', (totalWorkouts, hours, average) => {
    const summary = read(answer({ totalWorkouts, totalDurationHours: hours }));
    expect(summary.avgSessionDuration.hours).toBe(average);
  });

  // A year without training is a successful reading with empty lists and zero totals, not a
  // failure.
  it('reads a year with zero workouts as one without workout data', () => {
    const summary = read(sampleYears.quietYear);
    expect(summary.hasWorkoutData).toBe(false);
    expect(summary.totalWorkouts).toBe(0);
    expect(summary.avgSessionDuration.milliseconds).toBe(0);
    expect(summary.topPeaks).toEqual([]);
    expect(summary.topDurationSports).toEqual([]);
    expect(summary.longestActivity).toBeUndefined();
    expect(summary.sportTypeBreakdown.activeSportTypes).toEqual([]);
    expect(summary.chronoType.value).toBe(AthleteChronoTypeEnum.other);
  });

  it('keeps absent numbers absent', () => {
    const summary = read(withoutKey('totalWorkoutCalories'));
    // NaN marks a number that was not sent, which keeps it apart from a real 0. Code that adds or
    // formats such values has to expect it.
    expect(summary.totalWorkoutCalories.value).toBeNaN();
    expect(read(answer({ totalDurationHours: null })).hasWorkoutData).toBe(false);
  });

  // Null becomes undefined, while text passes through as it is, even when empty.
  it.each([
    [null, undefined],
    ['', ''],
    ['Spring Classic', 'Spring Classic'],
  ])('reads the event name %j as %j', (eventName, expected) => {
    const topDurationDay = { ...(sample.topDurationDay as object), eventName };
    expect(read(answer({ topDurationDay })).longestActivity?.eventName).toBe(expected);
  });

  // A bad date does not fail the reading; it travels on as an invalid date, and the account age
  // computed from it is NaN. Callers must check before they display either.
  it('gives an unreadable date text an invalid date and goes on', () => {
    const summary = read(answer({ user: { ...sampleUser, accountCreationDate: 'last spring' } }));
    expect(summary.user.accountCreationDate.getTime()).toBeNaN();
    expect(summary.user.daysSinceJoined).toBeNaN();
  });

  // The three pairs differ in environment and key, so a swapped pair would show. The athlete has a
  // usable key but no environment and gets no address; 'dev' is inserted after the host's first
  // label.
  it('builds each photo address from its own pair', () => {
    const user = read(
      answer({
        user: {
          ...sampleUser,
          photoImageS3Environment: null,
          photoImageS3Key: 'athletes/1.jpg',
          coachProfilePhotoImageS3Environment: 'prod',
          coachProfilePhotoImageS3Key: 'a/b.jpg',
          coachOrgPhotoImageS3Environment: 'dev',
          coachOrgPhotoImageS3Key: 'org/logo.png',
        },
      }),
    ).user;
    expect(user.avatarUrl).toBeUndefined();
    expect(user.coachAvatarUrl).toBe(`https://${HOST}/a/b.jpg`);
    expect(user.coachOrganizationAvatarUrl).toBe('https://userdata.dev.fixture.korvella.test/org/logo.png');
  });

  // A rejected key costs only the address: `read` also asserts that the summary as a whole
  // succeeded.
  it('gives no photo address for a key that names another host, and goes on', () => {
    const user = read(answer({ user: { ...sampleUser, photoImageS3Key: '//evil.example/x.jpg' } })).user;
    expect(user.avatarUrl).toBeUndefined();
  });
});

// Values that stand where the service sends something else.
const garbage = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, '', '1', 0, -1, 1e308, [], {}, [null], { class: 3 }),
);

/** The sample answer with any part, at any depth, replaced, dropped or kept. */
function nearly(value: unknown): fc.Arbitrary<unknown> {
  // Keeps the list's length with each member passed through `nearly` in 4 of 6 draws on average;
  // otherwise the list is filled with garbage or replaced altogether.
  if (Array.isArray(value)) {
    return fc.oneof(
      { weight: 4, arbitrary: fc.tuple(...value.map(nearly)) },
      { weight: 1, arbitrary: fc.array(garbage, { maxLength: 3 }) },
      { weight: 1, arbitrary: garbage },
    );
  }
  // Null has the type 'object' as well, so it is excluded here and treated as a plain value below.
  if (typeof value === 'object' && value !== null) {
    const members = Object.fromEntries(Object.entries(value).map(([key, member]) => [key, nearly(member)]));
    // An empty `requiredKeys` lets any member be left out, which covers missing fields; one draw
    // in seven replaces the whole object.
    return fc.oneof(
      { weight: 6, arbitrary: fc.record(members, { requiredKeys: [] }) },
      { weight: 1, arbitrary: garbage },
    );
  }
  // Plain values survive four times in five, so that a good share of the answer stays readable and
  // the generator gets past the first check.
  return fc.oneof({ weight: 4, arbitrary: fc.constant(value) }, { weight: 1, arbitrary: garbage });
}

describe('reading garbage', () => {
  // Accepts either outcome but holds each to its contract: a success must be a real summary whose
  // getters work, a failure must carry the read error. An exception from the reader fails the
  // property.
  const expectResult = (json: unknown) => {
    const result = readYearInReviewAnswer(json);
    expect(result).toBeInstanceOf(Result);
    const summary = result.getValueOrNull();
    if (result.isSuccess) {
      // A summary that was read must also survive its derived values.
      expect(summary).toBeInstanceOf(YearInReviewSummary);
      // Wrapped in a function because `toThrow` has to make the call itself to catch an exception.
      const derived = () => [
        summary!.hasWorkoutData,
        summary!.sportTypeBreakdown.activeSportTypes,
        summary!.user.daysSinceJoined,
        summary!.chronoType.TimeStart,
        summary!.topPeaks.map(peak => peak.type.use(jest.fn(), jest.fn())),
      ];
      expect(derived).not.toThrow();
    } else {
      // A status is not expected here, as the generated values are not passed through
      // `withHttpFlag`.
      expect(result.getErrorOrNull()?.message).toBe(YEAR_IN_REVIEW_READ_ERROR);
    }
  };

  it('answers a Result for any JSON', () => {
    // Arbitrary JSON seldom has the shape of an answer, so this run mainly tests the failing path.
    fc.assert(fc.property(fc.jsonValue(), expectResult), { numRuns: 300 });
  });

  it('answers a Result for the sample answer with any part broken', () => {
    // Starting from the sample reaches the nested readers, which arbitrary JSON would hardly get
    // to; more runs are spent here for the larger choice of broken parts.
    fc.assert(fc.property(nearly(sample), expectResult), { numRuns: 500 });
  });
});
