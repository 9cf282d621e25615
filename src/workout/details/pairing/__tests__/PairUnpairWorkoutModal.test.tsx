import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { WORKOUT_PAIRING_ROOT_PROPS } from '@host/fixtures/rootProps';
import { setRouteFault, type Fault, type FaultName } from '@host/fixtures/service';
import { SAMPLE_COACHED_ATHLETE_IDS, usersState } from '@host/fixtures/users';
import { workoutPairingState } from '@host/fixtures/workoutPairing';
import { sampleWorkoutRootProps, SAMPLE_WORKOUT_IDS, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { throughEveryRetry } from '@test/fakeClock';
import { renderRoot, requests, standInHost, type RenderRootOptions } from '@test/render';
import { styleOf } from '@test/tree';

const styleColor = (node: Parameters<typeof styleOf>[0]) => styleOf(node).color;

/**
 * The athlete expected in the request paths and host calls when a test does not choose another
 * one.
 */
const ATHLETE_ID = 2418077;
/**
 * The host operations that may follow a pairing. Other calls, such as the one for the athlete's
 * id, are filtered out with this list.
 */
const AFTER_PAIRING = ['refreshWorkout', 'removeWorkoutFromCache', 'navigateToActivityFeedWithDate'];

// Timers are faked so that waits and retries pass at once. The three left real let promise work go
// on between the timers.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Long enough for the page's experiment wait and the fixture service's slow answer.
const settle = (ms = 5000) =>
  act(async () => {
    // The async form lets promises settle between timers, so a request started by one timer can
    // lead to the next within the same call.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Builds the page's props from a sample workout; fields overrides parts of the workout itself, not
 * of the props. A request of 1 opens pair mode and 2 opens unpair mode.
 */
function pairingProps(key: SampleWorkoutKey, fields: Record<string, unknown> = {}, request = 1) {
  const props = sampleWorkoutRootProps(key);
  return { ...props, showPairOrUnpairModal: request, workout: { ...(props.workout as object), ...fields } };
}

/**
 * Renders the page and moves the clock 5000 ms, enough for an ordinary answer to be on screen.
 * Tests that look at the waiting state render by themselves.
 */
async function openSheet(props: Record<string, unknown>, options: RenderRootOptions = {}) {
  const view = await renderRoot('Workout', props, options);
  await settle();
  return view;
}

/**
 * Reads the children as given to the title, so a workout without a title shows up as an empty
 * string instead of dropping out.
 */
const rowTitles = () => screen.queryAllByTestId('pair-workout-title').map(title => title.props.children);

/**
 * Rows count from 0, so a plain call presses the first one.
 */
async function pressPair(row = 0) {
  await fireEvent.press(screen.getAllByTestId('pair-workout-button')[row]!);
}

/** Presses one of the buttons of the last alert shown, by its text. */
async function pressAlertButton(alert: jest.SpyInstance, text: string) {
  // The buttons are the third argument of Alert.alert. Taking the last call matters where a test
  // pairs twice and so raises two alerts.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  // A text that no button carries presses nothing and raises no error, so the checks that follow
  // have to notice it.
  await act(async () => buttons.find(button => button.text === text)?.onPress?.());
  await settle(100);
}

/**
 * Gives each call as its name followed by its arguments, in the order made, so one comparison
 * covers all three.
 */
const hostCallsAfterPairing = () =>
  standInHost.calls
    .filter(call => AFTER_PAIRING.includes(call.operation))
    .map(call => [call.operation, ...call.args]);

/**
 * Keeps the availability and combine requests only, since the page sends others too. Method, path,
 * body and content type are picked out so that they can be compared exactly.
 */
async function pairingRequests() {
  return (await requests.all())
    .filter(request => /pairAvailability$|\/combine$/.test(request.path))
    .map(({ method, path, body, headers }) => ({
      method,
      path,
      body,
      contentType: headers['content-type'],
    }));
}

describe.each(['ios', 'android'] as const)('pairing on %s', platform => {
  const onAndroid = platform === 'android';

  // The shown workout can be either half of the pair. For the planned run it is the planned id and
  // the chosen 3190611 the completed one; for the completed ride the chosen 3190622 is the planned
  // id instead.
  it.each([
    {
      shown: 'a planned run',
      key: 'plannedRun' as const,
      chosen: 3190611,
      body: { plannedWorkoutId: SAMPLE_WORKOUT_IDS.plannedRun, completedWorkoutId: 3190611 },
      day: '2027-01-04T00:00:00',
    },
    {
      shown: 'a completed ride',
      key: 'completedRide' as const,
      chosen: 3190622,
      body: { plannedWorkoutId: 3190622, completedWorkoutId: SAMPLE_WORKOUT_IDS.completedRide },
      day: '2026-12-29T00:00:00',
    },
  ])('pairs $shown in its role and tells the host', async ({ key, body, day }) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openSheet(pairingProps(key), { platform });
    await pressPair();
    await pressAlertButton(alert, 'OK');

    const workoutId = SAMPLE_WORKOUT_IDS[key];
    // An exact match on the full list, so a second read or a repeated combine would fail the test
    // as well.
    expect(await pairingRequests()).toEqual([
      {
        method: 'GET',
        path: `/fitness/v6/athletes/${ATHLETE_ID}/workouts/${workoutId}/pairAvailability`,
        body: undefined,
        contentType: undefined,
      },
      {
        method: 'POST',
        path: `/fitness/v6/athletes/${ATHLETE_ID}/commands/workouts/combine`,
        body,
        contentType: 'application/json',
      },
    ]);
    // The service answers the completed workout of the pair as the one that results.
    expect(hostCallsAfterPairing()).toEqual([
      ...(onAndroid
        ? [
            ['refreshWorkout', ATHLETE_ID, body.completedWorkoutId],
            ['removeWorkoutFromCache', body.plannedWorkoutId],
          ]
        : []),
      ['navigateToActivityFeedWithDate', day],
    ]);
    // The host moves the user on; the sheet stays as it was.
    expect(screen.getByText('Select a Workout')).toBeOnTheScreen();
  });

  // One case gets an error status and the other no reply at all; both must leave the user on the
  // sheet with the same message.
  it.each<[string, Fault]>([
    ['refused', { kind: 'status', status: 500 }],
    ['not answered', { kind: 'noAnswer' }],
  ])('keeps the sheet open and says so when the pairing is %s', async (_case, fault) => {
    const alert = jest.spyOn(Alert, 'alert');
    // The fault is tied to the combine route alone, so the list still loads and has a row to
    // press.
    setRouteFault('workouts.combineWorkouts', fault);
    await openSheet(WORKOUT_PAIRING_ROOT_PROPS, { platform });
    await pressPair();
    await pressAlertButton(alert, 'OK');

    expect(screen.getByTestId('pair-workout-failed')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // The host hears nothing until a pairing has worked; otherwise it would move the user away
    // from the message.
    expect(hostCallsAfterPairing()).toEqual([]);
    expect(rowTitles()).toHaveLength(3);

    // A second try that works clears the message and moves the user on.
    setRouteFault('workouts.combineWorkouts', undefined);
    await pressPair();
    await pressAlertButton(alert, 'OK');
    expect(screen.queryByTestId('pair-workout-failed')).toBeNull();
    // Only the last call is compared, because on android two cache calls come before it.
    expect(hostCallsAfterPairing().at(-1)).toEqual(['navigateToActivityFeedWithDate', '2027-01-04T00:00:00']);
  });
});

describe('pairing on android', () => {
  it('asks no reload of a workout the service did not name, and still moves the user on', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The pairing itself goes through here, but its answer cannot be read, so the id of the
    // resulting workout is unknown.
    setRouteFault('workouts.combineWorkouts', { kind: 'unreadable' });
    await openSheet(WORKOUT_PAIRING_ROOT_PROPS, { platform: 'android' });
    await pressPair();
    await pressAlertButton(alert, 'OK');

    // An unreadable answer still counts as a success: refreshWorkout, which needs the resulting
    // id, is left out, while the planned run is dropped from the cache and the feed opens.
    expect(hostCallsAfterPairing()).toEqual([
      ['removeWorkoutFromCache', SAMPLE_WORKOUT_IDS.plannedRun],
      ['navigateToActivityFeedWithDate', '2027-01-04T00:00:00'],
    ]);
  });
});

describe('the day the activity feed opens at', () => {
  it('is the present local time when the shown workout has no day', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openSheet(pairingProps('completedRide', { workoutDay: null }));
    // Set after the sheet is open, since opening moves the clock by 5000 ms. Month 0 is January,
    // so this is 1 January 2027, 20:15:30 local time.
    jest.setSystemTime(new Date(2027, 0, 1, 20, 15, 30));
    await pressPair();
    await pressAlertButton(alert, 'OK');

    // Local time without a zone, where a workout with a day would give that day at midnight.
    expect(hostCallsAfterPairing().at(-1)).toEqual(['navigateToActivityFeedWithDate', '2027-01-01T20:15:30']);
  });
});

describe('the confirmation', () => {
  // One missing title leaves a gap in the sentence, as in "paired with ."; only when both are
  // missing does the general wording appear. A title of three spaces counts as missing.
  it.each([
    ['both titled', 'Easy aerobic run', 'Morning run', 'Easy aerobic run will be paired with Morning run.'],
    ['the chosen one untitled', 'Easy aerobic run', null, 'Easy aerobic run will be paired with .'],
    ['the shown one untitled', null, 'Morning run', ' will be paired with Morning run.'],
    ['both blank', '   ', null, 'Two workouts will be paired.'],
    ['both absent', null, undefined, 'Two workouts will be paired.'],
  ])('with %s reads the message %#', async (_case, shownTitle, chosenTitle, message) => {
    // A single offered workout, so the first row is sure to be the one whose title is under test.
    workoutPairingState.availability[SAMPLE_WORKOUT_IDS.plannedRun]!.workoutsAvailableToPair = [
      { workoutId: 3190611, title: chosenTitle as string | null, workoutTypeId: 3 },
    ];
    const alert = jest.spyOn(Alert, 'alert');
    await openSheet(pairingProps('plannedRun', { title: shownTitle }));
    await pressPair();

    const [title, text, buttons] = alert.mock.calls[0]!;
    expect([title, text]).toEqual(['Workout Pair Confirmation', message]);
    // The order of the buttons is checked too, and that OK has no style of its own.
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'destructive'],
      ['OK', undefined],
    ]);
  });

  it('sends nothing when it is cancelled', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openSheet(WORKOUT_PAIRING_ROOT_PROPS);
    // Row 1 is the workout without a title, which can be pressed like the others.
    await pressPair(1);
    await pressAlertButton(alert, 'Cancel');

    expect(requests.lines().filter(line => line.endsWith('/combine'))).toEqual([]);
    expect(hostCallsAfterPairing()).toEqual([]);
  });
});

