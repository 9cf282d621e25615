/*
 * Renders the whole Workout page for a planned run and presses the buttons of its actions card and
 * upsell banner, once as iOS and once as Android. Most tests take the same path: plannedProps
 * builds the page's input, renderRoot draws it, settle lets pending work finish, a press follows,
 * and a second settle comes before the checks. Results are read from what left the page: PUT
 * requests, calls to the simulated host, analytics events and opened addresses. Keys and app
 * settings are given at module level, before anything is drawn, while the clock and the spies are
 * renewed around every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { Linking } from 'react-native';
import { flagKeys } from '@/core/experiments/flagKeys';
import { SportType } from '@/core/sportTypes/SportType';
import { UserType } from '@/core/user/UserType';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { NAMED_FAULTS, setRouteFault, type FaultName } from '@host/fixtures/service';
import { SAMPLE_WORKOUT_IDS, sampleWorkoutRootProps } from '@host/fixtures/workouts';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { experimentStandIn } from '@host/standIns/experimentStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { throughEveryRetry } from '@test/fakeClock';
import { OUTSIDE_APP_SETTINGS as APPS, giveOutsideAppSettings } from '@test/outsideAppSettings';
import { renderRoot, standInHost } from '@test/render';
import { requests } from '@test/requests';
import { hostsWhere } from '@test/tree';

giveSandboxAnalyticsKey();

giveOutsideAppSettings();
// The experiment client starts only with a key of the environment.
process.env.KV_EXPERIMENT_KEY_SANDBOX = 'Fake-Experiment-Service-Key-Sandbox_0000002';

/**
 * Simulated time, so a generous wait costs nothing real. It has to outlast the loading of the page
 * and the save that follows a press.
 */
const SETTLE_MS = 5000;
/**
 * Wrapped in act so that state updates set off by the timers are drawn before the next check. The
 * async form also lets promises resolve between timers, which chained requests need.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));

// These three stay real because promise-based code may wait on them; if they were faked, an await
// could hang until somebody moved the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // Takes the Linking spies off again, so a mocked canOpenURL cannot decide the outcome of a later
  // test.
  jest.restoreAllMocks();
});

/**
 * Local midnight of the day before, written without an offset. It is worked out from the clock at
 * the call, so the workout stays in the past whenever the tests run, which the actions card needs
 * in order to show.
 */
const yesterday = () => moment().startOf('day').subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ss');

/** The sample planned run, done yesterday as far as the plan goes, with these fields. */
function plannedProps(fields: Record<string, unknown> = {}) {
  // Copies the props and the workout instead of changing the sample. The given fields are spread
  // last, so a test can override even workoutDay.
  const props = sampleWorkoutRootProps('plannedRun');
  return { ...props, workout: { ...(props.workout as object), workoutDay: yesterday(), ...fields } };
}

/**
 * Filters by method as well as path, because reading a workout may use a similar address and must
 * not count as a save.
 */
const putsOfWorkout = () =>
  requests
    .all()
    .then(all => all.filter(request => request.method === 'PUT' && request.path.includes('/workouts/')));

/** The host calls after the first `from`, leaving out the token and address each request asks for. */
const hostCallsSince = (from: number) =>
  standInHost.calls
    .slice(from)
    .filter(call => !['getAccessToken', 'getApiDomain'].includes(call.operation))
    .map(call => [call.operation, ...call.args]);

