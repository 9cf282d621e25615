/*
 * Checks how a workout record becomes table rows: the texts in the user's units, the percentage,
 * the edit callbacks and the title rules for TSS. One shared run record feeds the row tests, and
 * cases that need other values spread it into a copy. The record holds metres, metres per second
 * and hours, while the expected texts are in display units.
 */
import { UserUnits } from '@/core/units/UserUnits';
import { WorkoutSettingsField as Field } from '@/core/user/UserType';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { PlannedCompletedRowModel as Model } from '../PlannedCompletedRowModel';

const RUN = 3;
const BIKE = 2;

/**
 * `ifActual` is null beside a filled `if` on purpose, so that the fallback is exercised;
 * normalized power and speed have no planned counterpart.
 */
const run: ShownWorkoutRecord = {
  athleteId: 1,
  workoutId: 2,
  workoutTypeValueId: RUN,
  totalTimePlanned: 1.5,
  totalTime: 1.6,
  distancePlanned: 10000,
  distance: 11420,
  velocityPlanned: 3,
  velocityAverage: 3.14,
  caloriesPlanned: 700,
  calories: 812,
  elevationGainPlanned: 50,
  elevationGain: 64,
  elevationLoss: 61,
  energyPlanned: 500.2,
  energy: 250.4,
  tssPlanned: 71,
  tssActual: 76.2,
  ifPlanned: 0.8,
  ifActual: null,
  if: 0.86,
  normalizedPowerActual: 240,
  normalizedSpeedActual: 3.3,
};

describe('the planned and completed rows', () => {
  // The expected texts follow from the record: 1.5 hours is 1:30:00, 3 m/s is 10.8 kph, and 1000 /
  // 3 = 333 seconds per km is 05:33. For IF, 0.86 / 0.8 gives 107.5. Energy is rounded to 500 and
  // 250 before its percentage is taken, hence exactly 50.
  it.each<[string, number, Partial<NonNullable<ReturnType<typeof Model.getPlannedCompleted>>>]>([
    [
      'Duration',
      Field.Duration,
      { title: 'Duration', planned: '1:30:00', completed: '1:36:00', units: 'h:m:s' },
    ],
    ['Distance', Field.Distance, { planned: '10', completed: '11.42', units: 'km', supportsDecimals: true }],
    [
      'Avg Speed',
      Field.AverageSpeed,
      { title: 'Avg Speed', planned: '10.8', completed: '11.3', units: 'kph' },
    ],
    ['Avg Pace', Field.AveragePace, { planned: '05:33', completed: '05:18', units: 'min/km' }],
    ['Calories', Field.Calories, { planned: '700', completed: '812', units: 'kcal' }],
    ['Elev Gain', Field.ElevationGain, { planned: '50', completed: '64', units: 'm' }],
    ['Elev Loss', Field.ElevationLoss, { planned: '', completed: '61', compliancePercentage: null }],
    ['Work', Field.Energy, { planned: '500', completed: '250', units: 'kJ', compliancePercentage: 50 }],
    ['TSS', Field.TSS, { title: 'TSS', planned: '71', completed: '76', units: '' }],
    ['IF', Field.IF, { planned: '0.8', completed: '0.86', units: '', compliancePercentage: 107.5 }],
    ['Normalized Power', Field.NormalizedPower, { planned: '', completed: '240', units: 'Watts' }],
    ['NGP', Field.NGP, { planned: '', completed: '05:03', units: 'min/km', compliancePercentage: null }],
  ])('%s shows its planned and completed texts', (_title, field, expected) => {
    // `toMatchObject` compares the listed properties alone, so each case names just what matters
    // for its field.
    expect(Model.getPlannedCompleted(run, UserUnits.si, field)).toMatchObject(expected);
  });

  // A row may have a percentage and still no dimension, as IF does. The optional chaining would
  // also give undefined for a missing row, but the table above shows that these fields do have
  // rows.
  it.each([
    [Field.Duration, 'Duration'],
    [Field.Distance, 'Distance'],
    [Field.AveragePace, 'Average Pace'],
    [Field.TSS, 'TSS'],
    [Field.AverageSpeed, undefined],
    [Field.IF, undefined],
  ])('field %s has the compliance dimension %s', (field, dimension) => {
    expect(Model.getPlannedCompleted(run, UserUnits.si, field)?.complianceDimension).toBe(dimension);
  });

  it('shows distance and elevation in imperial units for an imperial user', () => {
    // 16093.44 metres are exactly 10 miles, and 100 metres are 328.08 feet, shown without
    // decimals.
    const ride = { ...run, workoutTypeValueId: BIKE, distance: 16093.44, elevationGain: 100 };
    expect(Model.getPlannedCompleted(ride, UserUnits.imperial, Field.Distance)).toMatchObject({
      completed: '10',
      units: 'mi',
    });
    expect(Model.getPlannedCompleted(ride, UserUnits.imperial, Field.ElevationGain)).toMatchObject({
      completed: '328',
      units: 'ft',
    });
  });

  // A planned value that rounds to 0 still counts as planned and must differ from a missing one,
  // which gives an empty text.
  it.each([
    ['0.3 kJ planned shows 0', { energyPlanned: 0.3 }, '0'],
    ['no planned energy shows nothing', { energyPlanned: null }, ''],
  ])('energy: %s', (_case, fields, planned) => {
    expect(Model.getPlannedCompleted({ ...run, ...fields }, UserUnits.si, Field.Energy)?.planned).toBe(
      planned,
    );
  });

  it('takes the completed IF from `if` when `ifActual` is null, but writes an edit to `ifActual`', () => {
    const row = Model.getPlannedCompleted(run, UserUnits.si, Field.IF)!;
    expect(row.completed).toBe('0.86');
    // The older `if` keeps 0.86. Since `ifActual` has priority when read, the edited 0.9 is what
    // the row would show next.
    expect(row.onEditCompleted('0.9')).toMatchObject({ ifActual: 0.9, if: 0.86 });
  });

  // Callers must be ready for null here; `filterToValidDataRows` is what removes such entries from
  // a list.
  it.each([13, 20, 21, 22, 0])('field %s has no row', field => {
    expect(Model.getPlannedCompleted(run, UserUnits.si, field)).toBeNull();
  });

  describe('edits', () => {
    it('write the number at the start of the value into a copy', () => {
      const row = Model.getPlannedCompleted(run, UserUnits.si, Field.Distance)!;
      // The number is stored as given, in the record's metres and not in the kilometres the row
      // displays. Trailing text such as ' m' is ignored, a plain number is accepted too, and the
      // other side of the pair stays untouched.
      expect(row.onEditPlanned('12000.5 m')).toMatchObject({ distancePlanned: 12000.5, distance: 11420 });
      expect(row.onEditCompleted(9000)).toMatchObject({ distancePlanned: 10000, distance: 9000 });
    });

    it('leave a field without a number for an empty value, the record passed in unchanged', () => {
      const edited = Model.getPlannedCompleted(run, UserUnits.si, Field.Duration)!.onEditCompleted('');
      // An emptied field becomes NaN rather than null or 0, so code that takes the edited record
      // has to handle NaN.
      expect(edited.totalTime).toBeNaN();
      expect(run.totalTime).toBe(1.6);
    });

    // These rows have no planned value to write to. The edit still returns a new object, so
    // callers can treat its result like that of any other edit.
    it.each([Field.ElevationLoss, Field.NormalizedPower, Field.NGP])(
      'of the planned value of field %s give an unchanged copy',
      field => {
        const copy = Model.getPlannedCompleted(run, UserUnits.si, field)!.onEditPlanned(5);
        expect(copy).toEqual(run);
        expect(copy).not.toBe(run);
      },
    );
  });

  it('keeps rows with a planned or a completed text, in their order', () => {
    // Calories lose both texts and drop out, while elevation loss stays on its completed value
    // alone.
    const workout = { ...run, caloriesPlanned: null, calories: null, elevationLoss: 61 };
    // Field 13 yields null, so the list passed on holds a missing row between real ones.
    const rows = [Field.Calories, Field.ElevationLoss, 13, Field.Duration].map(field =>
      Model.getPlannedCompleted(workout, UserUnits.si, field),
    );
    expect(Model.filterToValidDataRows(rows).map(row => row.title)).toEqual(['Elev Loss', 'Duration']);
  });
});