describe('the list', () => {
  // The empty string in the middle is a workout without a title: it keeps its place and is
  // counted, so the badge reads 3.
  it('lists the offered workouts in their order under the day and their number', async () => {
    await openSheet(WORKOUT_PAIRING_ROOT_PROPS);

    expect(screen.getByText('Select a Workout')).toHaveStyle({ fontSize: 18, fontWeight: 'normal' });
    const band = screen.getByTestId('pair-workouts-band');
    expect(within(band).getByText('Available Workouts - Jan 4, 2027')).toBeOnTheScreen();
    expect(within(band).getByTestId('pair-workouts-count')).toHaveTextContent('3');
    expect(rowTitles()).toEqual(['Morning run along the canal', '', 'Lunch walk']);
    expect(screen.queryByTestId('pairing-upgrade-box')).toBeNull();
  });

  // Without a day the band's title loses the date and its dash, and with no workouts there is no
  // badge, not even a 0.
  it.each([
    ['an empty list', 'plannedCompletedRun' as const, {}, 'Available Workouts - Dec 30, 2026'],
    ['a workout without a day', 'completedRide' as const, { workoutDay: null }, 'Available Workouts'],
  ])('shows the band alone for %s', async (_case, key, fields, bandText) => {
    // The ride has workouts to offer in the fixtures, so they are removed for this case; the other
    // case needs no change.
    if (key === 'completedRide') {
      workoutPairingState.availability[SAMPLE_WORKOUT_IDS.completedRide]!.workoutsAvailableToPair = [];
    }
    await openSheet(pairingProps(key, fields));

    const band = screen.getByTestId('pair-workouts-band');
    expect(within(band).getByText(bandText)).toBeOnTheScreen();
    expect(within(band).queryByTestId('pair-workouts-count')).toBeNull();
    expect(rowTitles()).toEqual([]);
  });

  // Of four entries two survive. The null and the one without an id are left out, while a title
  // that is not text only becomes empty, because the id is enough to pair with.
  it('draws the workouts it can pair and leaves out odd entries of the answer', async () => {
    (workoutPairingState.availability[SAMPLE_WORKOUT_IDS.plannedRun]!.workoutsAvailableToPair as unknown[]) =
      [
        null,
        { workoutId: 3190611, title: { text: 'Morning run' }, workoutTypeId: 3 },
        { title: 'Without an id', workoutTypeId: 3 },
        { workoutId: 3190618, title: 'Lunch walk', workoutTypeId: 13 },
      ];
    await openSheet(WORKOUT_PAIRING_ROOT_PROPS);

    expect(rowTitles()).toEqual(['', 'Lunch walk']);
    // The badge counts the rows drawn, not the four entries received.
    expect(screen.getByTestId('pair-workouts-count')).toHaveTextContent('2');
  });

  it.each<[string, Fault]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['an unreadable body', { kind: 'unreadable' }],
  ])('shows no rows for an answer without a list: %s', async (_case, fault) => {
    // Both faults have to be over within the 5000 ms of openSheet, which is why the spinner must
    // be gone at the end without further waiting.
    setRouteFault('workouts.getPairAvailability', fault);
    await openSheet(WORKOUT_PAIRING_ROOT_PROPS);

    expect(screen.getByText('Available Workouts - Jan 4, 2027')).toBeOnTheScreen();
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByTestId('pair-workouts-loading')).toBeNull();
  });

  it('waits for a slow answer with a spinner', async () => {
    setRouteFault('workouts.getPairAvailability', { kind: 'slow', ms: 3000 });
    // Not opened with openSheet, whose 5000 ms would run past the slow answer of 3000 ms and miss
    // the spinner.
    await renderRoot('Workout', WORKOUT_PAIRING_ROOT_PROPS);
    await settle(1000);
    expect(screen.getByTestId('pair-workouts-loading')).toBeOnTheScreen();

    // Brings the total to 4000 ms, past the delay of the answer.
    await settle(3000);
    expect(screen.queryByTestId('pair-workouts-loading')).toBeNull();
    expect(rowTitles()).toHaveLength(3);
  });

  it('says the list could not be read and reads it again on a press', async () => {
    setRouteFault('workouts.getPairAvailability', { kind: 'noAnswer' });
    await openSheet(WORKOUT_PAIRING_ROOT_PROPS);
    // The message appears only when the query has given up, so the clock has to pass its retries
    // first.
    await throughEveryRetry();
    expect(screen.getByTestId('pair-workouts-failed')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.getByText('Available Workouts - Jan 4, 2027')).toBeOnTheScreen();

    setRouteFault('workouts.getPairAvailability', undefined);
    // The test id sits on the part that can be pressed, so this runs the query's refetch, now with
    // the fault removed.
    await fireEvent.press(screen.getByTestId('pair-workouts-failed'));
    await settle(100);

    expect(rowTitles()).toHaveLength(3);
    expect(screen.queryByTestId('pair-workouts-failed')).toBeNull();
  });

  // Each case is a function called inside its test, so the host's failure is set up for that test
  // and not while the table is built.
  it.each<[string, () => Record<string, unknown>]>([
    [
      'the host does not tell the athlete',
      () => {
        standInHost.failWith('getCurrentAthleteId');
        return WORKOUT_PAIRING_ROOT_PROPS;
      },
    ],
    ['the shown workout has no id', () => pairingProps('plannedRun', { workoutId: 0 })],
  ])('says so when %s', async (_case, given) => {
    await openSheet(given());

    expect(screen.getByTestId('pair-workouts-failed')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // The failure comes from the missing id alone; no availability request may go out with a 0 in
    // its path.
    expect(requests.lines().filter(line => line.endsWith('/pairAvailability'))).toEqual([]);
  });
});

