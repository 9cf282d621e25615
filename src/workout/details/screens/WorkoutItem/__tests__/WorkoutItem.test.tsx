/*
 * Renders the Workout root against a fixture service on fake timers and checks the details page:
 * the order of its cards by platform and account, the record staying visible under service faults,
 * the retry, the survey on start and the screen event. A test builds its props from a sample
 * workout, renders, and then moves the clock with settle or a retry helper before it looks,
 * because answers and waits end only as the fake time passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { NAMED_FAULTS, type FaultName } from '@host/fixtures/service';
import { sampleWorkoutRootProps, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { replaceSandboxAnalyticsKey } from '@test/analyticsKey';
import { throughEveryRetry, throughRetries } from '@test/fakeClock';
import { renderRoot } from '@test/render';

// Long enough for the experiment wait and the slow answer of the fixture service.
const SETTLE_MS = 5000;

// These three stay real so that promise work can finish while the timers stand still until a test
// moves them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // The async form lets promises run between timers, so a timer that is set by an answer within
    // the 5000 ms fires too. The surrounding act applies the state updates before the test looks.
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });

/**
 * Lists the cards in tree order. The pattern also matches ids such as workout-card-failed-metrics,
 * so a card drawn as failed adds an entry "failed-metrics" and breaks the expected order. The
 * column's own id, workout-cards, does not match.
 */
const cardOrder = () =>
  screen
    .queryAllByTestId(/^workout-card-/)
    .map(card => String(card.props.testID).replace('workout-card-', ''));

/**
 * Local midnight without a zone offset, counted from the day of the run, so "today" and "tomorrow"
 * stay true whenever the tests run.
 */
const dayFromToday = (days: number) =>
  moment().startOf('day').add(days, 'days').format('YYYY-MM-DDTHH:mm:ss');

/**
 * `fields` go over the record and `extra` over the props beside it. The workout is spread last, so
 * one passed in `extra` would be lost. A field given as undefined still replaces the sample's
 * value, which the case without a workout id relies on.
 */
function propsOf(
  key: SampleWorkoutKey,
  fields: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  const props = sampleWorkoutRootProps(key);
  return { ...props, ...extra, workout: { ...(props.workout as object), ...fields } };
}

describe.each(['ios', 'android'] as const)('the details page on %s', platform => {
  const onAndroid = platform === 'android';
  // The lists in the table name the cards of both platforms. Android drops visibility and iOS
  // drops peakPerformances, so the eight names of the first case become seven on either one.
  const platformCards = (cards: string[]) =>
    cards.filter(card =>
      onAndroid ? card !== 'visibility' : card !== 'peakPerformances' || cards.includes('peak!'),
    );

  it.each<
    [string, SampleWorkoutKey, Record<string, unknown>, 'selfCoachedAthlete' | 'basicAthlete', string[]]
  >([
    [
      'a planned and completed run',
      'plannedCompletedRun',
      {},
      'selfCoachedAthlete',
      [
        'attachments',
        'commentsAndFeel',
        'compliance',
        'peakPerformances',
        'metrics',
        'workoutDetails',
        'equipment',
        'visibility',
      ],
    ],
    [
      'a planned run of tomorrow, for a basic account',
      'plannedRun',
      { workoutDay: dayFromToday(1) },
      'basicAthlete',
      [
        'upsell',
        'attachments',
        'peakPerformances',
        'workoutDetails',
        'compliance',
        'commentsAndFeel',
        'equipment',
        'visibility',
      ],
    ],
    [
      'a planned run of today',
      'plannedRun',
      { workoutDay: dayFromToday(0) },
      'selfCoachedAthlete',
      [
        'attachments',
        'actions',
        'peakPerformances',
        'workoutDetails',
        'compliance',
        'commentsAndFeel',
        'equipment',
        'visibility',
      ],
    ],
  ])('places the cards of %s', async (_case, key, fields, user, expected) => {
    await renderRoot('Workout', propsOf(key, fields), { platform, user });
    await settle();

    expect(cardOrder()).toEqual(platformCards(expected));
  });

  it('places the peak performances of a completed ride with records for a premium athlete', async () => {
    await renderRoot('Workout', propsOf('completedRide'), { platform });
    await settle();

    // Peak performances are expected on both platforms here, so the list is filtered for
    // visibility alone; platformCards would take the card out on iOS.
    expect(cardOrder()).toEqual(
      [
        'attachments',
        'commentsAndFeel',
        'peakPerformances',
        'workoutDetailsSummary',
        'metrics',
        'equipment',
        'visibility',
      ].filter(card => !onAndroid || card !== 'visibility'),
    );
  });

  it.each((['none', ...Object.keys(NAMED_FAULTS)] as FaultName[]).map(fault => [fault]))(
    'keeps showing the record with the service in fault mode %s',
    async fault => {
      await renderRoot('Workout', propsOf('completedRide'), { platform, fault });
      // Checked before the clock moves: the record comes from the props and must not wait for the
      // service.
      expect(screen.getByText('Saturday group ride')).toBeOnTheScreen();

      await throughEveryRetry();

      expect(screen.getByText('Saturday group ride')).toBeOnTheScreen();
      expect(screen.queryByTestId('workout-details-loading')).toBeNull();
      // A slow service still answers in the end, so only the other faults leave the page without a
      // user.
      if (fault !== 'none' && fault !== 'slow') {
        expect(screen.getByTestId('user-load-failed')).toBeOnTheScreen();
      }
    },
  );
});

