import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { getRootTable } from '@/app/rootTable';
import { SportType } from '@/core/sportTypes/SportType';
import { UserUnits } from '@/core/units/UserUnits';
import { setRouteFault, type Fault, type FaultName } from '@host/fixtures/service';
import { SAMPLE_COACH_ID } from '@host/fixtures/users';
import { sampleWorkoutRootProps, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { throughEveryRetry } from '@test/fakeClock';
import { renderRoot, standInHost } from '@test/render';
import { requests } from '@test/requests';
import { advance, giveSandboxExperimentKey, recordRequests, textsOf } from './peaksTestSupport';

giveSandboxAnalyticsKey();
// Belongs at module level: it registers a beforeEach that puts the key into the build settings,
// and Jest does not accept new hooks from inside a running test.
giveSandboxExperimentKey();

const RECORDS_ROUTE = 'personalRecords.getWorkoutRecords';

// The three exceptions stay real because promise handling in React and the test library depends on
// them. If they were faked too, awaited renders and answers could hang while the clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Five seconds, run as twenty steps of 250 ms. That is enough for a normal answer to arrive and be
 * drawn, but too short for the 8000 ms slow fault or a full round of retries, so those tests
 * advance the clock themselves.
 */
const settle = () => advance(5000);

const ALL_TIME = { id: 0, name: 'All-Time', startDate: null, endDate: null, isSystem: true };

/**
 * A rank left out becomes 1 in ownPeak, so the layout and formatting tables below can leave it
 * off.
 */
type Peak = [type: string, classType: string, value: number, rank?: number];

/** A workout's own record as the host hands it over. */
const ownPeak = (sport: number, [type, classType, value, rank = 1]: Peak) => ({
  type,
  classType,
  value,
  rank,
  workoutType: sport,
  athleteId: 2418077,
  workoutId: 3190441,
  workoutTitle: 'Saturday group ride',
  workoutDate: '2026-12-29T00:00:00',
  timeFrame: ALL_TIME,
  invalid: false,
  eventName: null,
});

/**
 * Both overrides are shallow. `fields` replaces whole properties of the workout, so a given
 * personalRecords array takes the place of the sample's list instead of adding to it. `extra`
 * replaces properties of the root, but a workout passed there would be lost, because the merged
 * workout is spread last.
 */
function propsOf(
  key: SampleWorkoutKey,
  fields: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  const props = sampleWorkoutRootProps(key);
  return { ...props, ...extra, workout: { ...(props.workout as object), ...fields } };
}

/** The completed ride with these records of its own, which show because the service answers with an error. */
function withOwnPeaks(sport: number, peaks: Peak[], userUnits: number = UserUnits.si) {
  // The fault is a side effect of building the props. Used as an argument of renderRoot, this
  // function runs before the render starts, so the fault is already in place when the card sends
  // its request.
  setRouteFault(RECORDS_ROUTE, { kind: 'status', status: 500 });
  return propsOf(
    'completedRide',
    {
      workoutTypeValueId: sport,
      personalRecordCount: peaks.length,
      personalRecords: peaks.map(peak => ownPeak(sport, peak)),
    },
    { userUnits },
  );
}

/**
 * getByTestId throws when the card is absent, and so do the helpers built on it. Tests that expect
 * no card at all therefore query the screen directly.
 */
const card = () => screen.getByTestId('peak-performances-card');
const headers = () =>
  within(card())
    .queryAllByTestId('peaks-table-header')
    .map(row => textsOf(row).join(' '));
/**
 * Joins the texts of one row with spaces, so a row with time frame, value and duration reads
 * 'All-Time 812 W 5 sec'. Medals are not text and are read separately by medalsOf.
 */
const rows = () =>
  within(card())
    .queryAllByTestId('peaks-table-row')
    .map(row => textsOf(row).join(' '));
const dividers = () => within(card()).queryAllByTestId('peaks-divider').length;
/**
 * Compares the two test ids exactly and keeps the order of the tree. A row without a medal gives
 * an empty array, which lets the tests tell "no medal" from the wrong medal.
 */
const medalsOf = (row: TestInstance) =>
  row
    .queryAll(node => node.props.testID === 'star-medal' || node.props.testID === 'medal')
    .map(node => node.props.testID);

describe('the peak performances card', () => {
  it("asks the service for the workout's records and shows the best of each type in five tables", async () => {
    await renderRoot('Workout', propsOf('completedRide'));
    await settle();

    expect(recordRequests()).toEqual(['GET /personalrecord/v2/athletes/2418077/workouts/3190441']);
    // The log holds the other calls of the page as well, so it is narrowed to the personal record
    // path before the token is checked.
    const [sent] = (await requests.all()).filter(request => request.path.includes('/personalrecord/'));
    expect(sent!.headers.authorization).toBe('Bearer fixture-user-token-1');

    expect(within(card()).getByText('Peak Performances')).toBeOnTheScreen();
    // Three of the five tables have rows here, and the headers of the two empty ones are not
    // drawn. The two dividers expected below follow from the same three tables.
    expect(headers()).toEqual(['Power Duration', 'Speed Duration', 'HR Duration']);
    // The rank-4, the second of one type and class, and the invalid record are left out.
    expect(rows()).toEqual([
      'All-Time 812 W 5 sec',
      'Last 90 Days 521 W 1 min',
      '2026 262 W 20 min',
      'All-Time 41.8 kph 20 min',
      'Last 90 Days 176 bpm 20 min',
    ]);
    expect(dividers()).toBe(2);
    expect(within(card()).getAllByTestId('peaks-table-row').map(medalsOf)).toEqual([
      ['star-medal'],
      ['medal'],
      ['medal'],
      ['star-medal'],
      ['medal'],
    ]);
  });

  it('shows its title and a spinner while the records load', async () => {
    // The answer comes after 8 s. The first look at 3 s falls inside the wait, and the second at 3
    // + 8 = 11 s falls well after it.
    setRouteFault(RECORDS_ROUTE, { kind: 'slow', ms: 8000 });
    await renderRoot('Workout', propsOf('completedRide'));
    await advance(3000);

    expect(within(card()).getByText('Peak Performances')).toBeOnTheScreen();
    expect(card().queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('See How I Rivalo')).toBeNull();

    await advance(8000);

    expect(card().queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(0);
    expect(rows()).toHaveLength(5);
  });

  it('draws nothing once loaded for a workout without records', async () => {
    // Android places the card for every workout and leaves it to the card.
    await renderRoot('Workout', propsOf('plannedRun'), { platform: 'android' });
    await settle();

    // The place for the card and the card itself have separate test ids. Finding the first without
    // the second shows that the card was mounted and chose to draw nothing, not that the page left
    // it out.
    expect(screen.getByTestId('workout-card-peakPerformances')).toBeOnTheScreen();
    expect(screen.queryByTestId('peak-performances-card')).toBeNull();
    expect(screen.queryByText('Peak Performances')).toBeNull();
  });

  it.each<[string, Fault]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['a refusal', { kind: 'status', status: 404 }],
    ['an unreadable body', { kind: 'unreadable' }],
  ])(
    "keeps the workout's own records, ranks as they came, when the service sends %s",
    async (_case, fault) => {
      setRouteFault(RECORDS_ROUTE, fault);
      await renderRoot('Workout', propsOf('completedRide'));
      await settle();

      // The 176 bpm record has rank 5. The service's list is cut at rank 3, but the workout's own
      // list is not, so this row stays and merely loses its medal.
      expect(rows()).toEqual(['All-Time 812 W 5 sec', 'Last 90 Days 176 bpm 20 min']);
      // Rank 5 has no medal, only its time frame.
      expect(within(card()).getAllByTestId('peaks-table-row').map(medalsOf)).toEqual([['star-medal'], []]);
    },
  );

  it("asks again 3 times 5 s apart when the call gets no answer, then shows the workout's own records", async () => {
    setRouteFault(RECORDS_ROUTE, { kind: 'noAnswer' });
    // Retries have to be switched on for this test. The other fault tests leave the option out and
    // reach the workout's own records within one settle.
    await renderRoot('Workout', propsOf('completedRide'), { retries: true });
    await advance(3500);
    expect(recordRequests()).toHaveLength(1);

    // The clock stands at 3.5 s before the loop and at 8.5, 13.5 and 18.5 s after its rounds,
    // where 2, 3 and 4 requests are expected. The spinner is checked before each advance, so a
    // card that gave up between two attempts would fail here.
    for (const asked of [2, 3, 4]) {
      expect(card().queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(1);
      await advance(5000);
      expect(recordRequests()).toHaveLength(asked);
    }
    // Gives the fourth call time to fail as well. Until then the card still counts as loading and
    // the workout's own records stay hidden.
    await advance(1000);

    expect(card().queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(0);
    expect(rows()).toEqual(['All-Time 812 W 5 sec', 'Last 90 Days 176 bpm 20 min']);
  });

  // The columns are the case name, the sport, the workout's own records, the expected headers and
  // the number of dividers. A Speed record goes to one of two tables by its type: Pr5Minutes, over
  // a fixed time, to 'Speed Duration', and Pr5Kilometer, over a fixed distance, to 'Distance
  // Time'. The last case lists its records out of order to show that the tables keep their own
  // order: power, speed, distance, heart rate.
  it.each<[string, number, Peak[], string[], number]>([
    [
      'power and heart rate: one divider between them',
      SportType.bike,
      [
        ['Pr5Minutes', 'Power', 318],
        ['Pr20Minutes', 'HeartRate', 176],
      ],
      ['Power Duration', 'HR Duration'],
      1,
    ],
    [
      'a best time over a distance last: no divider after it',
      SportType.run,
      [
        ['Pr20Minutes', 'Power', 296],
        ['Pr5Kilometer', 'Speed', 4.05],
      ],
      ['Power Duration', 'Distance Time min/km'],
      1,
    ],
    ['one table: no divider', SportType.run, [['Pr5Kilometer', 'Speed', 4.05]], ['Distance Time min/km'], 0],
    [
      'four tables with rows: three dividers',
      SportType.run,
      [
        ['Pr1Hour', 'HeartRate', 161],
        ['Pr5Minutes', 'Speed', 4.4],
        ['Pr20Minutes', 'Power', 296],
        ['Pr1Kilometer', 'Speed', 4.61],
      ],
      ['Power Duration', 'Speed Duration', 'Distance Time min/km', 'HR Duration'],
      3,
    ],
  ])('%s', async (_case, sport, peaks, expectedHeaders, expectedDividers) => {
    await renderRoot('Workout', withOwnPeaks(sport, peaks));
    await settle();

    expect(headers()).toEqual(expectedHeaders);
    expect(dividers()).toBe(expectedDividers);
  });

  // Values are metres per second, and the row shows distance, total time and pace, both rounded to
  // whole seconds. For the swim at 1.38 m/s, 400 / 1.38 = 289.9 s gives 04:50 and 100 / 1.38 =
  // 72.5 s gives 01:12. Per 100 yards it is 91.44 / 1.38 = 66.3 s, so 01:06. Rowing keeps 500 m
  // even in imperial units: 500 / 4.8 = 104.2 s, so 01:44.
  it.each<[string, number, number, Peak, string, string]>([
    [
      'a swim per 100 metres',
      SportType.swim,
      UserUnits.si,
      ['Pr400Meter', 'Speed', 1.38],
      'sec/100m',
      '400 m 04:50 01:12',
    ],
    [
      'a swim per 100 yards in imperial units',
      SportType.swim,
      UserUnits.imperial,
      ['Pr400Meter', 'Speed', 1.38],
      'sec/100y',
      '400 m 04:50 01:06',
    ],
    [
      'rowing per 500 metres',
      SportType.rowing,
      UserUnits.imperial,
      ['Pr2000Meter', 'Speed', 4.8],
      'sec/500m',
      '2000 m 06:57 01:44',
    ],
    [
      'a run per kilometre',
      SportType.run,
      UserUnits.si,
      ['Pr5Kilometer', 'Speed', 4.05],
      'min/km',
      '5 km 20:35 04:07',
    ],
    [
      'a run per mile in imperial units',
      SportType.run,
      UserUnits.imperial,
      ['Pr5Kilometer', 'Speed', 4.05],
      'min/mi',
      '5 km 20:35 06:37',
    ],
    [
      'a run per kilometre with units none',
      SportType.run,
      UserUnits.none,
      ['Pr5Kilometer', 'Speed', 4.05],
      'min/km',
      '5 km 20:35 04:07',
    ],
  ])('reads the paces of %s', async (_case, sport, units, peak, caption, row) => {
    await renderRoot('Workout', withOwnPeaks(sport, [peak], units));
    await settle();

    expect(headers()).toEqual([`Distance Time ${caption}`]);
    expect(rows()).toEqual([`All-Time ${row}`]);
  });

  // 4.4 m/s is 4.4 × 3.6 = 15.84 km/h, shown as 15.8, and about 9.84 mph. Units none read as miles
  // per hour here, while the run pace above reads per kilometre for the same setting, so the two
  // conversions can't share one rule for it.
  it.each<[string, number, string, string]>([
    ['si', UserUnits.si, 'Speed Duration', 'All-Time 15.8 kph 5 min'],
    ['imperial', UserUnits.imperial, 'Speed Duration', 'All-Time 9.84 mph 5 min'],
    ['none', UserUnits.none, 'Speed Duration', 'All-Time 9.84 mph 5 min'],
  ])(
    'converts speeds from metres per second to the unit of the column for units %s',
    async (_case, units, header, row) => {
      await renderRoot('Workout', withOwnPeaks(SportType.run, [['Pr5Minutes', 'Speed', 4.4]], units));
      await settle();

      expect(headers()).toEqual([header]);
      expect(rows()).toEqual([row]);
    },
  );

  it('draws the records of the new workout record the host hands over', async () => {
    const first = withOwnPeaks(SportType.bike, [['Pr5Minutes', 'Power', 318]]);
    const view = await renderRoot('Workout', first);
    await settle();
    expect(rows()).toEqual(['All-Time 318 W 5 min']);

    const WorkoutRoot = getRootTable().find(row => row.name === 'Workout')!.component;
    // Both sets belong to the same workout id, so a list remembered by id alone would still show
    // 318 W. The second set changes a value and adds a row, which catches an old value as well as
    // an old length.
    const next = withOwnPeaks(SportType.bike, [
      ['Pr5Minutes', 'Power', 324],
      ['Pr20Minutes', 'HeartRate', 171],
    ]);
    await view.rerender(<WorkoutRoot {...next} />);
    await settle();

    expect(rows()).toEqual(['All-Time 324 W 5 min', 'All-Time 171 bpm 20 min']);
  });

  it("scrolls the page to the card when the overview's peaks icon is pressed", async () => {
    // A spy on the prototype sees the call whichever ScrollView instance the page holds, so the
    // test needs no reference to it.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    await renderRoot('Workout', propsOf('completedRide'));
    await settle();

    // The test renderer computes no layout, so the position of the card has to be reported by
    // hand. The scroll below must use this y of 640, which is why the event comes before the
    // press.
    await fireEvent(screen.getByTestId('workout-card-peakPerformances'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 420 } },
    });
    await fireEvent.press(screen.getByTestId('icon-peak-performances'));

    expect(scrollTo).toHaveBeenLastCalledWith({ y: 640, animated: true });
  });
});

