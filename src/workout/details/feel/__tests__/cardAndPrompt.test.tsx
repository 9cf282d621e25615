/*
 * Mounts the whole Workout root on iOS and Android to test when the survey opens by itself and
 * what the comments and feel card shows. The two are linked by the stored list `viewedWorkouts`:
 * an automatic opening adds the workout's id, and an id in the list keeps the survey closed. Tests
 * therefore prepare storage, settings and host answers first, then mount, move the fake clock on,
 * and read the current route or the card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { applyIosSettings } from '@host/device';
import { setRouteFault } from '@host/fixtures/service';
import type { SampleUserKey } from '@host/fixtures/users';
import { SAMPLE_WORKOUT_IDS, sampleWorkoutRootProps, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { renderRoot, standInHost } from '@test/render';

beforeEach(async () => {
  // Timeouts are faked so that seconds of waiting cost nothing. The three functions left real let
  // promise-based work such as storage reads finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A list left by an earlier test would keep the survey closed for the same ride.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const RIDE_ID = SAMPLE_WORKOUT_IDS.completedRide;

/**
 * The async form lets promise callbacks run between timers, so a timer set by a resolved request
 * also fires within the same wait. `act` applies the state changes that result.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * `fields` overrides values of the sample workout, while `extra` adds props to the root itself.
 */
type Mount = {
  sample?: SampleWorkoutKey;
  fields?: Record<string, unknown>;
  user?: SampleUserKey;
  extra?: Record<string, unknown>;
};

/** iOS runs on the test's own modules, so its settings store can be set; Android in its own registry. */
async function mount(
  platform: 'ios' | 'android',
  { sample = 'completedRide', fields = {}, user, extra }: Mount,
) {
  const props = sampleWorkoutRootProps(sample, fields);
  // `workout` is written after `extra`, so extra props cannot replace the record built from the
  // sample and its fields.
  const view = await renderRoot(
    'Workout',
    { ...props, ...extra, workout: props.workout },
    { platform: platform === 'android' ? 'android' : undefined, user },
  );
  // The cards wait for the experiment client.
  await wait(5000);
  return view;
}

/**
 * Looked up again on each call, because the card may have been redrawn or covered since the last
 * check. It throws when there is no card.
 */
const card = () => within(screen.getByTestId('commentsAndFeelCard'));
/**
 * Without a stored list this gives null, which tells "nothing was ever written" apart from an
 * empty list.
 */
const viewedList = async () => JSON.parse((await AsyncStorage.getItem('viewedWorkouts')) ?? 'null');
/**
 * Counts how often the host was asked, so a test can tell a survey held back by the app's own
 * rules from one that the host refused.
 */
const hostAsked = () => standInHost.operations().filter(name => name === 'getAutoShowRpeDialog').length;
const unrated = { feeling: null, rpe: null };

