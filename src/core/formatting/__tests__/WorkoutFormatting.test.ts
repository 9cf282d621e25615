/*
 * Pins the texts and decisions that WorkoutFormatting derives from workout data. Tables fix the
 * value formatters by sport and unit system, and a property test feeds them odd numbers, sports
 * and units. Further blocks cover the colon added while a duration is typed, the mapping of a raw
 * record to an overview, the copy made as a DTO, and two show decisions based on user type and
 * variant. Overviews built from malformed records are also passed on to the formatters, because
 * the reader has to drop values that those would otherwise print.
 */
import fc from 'fast-check';
import { SportType } from '../../sportTypes/SportType';
import { UserUnits } from '../../units/UserUnits';
import { UserType } from '../../user/UserType';
import { WorkoutFormatting as F } from '../WorkoutFormatting';

const { swim, bike, run, rowing } = SportType;
const { none, imperial, si } = UserUnits;

describe('WorkoutFormatting values', () => {
  // Each call is wrapped in a function so that it runs inside its own test, where a throw fails
  // one row and not the building of the table. Some results traced: 5000 m is 3.107 mi, shown as
  // 3.11; at 3.333 m/s a kilometre takes 300.03 s, shown as 05:00; 1234.5 m is about 4050.2 ft,
  // shown as 4,050. In these rows, units of none give the metric result, and rowing stays in
  // metres even with imperial units.
  it.each<[string, () => string, string]>([
    ['distanceString of 5000 m, run, si', () => F.distanceString(5000, run, si), '5'],
    ['distanceString of 5000 m, run, none', () => F.distanceString(5000, run, none), '5'],
    ['distanceString of 5000 m, run, imperial', () => F.distanceString(5000, run, imperial), '3.11'],
    ['distanceString of 1500 m, swim, imperial', () => F.distanceString(1500, swim, imperial), '1640.42'],
    ['distanceString of 1500 m, swim, si', () => F.distanceString(1500, swim, si), '1500'],
    ['distanceString of 2000 m, rowing, imperial', () => F.distanceString(2000, rowing, imperial), '2000'],
    ['distanceString of 2500 m, run, si', () => F.distanceString(2500, run, si), '2.5'],
    [
      'distanceStringWithUnits of 10000 m, bike, none',
      () => F.distanceStringWithUnits(10000, bike, none),
      '10 km',
    ],
    [
      'distanceStringWithUnits of 10000 m, bike, imperial',
      () => F.distanceStringWithUnits(10000, bike, imperial),
      '6.21 mi',
    ],
    ['speedString of 10 m/s, bike, si', () => F.speedString(10, bike, si), '36'],
    ['speedString of 10 m/s, bike, none', () => F.speedString(10, bike, none), '36'],
    ['speedString of 10 m/s, bike, imperial', () => F.speedString(10, bike, imperial), '22.37'],
    ['speedString of 1 m/s, swim, imperial', () => F.speedString(1, swim, imperial), '65.62'],
    ['paceString of 3.333 m/s, run, si', () => F.paceString(3.333, run, si), '05:00'],
    ['paceString of 3.333 m/s, run, imperial', () => F.paceString(3.333, run, imperial), '08:03'],
    ['paceString of 1 m/s, swim, si', () => F.paceString(1, swim, si), '01:40'],
    ['paceString of 0.5 m/s, run, si', () => F.paceString(0.5, run, si), '33:20'],
    ['paceString of 0.2 m/s, run, si', () => F.paceString(0.2, run, si), '01:23:20'],
    ['elevationString of 1234.5 m, imperial', () => F.elevationString(1234.5, imperial), '4,050'],
    ['elevationString of 1234.5 m, si', () => F.elevationString(1234.5, si), '1,235'],
    ['elevationString of 850.4 m, none', () => F.elevationString(850.4, none), '850'],
    ['temperatureString of 21.4 °C, imperial', () => F.temperatureString(21.4, imperial), '70.5'],
    ['temperatureString of 21.44 °C, si', () => F.temperatureString(21.44, si), '21.4'],
    ['temperatureString of -5 °C, none', () => F.temperatureString(-5, none), '-5'],
    ['torqueString of 40 N·m, imperial', () => F.torqueString(40, imperial), '354'],
    ['torqueString of 40.4 N·m, si', () => F.torqueString(40.4, si), '40'],
    ['intensityFactorString of 0.8567', () => F.intensityFactorString(0.8567), '0.86'],
    ['intensityFactorString of 0.8', () => F.intensityFactorString(0.8), '0.8'],
    ['caloriesString of 812.5', () => F.caloriesString(812.5), '813'],
    ['energyString of 1043.2', () => F.energyString(1043.2), '1043'],
    ['tssAmountString of 87.5', () => F.tssAmountString(87.5), '88'],
    ['powerString of 251.4', () => F.powerString(251.4), '251'],
    ['heartRateString of 142.5', () => F.heartRateString(142.5), '143'],
    ['cadenceString of 89.6', () => F.cadenceString(89.6), '90'],
    ['durationString of 1.5 h', () => F.durationString(1.5), '01:30:00'],
    ['durationString of 0.5 h', () => F.durationString(0.5), '30:00'],
    ['durationString of 0.5 h with forced hours', () => F.durationString(0.5, true), '00:30:00'],
    ['durationString of 1.5 h without padded hours', () => F.durationString(1.5, false, false), '1:30:00'],
  ])('%s gives %p', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });

  // Formatters that need a sport or units are wrapped to fix those arguments. The others are
  // handed over bare and called without a receiver, so they must not depend on `this`.
  const zeroOrMissing: Array<[string, (value: number | null | undefined) => string]> = [
    ['durationString', value => F.durationString(value)],
    ['distanceString', value => F.distanceString(value, run, si)],
    ['distanceStringWithUnits', value => F.distanceStringWithUnits(value, run, imperial)],
    ['speedString', value => F.speedString(value, bike, si)],
    ['paceString', value => F.paceString(value, run, si)],
    ['caloriesString', F.caloriesString],
    ['elevationString', value => F.elevationString(value, imperial)],
    ['energyString', F.energyString],
    ['tssAmountString', F.tssAmountString],
    ['intensityFactorString', F.intensityFactorString],
    ['powerString', F.powerString],
    ['heartRateString', F.heartRateString],
    ['cadenceString', F.cadenceString],
    ['torqueString', value => F.torqueString(value, imperial)],
  ];

  // For these quantities 0 is treated as no value, so a caller cannot tell a measured zero from a
  // missing one by the text.
  it.each(zeroOrMissing)('%s shows 0, null and no value as nothing', (_name, format) => {
    expect([format(0), format(null), format(undefined)]).toEqual(['', '', '']);
  });

  // Zero is a valid temperature, so this formatter must test for a missing value and not for a
  // falsy one. In imperial units 0 × 1.8 + 32 gives 32.
  it.each([
    [si, '0'],
    [none, '0'],
    [imperial, '32'],
  ])('temperatureString keeps a real reading of 0 °C (units %p gives %p)', (units, expected) => {
    expect(F.temperatureString(0, units)).toBe(expected);
  });

  it('temperatureString shows a missing reading as nothing', () => {
    expect([F.temperatureString(null, si), F.temperatureString(undefined, imperial)]).toEqual(['', '']);
    // NaN needs its own check, since a test for null or undefined lets it through.
    expect(F.temperatureString(NaN, si)).toBe('');
  });
});