// Here the fault hits the calls for the user as well as those for pairing, so the sheet must be
// usable without knowing who is signed in.
describe.each(['ios', 'android'] as const)(
  'the sheet on %s when every call of the service fails',
  platform => {
    it.each<FaultName>(['status500', 'status401', 'unreadable', 'noAnswer', 'slow'])(
      'with the fault %s ends with its list and a way out',
      async fault => {
        await renderRoot('Workout', WORKOUT_PAIRING_ROOT_PROPS, { platform, fault });
        await throughEveryRetry();

        expect(screen.getByText('Select a Workout')).toBeOnTheScreen();
        expect(screen.getByTestId('pair-workouts-band')).toBeOnTheScreen();
        // Waiting has to end for each fault, the slow one included, or the user would face a
        // spinner that never stops.
        expect(screen.queryByTestId('pair-workouts-loading')).toBeNull();
        expect(screen.getByTestId('pairing-cancel-button')).toBeOnTheScreen();
      },
    );
  },
);

const BASIC_ATHLETE_ID = 2418120;

/** The colours of the heading, the band, the row titles and "Pair". */
const listColors = () => ({
  heading: styleColor(screen.getByText('Select a Workout')),
  band: styleColor(within(screen.getByTestId('pair-workouts-band')).getAllByText(/Available Workouts/)[0]),
  titles: [...new Set(screen.getAllByTestId('pair-workout-title').map(styleColor))],
  pair: [...new Set(screen.getAllByText('Pair').map(styleColor))],
});