describe.each(['ios', 'android'] as const)('the automatic survey on %s', platform => {
  type Row = [string, Mount & { viewed?: unknown[] }, boolean];
  // Each row gives a title, the setup and whether the survey opens. An RPE of 0 without a feel
  // still counts as unrated here, while a feel without an RPE counts as rated. Ids must match
  // whole, as a number or as text: 31904410 and "319044" do not stand for the ride.
  const rows: Row[] = [
    ['opens for a new, completed, unrated workout', { fields: unrated }, true],
    ['opens for an RPE of 0 alone', { fields: { feeling: null, rpe: 0 } }, true],
    [
      'opens when the list holds only longer or shorter ids',
      { fields: unrated, viewed: [31904410, '319044'] },
      true,
    ],
    ['stays closed for a workout in the list as a number', { fields: unrated, viewed: [RIDE_ID] }, false],
    ['stays closed for a workout in the list as text', { fields: unrated, viewed: [String(RIDE_ID)] }, false],
    ['stays closed for a rated workout', { fields: { feeling: 5, rpe: null } }, false],
    ['stays closed for a workout not completed', { sample: 'plannedRun', fields: unrated }, false],
    ['stays closed for a coach', { sample: 'coachedRide', fields: unrated, user: 'coach' }, false],
  ];

  it.each(rows)('%s', async (_case, { viewed, ...setup }, opens) => {
    // Stored before mounting, because the decision is made while the page starts up.
    if (viewed) {
      await AsyncStorage.setItem('viewedWorkouts', JSON.stringify(viewed));
    }
    const view = await mount(platform, setup);

    expect(view.navigationRef.getCurrentRoute()?.name).toBe(opens ? 'CompletedWorkout' : 'WorkoutItem');
    if (opens) {
      // The new id goes to the end and the earlier entries keep their order and type, so
      // [31904410, "319044"] becomes those two followed by the ride's id.
      expect(await viewedList()).toEqual([...(viewed ?? []), RIDE_ID]);
    }
    // The host is asked only when everything else lets the survey open.
    expect(hostAsked()).toBe(platform === 'android' && opens ? 1 : 0);
  });

  it('opens only once per workout on this device, rated or not', async () => {
    const first = await mount(platform, { fields: unrated });
    expect(first.navigationRef.getCurrentRoute()?.name).toBe('CompletedWorkout');
    // Only the component tree goes away here; storage stays as it is. The second mount gets the
    // same unrated record, so the stored id is all that can hold the survey back.
    await act(async () => first.unmount());

    const second = await mount(platform, { fields: unrated });
    expect(second.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');
    expect(await viewedList()).toEqual([RIDE_ID]);
  });

  it('stays closed once the athlete has rated the workout in it', async () => {
    const view = await mount(platform, { fields: unrated });
    await fireEvent.press(screen.getByTestId('unselectedStrongFeeling'));
    await act(async () => view.navigationRef.goBack());
    await wait(1000);

    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');
    expect(
      within(screen.getByTestId('commentsAndFeelCard')).getByTestId('feelRpeSummary-feel'),
    ).toHaveTextContent('Very Strong');
  });

  it('stays closed when the host asks for the survey at start, which then opens it itself', async () => {
    const view = await mount(platform, { fields: unrated, extra: { shouldShowFeedbackOnStartup: true } });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('CompletedWorkout');
    // The survey is open, yet no list was written and the host was not asked. This opening came
    // from the start prop, and the automatic path did not run beside it.
    expect(await viewedList()).toBeNull();
    expect(hostAsked()).toBe(0);
  });

  it('opens once over an unreadable list, writes the list anew and stays closed after Done', async () => {
    // This text is cut off in the middle, so parsing it throws. The survey must treat that as an
    // empty list and replace it, or it would either never open or open on every visit.
    await AsyncStorage.setItem('viewedWorkouts', '{"broken":');
    const props = sampleWorkoutRootProps('completedRide', unrated);
    const view = await renderRoot('Workout', props, {
      platform: platform === 'android' ? 'android' : undefined,
      retries: true,
    });
    await wait(5000);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('CompletedWorkout');
    expect(await viewedList()).toEqual([RIDE_ID]);

    const slider = screen.getByTestId('rpeSliderControl');
    await fireEvent(slider, 'valueChange', 7);
    await fireEvent(slider, 'slidingComplete', 7);
    await fireEvent.press(
      platform === 'ios' ? screen.getByText('Done') : screen.getByTestId('completedWorkoutDone'),
    );
    // The RPE goes out 300 ms after the move and changes the record the page shows.
    await wait(5000);

    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');
    expect(card().getByTestId('feelRpeSummary-rpe')).toHaveTextContent('7');
    // The list still holds the id once, so coming back to the page with a changed record did not
    // start a second automatic opening.
    expect(await viewedList()).toEqual([RIDE_ID]);
  });
});

describe('what the platform says about the automatic survey', () => {
  // Of these settings only the number 1 blocks the survey; the text "1" does not count as a block.
  it.each([
    [1, false],
    ['1', true],
    [0, true],
  ])('on iOS with "blockRPEPrompt" %j opens it: %s', async (setting, opens) => {
    applyIosSettings({ AppleLocale: 'en_US', AppleLanguages: ['en-US'], blockRPEPrompt: setting });
    const view = await mount('ios', { fields: unrated });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(opens ? 'CompletedWorkout' : 'WorkoutItem');
  });

  it.each([
    [false, false],
    [true, true],
  ])('on Android with the host answering %s opens it: %s', async (answer, opens) => {
    // The answer is set up before mounting, since the page asks during startup. The count of 1 in
    // both rows shows that the refusal came from the host and not from an earlier rule.
    standInHost.answerAtOnceWith('getAutoShowRpeDialog', answer);
    const view = await mount('android', { fields: unrated });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(opens ? 'CompletedWorkout' : 'WorkoutItem');
    expect(hostAsked()).toBe(1);
  });
});

// The file's own `beforeEach` clears storage first and this inner one then fills it, so the order
// of the two matters.
describe.each(['ios', 'android'] as const)('the comments and feel card on %s', platform => {
  // Every sample counts as prompted already, so the page stays in view.
  beforeEach(() => AsyncStorage.setItem('viewedWorkouts', JSON.stringify(Object.values(SAMPLE_WORKOUT_IDS))));

  it('shows the rating of a rated workout and opens the survey from it', async () => {
    const view = await mount(platform, { fields: { feeling: 3, rpe: 6 } });
    expect(card().getByTestId('recentComments')).toBeOnTheScreen();
    expect(card().getByTestId('feelRpeSummary-rpe')).toHaveTextContent('6');
    expect(card().getByTestId('feelRpeSummary-feel')).toHaveTextContent('Strong');

    await fireEvent.press(card().getByTestId('feelArea'));
    await wait(500);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('CompletedWorkout');
  });

  // A coach sees neither the summary nor the question for an unrated workout, while the athlete
  // gets the question and can open the survey from it.
  it.each<[string, Mount, boolean]>([
    ['an athlete', { fields: unrated }, true],
    ['a coach', { sample: 'coachedRide', fields: unrated, user: 'coach' }, false],
  ])('asks %s how an unrated workout felt: %s', async (_case, setup, asks) => {
    const view = await mount(platform, setup);
    expect(card().queryByTestId('feelRpeSummary')).toBeNull();
    expect(card().queryByText('How Did You Feel?') !== null).toBe(asks);
    if (asks) {
      await fireEvent.press(card().getByText('How Did You Feel?'));
      await wait(500);
      expect(view.navigationRef.getCurrentRoute()?.name).toBe('CompletedWorkout');
    }
  });

  // Differs from the unrated case above: once there is an RPE, the summary is drawn for a coach
  // too, and its empty feel side brings the button with it.
  it('shows a coach the RPE of a workout without a feel, with the button on the feel side', async () => {
    await mount(platform, { sample: 'coachedRide', fields: { feeling: null, rpe: 7 }, user: 'coach' });
    expect(card().getByTestId('feelRpeSummary-rpe')).toHaveTextContent('7');
    expect(card().getByText('How Did You Feel?')).toBeOnTheScreen();
  });

  it('shows only the comments of a workout not completed', async () => {
    await mount(platform, { sample: 'plannedRun' });
    expect(card().getByTestId('recentComments')).toBeOnTheScreen();
    expect(card().queryByTestId('feelArea')).toBeNull();
  });

  it('shows a spinner in place of the comments while they load', async () => {
    // The comments take 8000 ms. The checks fall at 4000 ms, before they arrive, and at 9000 ms,
    // after. `mount` is not used because it would already wait 5000 ms.
    setRouteFault('workoutComments.get', { kind: 'slow', ms: 8000 });
    const props = sampleWorkoutRootProps('completedRide');
    await renderRoot('Workout', props, { platform: platform === 'android' ? 'android' : undefined });
    await wait(4000);
    expect(card().queryByTestId('recentComments')).toBeNull();
    expect(card().getByTestId('feelArea')).toBeOnTheScreen();
    await wait(5000);
    expect(card().getByTestId('recentComments')).toBeOnTheScreen();
  });

  // The feel starts at 5, the first tap saves strong, and the second tap clears it but fails to
  // save. The card must go back to "Very Strong", the last saved feel, and not to the 5 it was
  // mounted with.
  it('follows a change made in the survey, and puts the old feel back when its save fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = await mount(platform, { fields: { feeling: 5, rpe: 4 } });
    await fireEvent.press(card().getByTestId('feelArea'));
    await wait(500);
    await fireEvent.press(screen.getByTestId('unselectedStrongFeeling'));
    await wait(100);
    // Set only after the first save has had time to go out, so that just the clearing tap fails.
    setRouteFault('workouts.updateWorkout', { kind: 'status', status: 500 });
    await fireEvent.press(screen.getByTestId('selectedStrongFeeling'));
    await wait(100);
    await act(async () => view.navigationRef.goBack());
    await wait(500);

    expect(card().getByTestId('feelRpeSummary-feel')).toHaveTextContent('Very Strong');
    expect(card().getByTestId('feelSaveFailed')).toBeOnTheScreen();
    // The message was visible about 600 ms after the failed tap and must have gone by itself after
    // 4000 ms more.
    await wait(4000);
    expect(card().queryByTestId('feelSaveFailed')).toBeNull();
  });
});
