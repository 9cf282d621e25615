import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, within } from '@testing-library/react-native';
import { ApiDirector } from '@/core/api/ApiDirector';
import { setRouteFault } from '@host/fixtures/service';
import { STRENGTH_WORKOUT_IDS, strengthState, strengthWorkout } from '@host/fixtures/strength';
import { keepAwakeStandIn } from '@host/standIns/keepAwakeStandIn';
import { replaceSandboxAnalyticsKey } from '@test/analyticsKey';
import { storeCell, storedCell } from '@test/deviceCells';
import { advance, useFakeClock } from '@test/fakeClock';
import { renderRoot, requests, standInHost } from '@test/render';
import { GENERAL_ERROR_TEXT } from '../../../api/strengthWorkoutCalls';
import { readStrengthWorkout } from '../../../model/readStrengthWorkout';
import { flattenWorkout } from '../../../model/sessionModel';

/**
 * `extra` is spread last, so a test can override any default, as the survey cases do with
 * `openWithFeedback`.
 */
const props = (workoutId: string, extra: Record<string, unknown> = {}) => ({
  workoutId,
  navigateBackTo: 'ActivityFeed',
  openWithFeedback: false,
  ...extra,
});

/** Lets the reads, the cells and the effects settle. */
async function settle({ turns = 10, frame = true } = {}) {
  // One turn lets the pending promises finish and React apply their updates; work started by those
  // updates needs a further turn, hence the loop. `setImmediate` has to be real here, or the
  // awaited promise would never resolve.
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(() => resolve()));
    });
  }
  // The header's back button presses on the next frame.
  if (frame) {
    // Moves the fake clock by 20 ms, a little more than one frame at 60 per second (about 16.7
    // ms).
    await advance(20);
  }
}

/**
 * The pattern is anchored at both ends, so it counts reads of the workout itself and leaves out
 * other methods and longer paths below the same id.
 */
const workoutReads = () =>
  requests.lines().filter(line => /^GET \/rx\/activity\/v1\/workouts\/\d+$/.test(line));

// An empty storage makes each test begin with a device that holds no workout, unless the test
// stores one.
beforeEach(async () => {
  useFakeClock();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // A call left waiting on a stopped fake clock must not be shared with the next test's call.
  ApiDirector.getInstance().queryClient.clear();
});

// The layout differs by platform (insets, height, bottom offset), so the first load is checked on
// both.
describe.each(['ios', 'android'] as const)('the Strength root on %s', platform => {
  it('reads a workout the device does not hold and shows its log', async () => {
    const view = await renderRoot('Strength', props(STRENGTH_WORKOUT_IDS.fullBody), { platform });
    expect(await view.findByText('Full body strength A')).toBeOnTheScreen();
    expect(view.getByText('Start Workout')).toBeOnTheScreen();
    expect(within(view.getByTestId('setsValueText')).getByText('17')).toBeOnTheScreen();
    expect(within(view.getByTestId('exercisesValueText')).getByText('8')).toBeOnTheScreen();
    expect(workoutReads()).toEqual([`GET /rx/activity/v1/workouts/${STRENGTH_WORKOUT_IDS.fullBody}`]);
    expect(view.getByText('Squat')).toBeOnTheScreen();
  });
});