describe('who may pair', () => {
  it.each([
    [
      'a premium athlete',
      'selfCoachedAthlete' as const,
      ATHLETE_ID,
      'plannedRun' as const,
      {
        heading: KVColors.TextPrimary,
        band: KVColors.TextSecondary,
        titles: [KVColors.TextPrimary],
        pair: [KVColors.PrimaryMain],
      },
    ],
    [
      'a basic athlete',
      'basicAthlete' as const,
      BASIC_ATHLETE_ID,
      'basicRun' as const,
      {
        heading: KVColors.TextDisabled,
        band: KVColors.TextDisabled,
        titles: [KVColors.TextDisabled],
        pair: [KVColors.TextDisabled],
      },
    ],
  ])('draws the list for %s', async (_case, user, athleteId, key, colors) => {
    // The host's athlete and the signed-in user are set separately and must belong together, or
    // the sheet would look up an athlete the user does not have.
    standInHost.answerWith('getCurrentAthleteId', athleteId);
    await openSheet(pairingProps(key), { user });

    // Repeated colours are dropped before the comparison, so the single entry under titles and
    // under pair shows that all rows agree.
    expect(listColors()).toEqual(colors);
  });

  it('lets a basic athlete press nothing and offers the upgrade', async () => {
    standInHost.answerWith('getCurrentAthleteId', BASIC_ATHLETE_ID);
    const alert = jest.spyOn(Alert, 'alert');
    await openSheet(pairingProps('basicRun'), { user: 'basicAthlete' });

    expect(rowTitles()).toEqual(['Run at the park', 'Evening walk']);
    // The button is still on screen for a basic athlete, so the press is tried and must not raise
    // the confirmation.
    await pressPair();
    expect(alert).not.toHaveBeenCalled();
    const box = screen.getByTestId('pairing-upgrade-box');
    expect(
      within(box).getByText(
        'Workout pairing is only available on the web app with your current subscription.\n\nUpgrade to get access to this feature on your mobile device, along with other powerful training tools.',
      ),
    ).toBeOnTheScreen();
    // The text must match in full, so this finds the button and not the message that also begins a
    // sentence with "Upgrade".
    await fireEvent.press(within(box).getByText('Upgrade'));
    // The argument is the source page the upgrade box hands to its button.
    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['personalRecords']]);
    expect(requests.lines().filter(line => line.endsWith('/combine'))).toEqual([]);
  });

  it('tells the coach of a basic athlete to upgrade the athlete, without a button', async () => {
    const [tomasId] = SAMPLE_COACHED_ATHLETE_IDS;
    const tomas = (usersState.users.coach!.athletes as Record<string, unknown>[]).find(
      entry => entry.athleteId === tomasId,
    );
    // Changed before rendering, so that the page reads this athlete as one without premium. If the
    // id is not among the coach's athletes, the assignment throws and the test stops here.
    tomas!.userType = 6;
    standInHost.answerWith('getCurrentAthleteId', tomasId);
    await openSheet(pairingProps('coachedRide'), { user: 'coach' });

    expect(rowTitles()).toEqual(['Indoor trainer ride']);
    const box = screen.getByTestId('pairing-upgrade-box');
    expect(
      within(box).getByText(
        'Workout pairing is only available on the web app with this athlete’s current subscription.\n\nUpgrade your athlete to Korvella Premium to enable mobile workout pairing. Visit the Manage Athletes tab on the web app to get started.',
      ),
    ).toBeOnTheScreen();
    // The message does contain the word, but only an element reading exactly "Upgrade" would be
    // found, and the coach gets none.
    expect(within(box).queryByText('Upgrade')).toBeNull();
  });
});

