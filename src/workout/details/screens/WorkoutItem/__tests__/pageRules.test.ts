/*
 * Pins the pure rules behind the details page with tables of cases: a workout's planned, completed
 * and future flags, the order of the cards, the equipment options and the analytics event. The
 * flags are the thread between them, since cardSequence and workoutSummaryScreenView both take
 * what workoutStateOf produces. Nothing is rendered and no request is made, so each row is simply
 * input and expected output. A rule changed in one of these functions should show up here as one
 * failing row.
 */
import { SportType } from '@/core/sportTypes/SportType';
import { useTimeZone } from '@test/timeZone';
import { workoutStateOf } from '../../../model/workoutState';
import { cardSequence, type CardConditions } from '../cardSequence';
import { equipmentChoices } from '../equipmentChoices';
import { workoutSummaryScreenView } from '../screenViewEvent';

describe('workoutStateOf', () => {
  // The workoutDay strings below carry no offset, so the zone is fixed to match the -07:00 of now.
  // In that zone now is the afternoon of 6 January, so midnight of the 6th has passed and midnight
  // of the 7th is still ahead.
  useTimeZone('America/Denver');
  const now = new Date('2027-01-06T15:30:00-07:00');
  it.each([
    ['planned by TSS only', { tssPlanned: 40 }, { isPlanned: true, isCompleted: false }],
    [
      'planned with zeros only',
      { tssPlanned: 0, distancePlanned: 0, totalTimePlanned: null },
      { isPlanned: false },
    ],
    ['completed by distance', { distance: 5000 }, { isPlanned: false, isCompleted: true }],
    ['completed with zeros only', { tssActual: 0, distance: 0, totalTime: 0 }, { isCompleted: false }],
    ['of tomorrow', { workoutDay: '2027-01-07T00:00:00' }, { isFuture: true }],
    ['of today at midnight', { workoutDay: '2027-01-06T00:00:00' }, { isFuture: false }],
    ['of yesterday', { workoutDay: '2027-01-05T00:00:00' }, { isFuture: false }],
    ['without a day', { workoutDay: null }, { isFuture: false }],
    ['with a day that is not a date', { workoutDay: 'soon' }, { isFuture: false }],
  ])('reads a workout %s', (_case, fields, expected) => {
    // Only the flags listed in a row are compared; the row with planned zeros, for instance, says
    // nothing about isCompleted.
    expect(workoutStateOf(fields, now)).toMatchObject(expected);
  });
});

describe('cardSequence', () => {
  // Taken alone, this is a run that is neither planned nor completed, seen by a premium user. Each
  // row overrides only what it is about, so a condition a row leaves out has the value given here.
  const base: CardConditions = {
    isPlanned: false,
    isCompleted: false,
    isFuture: false,
    isAndroid: false,
    isPremiumUser: true,
    showPersonalRecords: false,
    hasTableRows: true,
    sportType: SportType.run,
    structureIsNull: false,
  };
  // Each expected list is one of three fixed orders with the unplaced cards filtered out. For the
  // Android row, the nine cards of a workout not completed lose upsell (premium user) and
  // visibility (Android), while peakPerformances stays although showPersonalRecords is false,
  // which leaves seven.
  it.each<[string, Partial<CardConditions>, string[]]>([
    [
      'planned and completed, everything placed',
      { isPlanned: true, isCompleted: true, isPremiumUser: false, showPersonalRecords: true },
      [
        'attachments',
        'commentsAndFeel',
        'upsell',
        'compliance',
        'peakPerformances',
        'metrics',
        'workoutDetails',
        'equipment',
        'visibility',
      ],
    ],
    [
      'completed without a plan',
      { isCompleted: true },
      ['attachments', 'commentsAndFeel', 'workoutDetailsSummary', 'metrics', 'equipment', 'visibility'],
    ],
    [
      'completed without a plan and without metric rows',
      { isCompleted: true, hasTableRows: false, isPremiumUser: false },
      ['attachments', 'commentsAndFeel', 'upsell', 'workoutDetailsSummary', 'equipment', 'visibility'],
    ],
    [
      'planned for today',
      { isPlanned: true },
      [
        'attachments',
        'actions',
        'workoutDetails',
        'compliance',
        'commentsAndFeel',
        'equipment',
        'visibility',
      ],
    ],
    [
      'planned for tomorrow',
      { isPlanned: true, isFuture: true },
      ['attachments', 'workoutDetails', 'compliance', 'commentsAndFeel', 'equipment', 'visibility'],
    ],
    [
      'neither planned nor completed, for a basic user',
      { isPremiumUser: false },
      ['upsell', 'attachments', 'workoutDetails', 'compliance', 'commentsAndFeel', 'equipment', 'visibility'],
    ],
    [
      'planned on Android',
      { isPlanned: true, isAndroid: true },
      [
        'attachments',
        'actions',
        'peakPerformances',
        'workoutDetails',
        'compliance',
        'commentsAndFeel',
        'equipment',
      ],
    ],
    [
      'a swim whose structure is null',
      { isPlanned: true, isFuture: true, sportType: SportType.swim, structureIsNull: true },
      ['attachments', 'workoutDetails', 'compliance', 'commentsAndFeel', 'visibility'],
    ],
    [
      'a swim with a structure',
      { isPlanned: true, isFuture: true, sportType: SportType.swim },
      ['attachments', 'workoutDetails', 'compliance', 'commentsAndFeel', 'equipment', 'visibility'],
    ],
  ])('places the cards of a workout %s', (_case, conditions, expected) => {
    // Arrays are compared in full, so a wrong order or an extra card fails as well as a missing
    // one.
    expect(cardSequence({ ...base, ...conditions })).toEqual(expected);
  });
});