describe('the peak performances card when every call of the service fails', () => {
  it.each<[FaultName, string[]]>([
    ['status500', ['All-Time 812 W 5 sec', 'Last 90 Days 176 bpm 20 min']],
    ['unreadable', ['All-Time 812 W 5 sec', 'Last 90 Days 176 bpm 20 min']],
    ['noAnswer', ['All-Time 812 W 5 sec', 'Last 90 Days 176 bpm 20 min']],
    ['slow', ['All-Time 812 W 5 sec', 'Last 90 Days 521 W 1 min', '2026 262 W 20 min']],
  ])('with the fault %s ends with records, never a spinner', async (fault, firstRows) => {
    // Android places the card whatever the service says.
    await renderRoot('Workout', propsOf('completedRide'), { platform: 'android', fault });
    // The cases need different amounts of time, from a quick error status to a call repeated
    // without an answer, so the clock is run past the whole series of retries instead of a fixed
    // wait.
    await throughEveryRetry();

    expect(card().queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(0);
    // Only the head of the list is compared. In the slow case the answer does arrive in the end,
    // and 521 W in second place tells the service's list from the workout's own, which has 176 bpm
    // there.
    expect(rows().slice(0, firstRows.length)).toEqual(firstRows);
  });
});

describe.each(['ios', 'android'] as const)('the peak performances card on %s', platform => {
  it('opens a pressed record in the host with every field of the record', async () => {
    await renderRoot('Workout', propsOf('completedRide'), { platform });
    await settle();

    // Index 2 is the third row of the service's list, 262 W over 20 min for 2026. A row other than
    // the first shows that the pressed record is handed over, not just the top one.
    await fireEvent.press(within(card()).getAllByRole('button')[2]!);

    // The outer array lists the calls and the inner one the arguments, so this also proves that
    // the host was called once. The payload repeats some facts in two forms, such as classType
    // next to class, and recordType next to the type code.
    expect(standInHost.callsOf('navigateToWorkoutDetailsWithPR')).toEqual([
      [
        {
          athleteId: 2418077,
          athleteWeight: 61.5,
          workoutId: 3190441,
          workoutSportType: SportType.bike,
          workoutTitle: 'Saturday group ride',
          workoutDate: '2026-12-29T00:00:00',
          timeFrame: {
            id: 2026,
            name: '2026',
            startDate: '2026-01-01',
            endDate: '2026-12-31',
            isSystem: true,
          },
          value: 262,
          invalid: false,
          rank: 1,
          classType: { type: 'Power' },
          recordType: { value: 20, unit: 'minute', string: 'Pr20Minutes', enum: 0 },
          eventName: null,
          hasEvent: false,
          workoutTypeId: SportType.bike,
          class: 'Power',
          type: 'Pr20Minutes',
        },
      ],
    ]);
  });

  it.each<
    [string, SampleWorkoutKey, Record<string, unknown>, 'selfCoachedAthlete' | 'basicAthlete', boolean]
  >([
    ['a ride: yes', 'completedRide', {}, 'selfCoachedAthlete', true],
    ['a run: yes', 'plannedCompletedRun', { personalRecordCount: 4 }, 'selfCoachedAthlete', true],
    ['a swim: no', 'swim', { personalRecordCount: 3 }, 'selfCoachedAthlete', false],
    [
      'a walk: no',
      'completedRide',
      {
        workoutTypeValueId: SportType.walk,
        personalRecords: [ownPeak(SportType.walk, ['Pr1Hour', 'HeartRate', 121])],
      },
      'selfCoachedAthlete',
      false,
    ],
    ['a run of a basic account in the tease', 'basicLongRun', {}, 'basicAthlete', false],
  ])('offers the comparison for %s', async (_case, key, fields, user, offered) => {
    await renderRoot('Workout', propsOf(key, fields), { platform, user });
    await settle();

    // Makes the negative cases meaningful: the link has to be missing from a card that is on
    // screen, not missing because no card was drawn.
    expect(card()).toBeOnTheScreen();
    expect(within(card()).queryByText('See How I Rivalo') !== null).toBe(offered);
  });

  it("opens the comparison for the workout's sport and reports the tap", async () => {
    const view = await renderRoot('Workout', propsOf('completedRide'), { platform });
    await settle();

    await fireEvent.press(within(card()).getByText('See How I Rivalo'));
    await advance(500);

    // The platforms take different ways. Android asks the host to open the comparison and stays on
    // its own route, while iOS opens a modal route inside the app and leaves the host alone. The
    // reported event is the same for both.
    if (platform === 'android') {
      expect(standInHost.callsOf('navigateToRivalo')).toEqual([[2418077, SportType.bike]]);
      expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');
    } else {
      expect(standInHost.callsOf('navigateToRivalo')).toEqual([]);
      const route = view.navigationRef.getCurrentRoute();
      expect(route?.name).toBe('RivaloModal');
      expect(route?.params).toMatchObject({
        currentAthlete: { id: 2418077 },
        isAthlete: true,
        initialSportType: SportType.bike,
      });
    }
    expect(analyticsStandIn.events('MobileTap').map(call => call.properties)).toEqual([
      expect.objectContaining({ destination: 'Rivalo', sportType: SportType.bike, workoutId: 3190441 }),
    ]);
  });

  // Registered for Android alone, so the iOS run does not list it as skipped.
  if (platform === 'android') {
    it('keeps the comparison disabled while no athlete is known, and ignores a press', async () => {
      // A coach on a workout under the coach's own id has no current athlete; the workout's own
      // record shows.
      setRouteFault(RECORDS_ROUTE, { kind: 'status', status: 500 });
      await renderRoot(
        'Workout',
        propsOf('completedRide', {
          athleteId: SAMPLE_COACH_ID,
          personalRecords: [ownPeak(SportType.bike, ['Pr20Minutes', 'Power', 301])],
        }),
        { platform, user: 'coach' },
      );
      await settle();

      const button = within(card()).getByText('See How I Rivalo');
      expect(button).toBeDisabled();
      await fireEvent.press(button);

      expect(standInHost.callsOf('navigateToRivalo')).toEqual([]);
      // The press is reported together with the navigation, so a disabled button must leave no
      // event behind either.
      expect(analyticsStandIn.events('MobileTap')).toEqual([]);
    });
  }
});