describe('unpair mode', () => {
  // The last column says whether the upgrade box is expected, so one body serves both athletes.
  it.each([
    ['a premium athlete', 'selfCoachedAthlete' as const, ATHLETE_ID, 'plannedRun' as const, false],
    ['a basic athlete', 'basicAthlete' as const, BASIC_ATHLETE_ID, 'basicRun' as const, true],
  ])(
    'shows %s Cancel, the upgrade box only when basic, and asks nothing',
    async (_case, user, athleteId, key, box) => {
      standInHost.answerWith('getCurrentAthleteId', athleteId);
      // The 2 asks for unpair mode, and the empty object leaves the workout as it is.
      await openSheet(pairingProps(key, {}, 2), { user });

      expect(screen.getByTestId('pairing-cancel-button')).toBeOnTheScreen();
      expect(screen.queryByText('Select a Workout')).toBeNull();
      expect(screen.queryByTestId('pair-workouts-band')).toBeNull();
      expect(screen.queryByTestId('pairing-upgrade-box') !== null).toBe(box);
      // Checks both routes: without a list to fill, unpair mode has no reason to read
      // availability, and it has nothing to combine.
      expect(
        requests.lines().filter(line => line.includes('pairAvailability') || line.endsWith('/combine')),
      ).toEqual([]);
    },
  );
});