describe.each(['ios', 'android'] as const)('the actions card on %s', platform => {
  const onAndroid = platform === 'android';

  describe('complete as planned', () => {
    // Follows each kind of field through the fill. Calories have no completed value and take the
    // planned 610; totalTime and elevationGain are a completed 0, which is a value, so the planned
    // 95 does not replace the 0. The maximum velocity and the average heart rate have no planned
    // twin and go out as given, 4.4 and null.
    it('saves the planned values as the completed ones where none are, then asks the host to reload', async () => {
      await renderRoot(
        'Workout',
        plannedProps({
          totalTime: 0,
          caloriesPlanned: 610,
          elevationGain: 0,
          elevationGainPlanned: 95,
          velocityMaximum: 4.4,
          heartRateAverage: null,
        }),
        { platform },
      );
      await settle();
      // Marks the end of the host calls made while the page loaded, so that the later comparison
      // sees just those caused by the press.
      const before = standInHost.calls.length;

      await fireEvent.press(screen.getByTestId('complete-as-planned-button'));
      await settle();

      // The rest of the list must be empty: one press makes exactly one save.
      const [put, ...more] = await putsOfWorkout();
      expect(more).toEqual([]);
      expect(put!.path).toBe(
        `/fitness/v6/athletes/${SAMPLE_ATHLETE_ID}/workouts/${SAMPLE_WORKOUT_IDS.plannedRun}`,
      );
      expect(put!.headers['content-type']).toContain('application/json');
      // Matches a subset, so other fields of the body are free to differ. The null energy still
      // has to be present as null, because a missing key would not match.
      expect(put!.body).toMatchObject({
        workoutId: SAMPLE_WORKOUT_IDS.plannedRun,
        title: 'Easy aerobic run',
        totalTime: 0,
        distance: 8000,
        velocityAverage: 2.96,
        calories: 610,
        elevationGain: 0,
        energy: null,
        tssActual: 42,
        ifActual: 0.72,
        if: 0.72,
        velocityMaximum: 4.4,
        heartRateAverage: null,
        description: 'Keep it conversational. Flat route if you can.',
      });
      // Compares the whole list, so any further host call after the press, apart from the two
      // filtered out, would fail the test too.
      expect(hostCallsSince(before)).toEqual([
        ['refreshWorkout', SAMPLE_ATHLETE_ID, SAMPLE_WORKOUT_IDS.plannedRun],
      ]);
      expect(analyticsStandIn.events('MobileTap').map(call => call.properties)).toEqual([
        {
          source: 'WorkoutSummary',
          destination: 'CompletedAsPlanned',
          userType: 4,
          sportType: SportType.run,
          workoutId: SAMPLE_WORKOUT_IDS.plannedRun,
        },
      ]);
    });

    it('shows the workout completed at once, the actions giving way to the completed cards', async () => {
      await renderRoot('Workout', plannedProps(), { platform });
      await settle();

      await fireEvent.press(screen.getByTestId('complete-as-planned-button'));

      // Nothing settles between the press and this check, so the page has to switch on the press
      // itself rather than after the host has reloaded the workout.
      expect(screen.queryByTestId('workout-actions-card')).toBeNull();
      // A completed workout asks how it felt.
      expect(screen.getByTestId('feelArea')).toBeOnTheScreen();
      // After the save and the reload request the page must still look completed; falling back to
      // the planned look here would show as a flicker to the athlete.
      await settle();
      expect((await putsOfWorkout()).map(put => (put.body as { tssActual: number }).tssActual)).toEqual([42]);
      expect(standInHost.callsOf('refreshWorkout')).toHaveLength(1);
      expect(screen.getByTestId('feelArea')).toBeOnTheScreen();
    });

    // The boolean says whether the page stays completed. A refused or unanswered save has to bring
    // the planned look back, while an unreadable success keeps the completed one.
    it.each<[Exclude<FaultName, 'none'>, boolean]>([
      ['status500', false],
      ['noAnswer', false],
      // A success whose body cannot be read still counts as saved.
      ['unreadable', true],
    ])(
      'after a save answered %s shows the completed values: %s, and tells the host nothing',
      async (fault, completed) => {
        // Set on the update route alone, so the page still loads normally and just the save meets
        // the fault.
        setRouteFault('workouts.updateWorkout', NAMED_FAULTS[fault]);
        await renderRoot('Workout', plannedProps(), { platform });
        await settle();

        await fireEvent.press(screen.getByTestId('complete-as-planned-button'));
        await settle();

        // Still one request after the wait: the failed save is not sent again within the settled
        // time. The host is not told to reload in any of the three cases, not even the one that
        // counts as saved.
        expect(await putsOfWorkout()).toHaveLength(1);
        expect(standInHost.callsOf('refreshWorkout')).toEqual([]);
        expect(screen.getByText('Easy aerobic run')).toBeOnTheScreen();
        // A completed workout asks how it felt; a planned one offers its actions.
        expect(screen.queryByTestId('feelArea') !== null).toBe(completed);
        // Compares "is absent" with the flag, so one body serves both outcomes: when completed is
        // true the feel area is present and the card gone, and when it is false the reverse.
        expect(screen.queryByTestId('workout-actions-card') === null).toBe(completed);
        expect(screen.queryByText('Complete as Planned') === null).toBe(completed);
        expect(screen.queryByTestId('workout-details-failed')).toBeNull();
      },
    );
  });

  describe('record or ride', () => {
    const recordingStore = onAndroid ? APPS.recordingAppPlayStoreUrl : APPS.recordingAppAppStoreUrl;
    const ridingStore = onAndroid ? APPS.ridingAppPlayStoreUrl : APPS.ridingAppAppStoreUrl;

    /** Presses the record button with the system able (or not) to open the partner app. */
    async function pressRecord(canOpenPartnerApp: boolean) {
      // Refuses just the recording app's own address. Store listings can still be opened when the
      // flag is false, as on a device without the app.
      jest
        .spyOn(Linking, 'canOpenURL')
        .mockImplementation(url => Promise.resolve(canOpenPartnerApp || url !== APPS.recordingAppAddress));
      const opened: [string, number][] = [];
      // Replaces the real opening and notes the event count at that moment. A pair ending in 1
      // proves the event went out first; 0 would mean the app opened before it.
      jest.spyOn(Linking, 'openURL').mockImplementation(url => {
        // With the number of "Feature Engaged" events already sent when the app opens.
        opened.push([url, analyticsStandIn.events('Feature Engaged').length]);
        return Promise.resolve(true);
      });
      await fireEvent.press(screen.getByTestId('record-workout-button'));
      await settle();
      return opened;
    }

    // An undefined variation means no assignment. The rows show that the icon depends on having an
    // assignment, whichever it is, while the text changes with the variant for a bike alone: a run
    // in the variant gets the icon but keeps "Record Workout".
    it.each<[string, number, string | undefined, string, boolean]>([
      ['a bike in the variant', SportType.bike, 'variant', 'Ride inside', true],
      ['a bike in the control', SportType.bike, 'control', 'Work Out Virtually', true],
      ['a bike without assignment', SportType.bike, undefined, 'Work Out Virtually', false],
      ['a run in the variant', SportType.run, 'variant', 'Record Workout', true],
      ['a run without assignment', SportType.run, undefined, 'Record Workout', false],
      ['a mountain bike in the variant', SportType.mtb, 'variant', 'Record Workout', true],
    ])(
      'shows for %s its text, and the riding app icon only with an assignment',
      async (_c, sport, variation, text, icon) => {
        if (variation) {
          experimentStandIn.setAssignment(flagKeys.rideInsideWorkoutSummaryLabel, variation);
        } else {
          // An experiment client that never starts leaves the page unassigned once it has waited.
          experimentStandIn.initWith('never');
        }
        await renderRoot('Workout', plannedProps({ workoutTypeValueId: sport }), { platform });
        await settle();

        const button = screen.getByTestId('record-workout-button');
        expect(button).toHaveTextContent(text);
        const card = screen.getByTestId('workout-actions-card');
        // Searches inside the card, so images elsewhere on the page do not count. The list must
        // hold exactly one matching icon, or be empty without an assignment.
        expect(
          hostsWhere(node => node.type === 'Image', card).map(node => String(node.props.source?.testUri)),
        ).toEqual(icon ? [expect.stringMatching(/\/CSL_Icon\.png$/)] : []);
      },
    );

    it('sends "Feature Engaged", then opens the riding app store listing for a bike', async () => {
      experimentStandIn.setAssignment(flagKeys.rideInsideWorkoutSummaryLabel, 'variant');
      await renderRoot('Workout', plannedProps({ workoutTypeValueId: SportType.bike }), { platform });
      await settle();

      // For a bike the address and the fallback are the same store listing, so the listing opens
      // whatever the system answers. The feature stays "Workout Virtually" although the variant
      // labels the button "Ride inside".
      expect(await pressRecord(true)).toEqual([[ridingStore, 1]]);
      expect(analyticsStandIn.events('Feature Engaged').map(call => call.properties)).toEqual([
        { feature: 'Workout Virtually', location: 'Workout Summary', user_type: 4 },
      ]);
    });

    it.each<[string, number, boolean, string]>([
      ['a run, the partner app installed', SportType.run, true, APPS.recordingAppAddress],
      ['a run, the partner app missing', SportType.run, false, 'store'],
      ['a mountain bike, the partner app installed', SportType.mtb, true, APPS.recordingAppAddress],
    ])(
      'sends "Feature Engaged", then opens for %s the app or its store listing',
      async (_c, sport, installed, target) => {
        await renderRoot('Workout', plannedProps({ workoutTypeValueId: sport }), {
          platform,
          user: 'basicAthlete',
        });
        await settle();

        // The word "store" in the table becomes the listing of the platform under test; the other
        // rows give the expected address directly.
        expect(await pressRecord(installed)).toEqual([[target === 'store' ? recordingStore : target, 1]]);
        expect(analyticsStandIn.events('Feature Engaged').map(call => call.properties)).toEqual([
          { feature: 'Record Workout', location: 'Workout Summary', user_type: 6 },
        ]);
      },
    );

    // With three of the faults the user never becomes known and the event falls back to
    // Unspecified. A slow service does answer in the end, so the real type is told.
    it.each<[FaultName, number]>([
      ['status500', UserType.Unspecified],
      ['unreadable', UserType.Unspecified],
      ['noAnswer', UserType.Unspecified],
      ['slow', UserType.SelfCoachedAthlete],
    ])(
      'with the whole service in fault mode %s, still opens the partner app, telling user type %i',
      async (fault, userType) => {
        await renderRoot('Workout', plannedProps(), { platform, fault });
        // The usual settle may end while failed requests are still being retried; this waits until
        // the retries are used up, so the user's state is final before the press.
        await throughEveryRetry();

        expect(await pressRecord(true)).toEqual([[APPS.recordingAppAddress, 1]]);
        expect(analyticsStandIn.events('Feature Engaged').map(call => call.properties)).toEqual([
          { feature: 'Record Workout', location: 'Workout Summary', user_type: userType },
        ]);
        // The title is shown even though the service failed, since the workout itself was handed
        // to the page in its props.
        expect(screen.getByText('Easy aerobic run')).toBeOnTheScreen();
      },
    );
  });

  it('saves and opens the app even when every event fails', async () => {
    await renderRoot('Workout', plannedProps(), { platform });
    await settle();
    // Starts failing after the page has loaded, so what is tested is the effect on the two presses
    // and not on the drawing of the page.
    analyticsStandIn.failTrackWith('analytics is down');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

    // Recording has to be pressed first: completing the workout removes the actions card, and the
    // record button with it.
    await fireEvent.press(screen.getByTestId('record-workout-button'));
    await fireEvent.press(screen.getByTestId('complete-as-planned-button'));
    await settle();

    expect(await putsOfWorkout()).toHaveLength(1);
    expect(open.mock.calls).toEqual([[APPS.recordingAppAddress]]);
    // A completed workout asks how it felt.
    expect(screen.getByTestId('feelArea')).toBeOnTheScreen();
  });
});