describe('the log screen', () => {
  it('opens a started workout held on the device without reading it, with its logs', async () => {
    // The cells are built with the app's own reader and flattening, so they have the shape that a
    // real session would have stored.
    const workout = readStrengthWorkout(strengthWorkout(STRENGTH_WORKOUT_IDS.started))!;
    const { blocks, sets } = flattenWorkout(workout);
    // Marks one more set as complete than the fixture has by itself. It makes the device's copy
    // differ from the service's, so a silent reload would show in the last check.
    const logged = sets.map((set, index) => (index === 3 ? { ...set, isComplete: true } : set));
    await storeCell('versions', { strength: 4.9, workouts: null, library: null, settings: null });
    await storeCell('currentWorkoutID', workout.id);
    await storeCell('currentWorkout', workout);
    await storeCell('workoutBlockState', blocks);
    await storeCell('exerciseSet', logged);
    await storeCell('initialLoadComplete', true);
    const view = await renderRoot('Strength', props(workout.id));
    expect(await view.findByText('Full body strength B')).toBeOnTheScreen();
    await settle();
    // An empty list proves that the screen came from the device cells alone.
    expect(workoutReads()).toEqual([]);
    expect(view.queryByText('Start Workout')).toBeNull();
    // Compares ids in list order, so a lost log, an extra one or a changed order fails alike.
    const kept = (await storedCell('exerciseSet')) as { id: string; isComplete: boolean }[];
    expect(kept.filter(set => set.isComplete).map(set => set.id)).toEqual(
      logged.filter(set => set.isComplete).map(set => set.id),
    );
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    ['no answer', { kind: 'noAnswer' } as const],
  ])('shows the error with a way to try again when the first read gets %s', async (_case, fault) => {
    // Replaces the clock from `beforeEach`. The three functions left real are what promises and
    // `settle` depend on; only the timers used for waiting are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setRouteFault('strength.getWorkout', fault);
    const view = await renderRoot('Strength', props(STRENGTH_WORKOUT_IDS.fullBody));
    // Passes 12 × 10,000 ms, two minutes of fake time, so that retries and waiting times run out
    // and the error appears. Going in steps inside `act` lets React apply the updates of one step
    // before the next begins.
    for (let step = 0; step < 12; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(10000));
    }
    // Skips the frame step, because this test drives Jest's timers directly instead of the shared
    // fake clock.
    await settle({ frame: false });
    expect(view.getByTestId('workoutLoadError')).toBeOnTheScreen();
    expect(within(view.getByTestId('workoutLoadError')).getByText(GENERAL_ERROR_TEXT)).toBeOnTheScreen();
    // The fault has to go before the press; otherwise the retry would meet the same failure.
    setRouteFault('strength.getWorkout', undefined);
    await fireEvent.press(view.getByTestId('retryLoadButton'));
    await settle({ frame: false });
    expect(await view.findByText('Full body strength A')).toBeOnTheScreen();
  });

  // The flag can arrive as text or as a boolean. The text "false" is the telling case: as a
  // non-empty string it is truthy, so passing it on unread would open the survey.
  it.each([
    ['true', 'true', true],
    ['the text "false"', 'false', false],
    ['false', false, false],
  ])('with openWithFeedback %s opens the survey: %s', async (_case, openWithFeedback, opens) => {
    const view = await renderRoot('Strength', props(STRENGTH_WORKOUT_IDS.completed, { openWithFeedback }));
    await view.findByText('Full body strength (done)');
    await settle();
    // The cell is still absent when the survey stays closed, so the expected value is `undefined`,
    // not `false`.
    expect(await storedCell('bottomSheetOpen')).toBe(opens ? true : undefined);
  });

  it('offers pull-to-refresh before the start only, and a refresh reads the workout again', async () => {
    const view = await renderRoot('Strength', props(STRENGTH_WORKOUT_IDS.fullBody));
    await view.findByText('Full body strength A');
    const scroll = view.getByTestId('workoutLogScroll');
    expect(scroll.props.refreshControl).toBeTruthy();
    // Calls the handler on the element's props, as there is no pull gesture to perform in the test
    // renderer.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    // Two reads: the first load and the refresh.
    expect(workoutReads()).toHaveLength(2);

    await fireEvent.press(view.getByText('Start Workout'));
    await settle();
    // The control is gone after the start, so a pull can no longer trigger a reload during
    // logging.
    expect(view.getByTestId('workoutLogScroll').props.refreshControl).toBeUndefined();
  });

  it('keeps the screen on from the start, and lets it sleep when the screen closes', async () => {
    const view = await renderRoot('Strength', props(STRENGTH_WORKOUT_IDS.fullBody));
    await view.findByText('Full body strength A');
    // Checked before the start as well, so the later `true` can only come from pressing the
    // button.
    expect(keepAwakeStandIn.isAwake).toBe(false);
    await fireEvent.press(view.getByText('Start Workout'));
    await settle();
    expect(keepAwakeStandIn.isAwake).toBe(true);
    // Starting sends a single save.
    expect(strengthState.saves).toHaveLength(1);
    await view.unmount();
    expect(keepAwakeStandIn.isAwake).toBe(false);
  });

  it('sends "viewed" once for the root’s workout', async () => {
    replaceSandboxAnalyticsKey();
    const view = await renderRoot('Strength', props(STRENGTH_WORKOUT_IDS.fullBody));
    await view.findByText('Full body strength A');
    await settle();
    const { analyticsStandIn } =
      require('@host/standIns/analyticsStandIn') as typeof import('@host/standIns/analyticsStandIn');
    const viewed = analyticsStandIn
      .events('Calendar Entity Action')
      .filter(call => call.properties.action === 'viewed');
    // Comparing the full list of ids checks the count and the workout together: a second "viewed"
    // would make the list longer.
    expect(viewed.map(call => call.properties.workoutId)).toEqual([STRENGTH_WORKOUT_IDS.fullBody]);
  });

  it('leaves through the back button, telling the host to close', async () => {
    const view = await renderRoot('Strength', props(STRENGTH_WORKOUT_IDS.fullBody));
    await view.findByText('Full body strength A');
    await fireEvent.press(view.getByTestId('headerBackButton'));
    await settle();
    expect(standInHost.operations()).toContain('closeNativeWorkout');
  });

  it('moving to another block after logging one set skips the first block’s other sets', async () => {
    const view = await renderRoot('Strength', props(STRENGTH_WORKOUT_IDS.fullBody));
    await view.findByText('Full body strength A');
    await fireEvent.press(view.getByText('Start Workout'));
    await settle();
    // The number in the test id is the block's index, so this is `blocks[1]` in the check below.
    await fireEvent.press(view.getByTestId('blockHeader-1'));
    const squat = within(view.getByTestId('workoutBlock-1'));
    await fireEvent(squat.getAllByTestId('setInput-Reps')[0]!, 'focus');
    // Logs only the first set, as the expected flags show; the other two stay incomplete and are
    // the ones to be skipped.
    await fireEvent.press(squat.getAllByTestId('completeAllButton')[0]!);
    await fireEvent.press(view.getByTestId('blockHeader-2'));
    const superset = within(view.getByTestId('workoutBlock-2'));
    await fireEvent(superset.getAllByTestId('setInput-Reps')[0]!, 'focus');
    await settle();
    const sets = (await storedCell('exerciseSet')) as {
      blockId: string;
      isComplete: boolean;
      isSkipped: boolean;
      position: number;
    }[];
    const blocks = (await storedCell('workoutBlockState')) as { id: string }[];
    // The skip rule moves a block's sets behind the others in the list, so the sets are picked by
    // block id and put in position order before they are compared.
    const squatSets = sets
      .filter(set => set.blockId === blocks[1]!.id)
      .sort((a, b) => a.position - b.position);
    // With one set logged, each set of the block gets `isSkipped` as the opposite of `isComplete`:
    // the logged one gives [true, false], the other two [false, true].
    expect(squatSets.map(set => [set.isComplete, set.isSkipped])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    // The block just entered has nothing logged and stays open.
    expect(sets.filter(set => set.blockId === blocks[2]!.id).some(set => set.isSkipped)).toBe(false);
  });

  it('shows a completed workout’s summary with its counts, time and compliance', async () => {
    const view = await renderRoot('Strength', props(STRENGTH_WORKOUT_IDS.completed));
    await view.findByText('Full body strength (done)');
    expect(within(view.getByTestId('setsValueText')).getByText('17/17')).toBeOnTheScreen();
    expect(within(view.getByTestId('exercisesValueText')).getByText('8/8')).toBeOnTheScreen();
    // 1:02:05 is 3,725 seconds: 3,600 + 120 + 5.
    expect(view.getByTestId('durationValueText')).toHaveTextContent('1:02:05');
    expect(view.queryByTestId('WorkoutDescription')).toBeNull();
    expect(view.queryByText('Start Workout')).toBeNull();
  });
});