describe('WorkoutFormatting with values from the wire', () => {
  it('answers a text for any number, sport and units, and never fails', () => {
    // By default fc.double also yields NaN, both infinities and very large or tiny values.
    const value = fc.oneof(fc.double(), fc.constant(null), fc.constant(undefined));
    // Arbitrary integers bring in sport ids that the enum does not hold.
    const sport = fc.oneof(fc.constantFrom(...Object.values(SportType)), fc.integer());
    // The cast lets a units number outside the three known ones through the type check, as data
    // read at run time could.
    const units = fc.constantFrom(none, imperial, si, 7 as UserUnits);
    fc.assert(
      fc.property(value, sport, units, (v, s, u) => {
        const texts = [
          F.durationString(v),
          F.distanceStringWithUnits(v, s, u),
          F.speedString(v, s, u),
          F.paceString(v, s, u),
          F.elevationString(v, u),
          F.torqueString(v, u),
          F.temperatureString(v, u),
          F.intensityFactorString(v),
        ];
        // Just the type is asserted here, because inputs are random; exact texts are pinned in the
        // table above.
        texts.forEach(text => expect(typeof text).toBe('string'));
      }),
    );
  });
});

describe('WorkoutFormatting.durationInput', () => {
  // A colon is added once a two-digit field is full and another field follows: '12' becomes '12:'
  // and '12:34' becomes '12:34:' in h:m:s. A single digit waits, since a second may come. A pace
  // has two fields, so '05:30' is complete and stays as it is. A format without time fields, such
  // as km, leaves the text alone, and null gives undefined.
  it.each<[string | null, string, string | undefined]>([
    ['12', 'h:m:s', '12:'],
    ['12:34', 'h:m:s', '12:34:'],
    ['1', 'h:m:s', '1'],
    ['12:3', 'h:m:s', '12:3'],
    ['12:34:56', 'h:m:s', '12:34:56'],
    ['5', 'min/km', '5'],
    ['05', 'min/km', '05:'],
    ['05', 'min/mi', '05:'],
    ['05:30', 'min/km', '05:30'],
    ['12', 'km', '12'],
    [null, 'h:m:s', undefined],
  ])('%p with %p gives %p', (text, format, expected) => {
    expect(F.durationInput(text, format)).toBe(expected);
  });
});