describe('the details page', () => {
  // An id of 0 must count as no id: the page sends no read under /workouts/ and leaves no spinner
  // waiting for one.
  it.each([
    ['without a workout id', { workoutId: undefined }],
    ['with a workout id of 0', { workoutId: 0 }],
  ])('shows a record %s with no column spinner left, asking for none of its reads', async (_case, fields) => {
    const { requests } = jest.requireActual<typeof import('@test/requests')>('@test/requests');
    await renderRoot('Workout', propsOf('completedRide', fields), { retries: true });
    await settle();
    expect(screen.getByText('Saturday group ride')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-details-loading')).toBeNull();
    expect(requests.lines().filter(line => line.includes('/workouts/'))).toEqual([]);
  });

  it('reads the failed workout again when its failure is pressed', async () => {
    const { setRouteFault } =
      jest.requireActual<typeof import('@host/fixtures/service')>('@host/fixtures/service');
    setRouteFault('workouts.getWorkout', { kind: 'status', status: 500 });
    await renderRoot('Workout', propsOf('completedRide'));
    await throughRetries();
    // Cleared only after the retries have run out, so the failure is on screen first and the press
    // then meets a working route.
    setRouteFault('workouts.getWorkout', undefined);

    await fireEvent.press(screen.getByTestId('workout-details-failed'));
    await settle();

    expect(screen.queryByTestId('workout-details-failed')).toBeNull();
  });

  it('opens the survey on start once for a completed workout', async () => {
    const view = await renderRoot(
      'Workout',
      propsOf('completedRide', {}, { shouldShowFeedbackOnStartup: true }),
    );
    await settle();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('CompletedWorkout');

    // The startup flag is still set in the props after going back, so staying on WorkoutItem shows
    // that the survey does not open a second time.
    await act(async () => view.navigationRef.goBack());
    await settle();

    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');
  });

  it('opens the survey on start when the host brings the record back completed, not before', async () => {
    const planned = propsOf(
      'plannedRun',
      { workoutDay: dayFromToday(0) },
      { shouldShowFeedbackOnStartup: true },
    );
    const view = await renderRoot('Workout', planned);
    await settle();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');

    const { getRootTable } = jest.requireActual<typeof import('@/app/rootTable')>('@/app/rootTable');
    const Root = getRootTable().find(row => row.name === 'Workout')!.component;
    // The mounted root gets new props, as from a host that updates it. Only the total time and the
    // distance differ, and they turn the planned record into a completed one.
    await view.rerender(
      <Root {...planned} workout={{ ...planned.workout, totalTime: 0.8, distance: 7900 }} />,
    );
    await settle();

    expect(view.navigationRef.getCurrentRoute()?.name).toBe('CompletedWorkout');
  });

  it('sends "MobileScreenView" once, even when the record changes afterwards', async () => {
    replaceSandboxAnalyticsKey();
    const props = propsOf('plannedCompletedRun');
    const view = await renderRoot('Workout', props);
    await settle();
    const { getRootTable } = jest.requireActual<typeof import('@/app/rootTable')>('@/app/rootTable');
    const Root = getRootTable().find(row => row.name === 'Workout')!.component;
    await view.rerender(<Root {...props} workout={{ ...props.workout, rpe: 8 }} />);
    await settle();

    // The whole list is compared, so a second event caused by the new rpe would fail the test just
    // as a changed property would.
    expect(analyticsStandIn.events('MobileScreenView').map(call => call.properties)).toEqual([
      {
        screen: 'WorkoutSummary',
        userType: 4,
        sportType: 3,
        workoutState: 'PlannedCompleted',
        workoutId: 3190452,
      },
    ]);
  });
});