describe('equipmentChoices', () => {
  // The second option has no label, so its text must be built from length and units: '50 m'.
  const pools = {
    options: [
      { id: 1, label: '25 m', length: 25, units: 'm' },
      { id: 2, label: null, length: 50, units: 'm' },
    ],
  };
  // A pair of shoes sits between the two bikes, so the ride row proves both the filter by type and
  // that the order of the list is kept: 7, then 9.
  const gear = [
    { equipmentId: 7, name: 'Road bike', equipmentType: 1 },
    { equipmentId: 8, name: 'Trail shoes', equipmentType: 2 },
    { equipmentId: 9, name: 'Gravel bike', equipmentType: 1 },
  ];
  it.each([
    [
      'a swim',
      { workoutTypeValueId: SportType.swim, poolLengthOptionId: 2 },
      {
        equipmentType: 3,
        selected: 2,
        choices: [
          { value: null, label: 'Default' },
          { value: 1, label: '25 m' },
          { value: 2, label: '50 m' },
        ],
      },
    ],
    [
      'a ride',
      { workoutTypeValueId: SportType.bike, equipmentBikeId: 9 },
      {
        equipmentType: 1,
        selected: 9,
        choices: [
          { value: null, label: 'None' },
          { value: 7, label: 'Road bike' },
          { value: 9, label: 'Gravel bike' },
        ],
      },
    ],
    [
      'a mountain-bike ride',
      { workoutTypeValueId: SportType.mtb, equipmentBikeId: null },
      { equipmentType: 1, selected: null },
    ],
    [
      'a run',
      { workoutTypeValueId: SportType.run, equipmentShoeId: 8 },
      {
        equipmentType: 2,
        selected: 8,
        choices: [
          { value: null, label: 'None' },
          { value: 8, label: 'Trail shoes' },
        ],
      },
    ],
  ])('offers the choices of %s', (_case, workout, expected) => {
    expect(equipmentChoices(workout, gear, pools)).toMatchObject(expected);
  });

  // With neither gear nor pool lengths given, the two branches differ: a swim gets an empty list
  // without Default, other sports still get None.
  it.each([
    ['a swim without pool lengths', SportType.swim, []],
    ['a walk without equipment', SportType.walk, [{ value: null, label: 'None' }]],
  ])('offers %s', (_case, sport, choices) => {
    expect(equipmentChoices({ workoutTypeValueId: sport }, undefined, undefined).choices).toEqual(choices);
  });
});

describe('workoutSummaryScreenView', () => {
  // The last two rows share a name: without a plan, the completed flag makes no difference to
  // workoutState.
  it.each([
    [true, true, 'PlannedCompleted'],
    [true, false, 'Planned'],
    [false, true, 'UnplannedCompleted'],
    [false, false, 'UnplannedCompleted'],
  ])('names planned %s and completed %s as %s', (isPlanned, isCompleted, workoutState) => {
    expect(
      workoutSummaryScreenView({ workoutTypeValueId: 3, workoutId: 41 }, 4, { isPlanned, isCompleted }),
    ).toEqual({
      key: 'MobileScreenView',
      properties: { screen: 'WorkoutSummary', userType: 4, sportType: 3, workoutState, workoutId: 41 },
    });
  });
});