describe.each(['ios', 'android'] as const)('the upsell banner on %s', platform => {
  it('is shown to a user without premium; a press sends "Upsell Clicked", then opens the upgrade', async () => {
    // Starts at -1 to keep two failures apart: -1 at the end means the host was never asked, and 0
    // that it was asked before the event was sent.
    let eventsWhenOpened = -1;
    standInHost.answerWith('navigateToPremiumUpgrade', () => {
      eventsWhenOpened = analyticsStandIn.events('Upsell Clicked').length;
      return undefined;
    });
    await renderRoot('Workout', plannedProps(), { platform, user: 'basicAthlete' });
    await settle();

    // The texts of the title, the paragraph and the button are joined without a separator, hence
    // "insightsUpgrade" and "Korvella.See more".
    expect(screen.getByTestId('upsell-cta')).toHaveTextContent(
      'Gain deeper training insightsUpgrade to Premium and unlock the best of Korvella.See more',
    );
    // The text has no press handler of its own; the press climbs to the Touchable around it.
    await fireEvent.press(screen.getByText('See more'));
    await settle();

    expect(analyticsStandIn.events('Upsell Clicked').map(call => call.properties)).toEqual([
      {
        cta_text: 'Upgrade',
        email: 'dale.whitcombe@example.com',
        upsell_location: 'Workout Summary',
        upsell_name: 'mini CTA banner',
        user_type: 6,
      },
    ]);
    expect(standInHost.callsOf('navigateToPremiumUpgrade')).toEqual([['futurePlanning']]);
    expect(eventsWhenOpened).toBe(1);
  });

  it('is not shown to a premium user', async () => {
    await renderRoot('Workout', plannedProps(), { platform, user: 'selfCoachedAthlete' });
    await settle();

    // Shows that the page really was drawn, so the missing banner is due to the user and not to an
    // unfinished load.
    expect(screen.getByTestId('workout-actions-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('upsell-cta')).toBeNull();
  });
});