describe('the TSS row title', () => {
  // The match is exact and case-sensitive, and 'sTSS' is not among the accepted titles although it
  // is a kind.
  it.each([
    ['TSS', true],
    ['hrTSS', true],
    ['rTSS', true],
    ['sTSS', false],
    ['tss', false],
    ['Duration', false],
  ])('%s is a TSS title: %s', (title, expected) => {
    expect(Model.isTSSField(title)).toBe(expected);
  });

  // '...' is the kind of an unknown source; it is captioned with the general name, and real kinds
  // pass through unchanged.
  it.each([
    ['...', 'TSS'],
    ['sTSS', 'sTSS'],
    ['hrTSS', 'hrTSS'],
  ])('the kind %s is captioned %s', (kind, caption) => {
    expect(Model.cleanUndefinedTitle(kind)).toBe(caption);
  });

  // This base alone qualifies for the selector. Each case below changes one property, so a false
  // result can be traced to that property.
  const offered = { units: '', title: 'TSS', completed: '76', availableTSSCategories: ['hrTSS', 'TSS'] };
  it.each([
    ['a completed TSS with two kinds', {}, true],
    ['no completed TSS', { completed: '' }, false],
    ['one kind', { availableTSSCategories: ['hrTSS'] }, false],
    ['no kinds', { availableTSSCategories: undefined }, false],
    ['a unit caption', { units: 'kJ' }, false],
    ['another title', { title: 'Work' }, false],
  ])('offers a selector for %s: %s', (_case, fields, expected) => {
    expect(Model.showTSSCategorySelector({ ...offered, ...fields })).toBe(expected);
  });
});

describe('the deviation from the plan', () => {
  // The text is the rounded distance from 100, with a plus sign above it and no sign at zero.
  // Halves round upwards, so 100.5 gives +1% while 99.5 gives 0%. Nothing caps the result: 300
  // reads +200%.
  it.each([
    [112.4, '+12%'],
    [100.3, '0%'],
    [100.5, '+1%'],
    [87.6, '-12%'],
    [99.5, '0%'],
    [300, '+200%'],
    [null, ''],
    [undefined, ''],
  ])('%s%% shows as "%s"', (percentage, text) => {
    expect(Model.deviationText(percentage)).toBe(text);
  });
});