describe('WorkoutFormatting.toWorkoutOverview', () => {
  // Planned and completed values differ in each pair, so a mapping that swaps the two fields
  // fails.
  const workout = {
    workoutTypeValueId: run,
    title: 'Tempo',
    totalTimePlanned: 1,
    totalTime: 1.1,
    distancePlanned: 10000,
    distance: 10500,
    tssPlanned: 70,
    tssActual: 75,
  };

  it('maps the planned and completed values of a workout record', () => {
    const structure = { primaryIntensityMetric: 'percentOfFtp', structure: [] };
    expect(F.toWorkoutOverview({ ...workout, structure })).toEqual({
      structure,
      sportType: run,
      name: 'Tempo',
      timePlanned: 1,
      timeCompleted: 1.1,
      distancePlanned: 10000,
      distanceCompleted: 10500,
      tssPlanned: 70,
      tssCompleted: 75,
    });
  });

  // The structure may arrive as an object or as JSON text; the overview holds the parsed object in
  // both cases.
  it('parses a structure delivered as JSON text', () => {
    const overview = F.toWorkoutOverview({ ...workout, structure: '{"structure":[{"type":"step"}]}' });
    expect(overview.structure).toEqual({ structure: [{ type: 'step' }] });
  });

  // Successful parsing is not enough: '42' and 'null' are valid JSON but hold no object. Like the
  // broken text, they end as null without a throw.
  it.each(['{not json', '42', 'null'])('leaves the structure out for text %p that holds none', text => {
    expect(F.toWorkoutOverview({ ...workout, structure: text }).structure).toBeNull();
  });

  it('names a workout without a title with the empty text', () => {
    expect(F.toWorkoutOverview({ ...workout, title: null }).name).toBe('');
  });
});

describe('WorkoutFormatting.toWorkoutOverview of outside data', () => {
  /** The texts the overview header draws from an overview, in both unit systems. */
  const headerTexts = (overview: ReturnType<typeof F.toWorkoutOverview>) =>
    [si, imperial].flatMap(units => [
      F.durationString(overview.timePlanned),
      F.durationString(overview.timeCompleted),
      F.distanceStringWithUnits(overview.distancePlanned, overview.sportType, units),
      F.distanceStringWithUnits(overview.distanceCompleted, overview.sportType, units),
      F.tssAmountString(overview.tssPlanned),
      F.tssAmountString(overview.tssCompleted),
      overview.name,
    ]);

  // Note that toEqual treats a key holding undefined like an absent key, so this object does not
  // settle which of the two the reader returns.
  const empty = {
    structure: undefined,
    sportType: SportType.defaultSport,
    name: '',
    timePlanned: undefined,
    timeCompleted: undefined,
    distancePlanned: undefined,
    distanceCompleted: undefined,
    tssPlanned: undefined,
    tssCompleted: undefined,
  };

  // Each value sits in an array of its own because it.each spreads a row into arguments; [[1, 2]]
  // therefore passes the list as one argument.
  it.each([[null], [undefined], [42], ['a workout'], [[1, 2]]])('gives an empty overview for %p', record => {
    expect(F.toWorkoutOverview(record as never)).toEqual(empty);
  });

  // A bad value is dropped, not converted: '10.5' does not become 10.5, and true does not become
  // 1. Negative numbers go too. 1e308 is finite, but as hours times 3600 it would overflow to
  // Infinity, so being finite is not a sufficient test.
  it.each([['10.5'], [{ value: 1 }], [Number.NaN], [Number.POSITIVE_INFINITY], [-1], [1e308], [true]])(
    'reads %p as no value, so the header shows nothing for it',
    value => {
      const overview = F.toWorkoutOverview({
        workoutTypeValueId: run,
        totalTimePlanned: value,
        totalTime: value,
        distancePlanned: value,
        distance: value,
        tssPlanned: value,
        tssActual: value,
      } as never);
      expect(overview).toMatchObject({
        timePlanned: undefined,
        distanceCompleted: undefined,
        tssPlanned: undefined,
      });
      // The record has no title, so the name is empty as well and nothing may remain. Filtering
      // makes a failure list the texts that got through.
      expect(headerTexts(overview).filter(text => text !== '')).toEqual([]);
    },
  );

  // A structure that is present but unusable gives null, whereas an absent record gives undefined.
  // The sport id '3' is not read as a number and falls back to the default sport.
  it.each([
    ['a number title', { title: 42 }, { name: '' }],
    ['an object title', { title: { en: 'Tempo' } }, { name: '' }],
    ['a number structure', { structure: 42 }, { structure: null }],
    ['a list structure', { structure: [{ type: 'step' }] }, { structure: null }],
    ['a list as structure text', { structure: '[1]' }, { structure: null }],
    ['a sport id as text', { workoutTypeValueId: '3' }, { sportType: SportType.defaultSport }],
  ])('reads %s as absent', (_name, fields, expected) => {
    expect(F.toWorkoutOverview({ workoutTypeValueId: run, ...fields } as never)).toMatchObject(expected);
  });

  it('never throws, and its header never shows NaN, Infinity or an object, whatever the record holds', () => {
    // Mixing in plain numbers and null makes plausible values frequent, since fc.anything alone
    // would seldom give a field a usable number.
    const field = fc.oneof(fc.anything(), fc.double(), fc.integer(), fc.constant(null));
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.record(
            {
              workoutTypeValueId: field,
              title: field,
              structure: field,
              totalTimePlanned: field,
              totalTime: field,
              distancePlanned: field,
              distance: field,
              tssPlanned: field,
              tssActual: field,
            },
            { requiredKeys: [] },
          ),
        ),
        record => {
          const overview = F.toWorkoutOverview(record as never);
          expect(typeof overview.name).toBe('string');
          for (const text of headerTexts(overview)) {
            // A title is free text and may itself contain a dash or a word such as NaN, so the
            // name is left out of the pattern check.
            if (text !== overview.name) {
              // The dash catches a minus sign, and also the exponent of a tiny number written like
              // 1e-7.
              expect(text).not.toMatch(/NaN|Infinity|object|undefined|-/);
            }
          }
        },
      ),
    );
  });
});

describe('WorkoutFormatting.toWorkoutDto', () => {
  // The text field wins over an old description, and ifActual wins over `if`; afterwards both IF
  // fields hold 0.82.
  it('copies the record with the description from its text and one IF in both fields', () => {
    const workout = {
      workoutId: 7,
      descriptionText: 'Easy spin',
      description: 'old',
      if: 0.7,
      ifActual: 0.82,
    };
    expect(F.toWorkoutDto(workout)).toEqual({
      workoutId: 7,
      descriptionText: 'Easy spin',
      description: 'Easy spin',
      if: 0.82,
      ifActual: 0.82,
    });
    // The mapping must work on a copy: the caller's record keeps its old description.
    expect(workout.description).toBe('old');
  });

  // An ifActual of 0 counts as not measured, just like null, so 0.7 is taken and written to both
  // fields. A null description text becomes the empty text.
  it.each([
    [0, 0.7],
    [null, 0.7],
    [undefined, 0.7],
  ])('takes `if` when ifActual is %p', (ifActual, expected) => {
    const dto = F.toWorkoutDto({ descriptionText: null, if: 0.7, ifActual });
    expect(dto).toMatchObject({ description: '', if: expected, ifActual: expected });
  });
});

describe('WorkoutFormatting show decisions', () => {
  const basic = { userType: UserType.LogOnlySelfCoached };
  const premium = { userType: UserType.SelfCoachedAthlete };
  const withRecord = { personalRecordCount: 1 };
  const withoutRecord = { personalRecordCount: 0 };

  // A premium user needs a record on either copy of the workout, and the variant plays no part:
  // control still gives true. A basic user with a record also needs the variant, so control or no
  // assignment gives false. Without a user the answer is false whatever the rest says.
  it.each<[string, object | null, object | null, object | null, string | undefined, boolean]>([
    ['premium, record on the workout', withRecord, null, premium, undefined, true],
    ['premium, record only on the server copy', withoutRecord, withRecord, premium, 'control', true],
    ['premium, no record anywhere', withoutRecord, {}, premium, 'variant', false],
    ['basic in the variant', withRecord, null, basic, 'variant', true],
    ['basic in the control', withRecord, null, basic, 'control', false],
    ['basic without an assignment', withRecord, null, basic, undefined, false],
    ['no user yet', withRecord, null, null, 'variant', false],
  ])('showPersonalRecords: %s gives %p', (_name, workout, serverWorkout, user, variant, expected) => {
    expect(F.showPersonalRecords(workout, serverWorkout, user as typeof premium | null, variant)).toBe(
      expected,
    );
  });

  // The upsell needs both a basic user and the variant. A premium user in the variant gets none,
  // and neither does a missing user.
  it.each<[object | null, string | undefined, boolean]>([
    [basic, 'variant', true],
    [basic, 'control', false],
    [premium, 'variant', false],
    [null, 'variant', false],
  ])('showNotificationsUpsell for %p in %p gives %p', (user, variant, expected) => {
    expect(F.showNotificationsUpsell(user as typeof basic | null, variant)).toBe(expected);
  });
});
