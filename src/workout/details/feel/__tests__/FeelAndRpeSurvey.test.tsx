/*
 * Plays the feel and RPE survey inside the whole mounted workout root, on iOS and Android, and
 * judges it by the PUT requests, the analytics events and what the screen shows. Time is faked, so
 * a test moves the clock itself: an RPE is saved 300 ms after the last move, a feel at once. Most
 * tests open the survey first, then act through the slide, press and close helpers and read back
 * what went out. Route faults stand for a slow or failing service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault, type Fault } from '@host/fixtures/service';
import { SAMPLE_WORKOUT_IDS, sampleWorkoutRootProps, type SampleWorkoutKey } from '@host/fixtures/workouts';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { giveSandboxAnalyticsKey } from '@test/analyticsKey';
import { renderRoot, type RenderRootOptions } from '@test/render';
import { requests } from '@test/requests';

giveSandboxAnalyticsKey();
// These three stay real so that promise work can settle while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const RIDE_PATH = `/fitness/v6/athletes/${SAMPLE_ATHLETE_ID}/workouts/${SAMPLE_WORKOUT_IDS.completedRide}`;

/**
 * Advancing inside act flushes the state updates of the timers that fire, so the next expectation
 * sees the finished screen.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Mounts the root with the survey asked for at start, as the host does after a recording. */
async function openSurvey(
  platform: 'ios' | 'android',
  fields: Record<string, unknown> = {},
  options: RenderRootOptions & { sample?: SampleWorkoutKey } = {},
) {
  const { sample = 'completedRide', ...renderOptions } = options;
  // The given fields are spread after the null ratings, so a workout is unrated except where the
  // test says otherwise: { rpe: 3 } still leaves the feel null.
  const view = await renderRoot(
    'Workout',
    {
      ...sampleWorkoutRootProps(sample, { feeling: null, rpe: null, ...fields }),
      shouldShowFeedbackOnStartup: true,
    },
    { platform, ...renderOptions },
  );
  await wait(1000);
  // Fails here if the survey never opened, before a later step can fail for a less obvious reason.
  await screen.findByTestId('feelAndRpeSurvey');
  return view;
}

const unrated = { feeling: null, rpe: null };
const slider = () => screen.getByTestId('rpeSliderControl');
/**
 * One whole gesture: a start, a change for each value and an end at the last one. The start itself
 * is no change, so slideTo(4, 5, 6, 7) reports four.
 */
const slideTo = async (...values: number[]) => {
  await fireEvent(slider(), 'slidingStart', values[0]);
  for (const value of values) {
    await fireEvent(slider(), 'valueChange', value);
  }
  await fireEvent(slider(), 'slidingComplete', values.at(-1));
};

/**
 * Keeps just the path and the two ratings of each PUT, so the exact comparisons below do not
 * depend on the rest of the record. Both ratings are read even when one changed, which shows
 * whether a save would wipe the other.
 */
const saves = async () =>
  (await requests.all())
    .filter(request => request.method === 'PUT')
    .map(request => {
      const body = request.body as { feeling: unknown; rpe: unknown };
      return { path: request.path, feeling: body.feeling, rpe: body.rpe };
    });

const engaged = () => analyticsStandIn.events('Feature Engaged').map(call => call.properties);
/**
 * The pattern is anchored because "unselectedWeakFeeling" also contains "selected"; without the ^
 * all five faces would match.
 */
const selectedFaces = () => screen.queryAllByTestId(/^selected.*Feeling$/).map(node => node.props.testID);

/**
 * The two platforms close the survey with different controls; the wait afterwards gives the
 * closing time to finish.
 */
async function closeSurvey(platform: 'ios' | 'android') {
  await fireEvent.press(
    platform === 'ios' ? screen.getByText('Done') : screen.getByTestId('completedWorkoutDone'),
  );
  await wait(500);
}

describe.each(['ios', 'android'] as const)('the feel and RPE survey on %s', platform => {
  it('starts at 0 without an RPE, saves nothing until the slider moves, then saves 0', async () => {
    const view = await openSurvey(platform);
    expect(screen.getByTestId('rpeTitle')).toHaveTextContent('No Exertion');
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('CompletedWorkout');
    await wait(1000);
    expect(await saves()).toEqual([]);

    // The slider already stands at 0, yet a move to 0 counts as a rating. An unrated workout and
    // an RPE of 0 must stay different.
    await slideTo(0);
    await wait(300);

    expect(await saves()).toEqual([{ path: RIDE_PATH, feeling: null, rpe: 0 }]);
  });

  it('saves a slide from 3 to 7 once, with 7, 300 ms after the last move; the RPE event goes once', async () => {
    await openSurvey(platform, { rpe: 3 });
    expect(screen.getByTestId('rpeValue')).toHaveTextContent('3');

    await slideTo(4, 5, 6, 7);
    // One millisecond short of the delay: none of the four moves is saved yet, while the event has
    // already gone out.
    await wait(299);
    expect(await saves()).toEqual([]);
    expect(engaged()).toEqual([
      {
        feature: 'RPE',
        location: 'Workout Summary',
        workout_type: 'Bike',
        user_type: expect.any(Number),
        workout_id: String(SAMPLE_WORKOUT_IDS.completedRide),
      },
    ]);
    await wait(1);
    expect(await saves()).toEqual([{ path: RIDE_PATH, feeling: null, rpe: 7 }]);

    // A further slide while the sheet is still open brings a second save but no second event.
    await slideTo(8);
    await wait(300);
    expect((await saves()).map(save => save.rpe)).toEqual([7, 8]);
    expect(engaged().map(event => event?.feature)).toEqual(['RPE']);
  });

  it('still saves when the sheet closes within 300 ms of the last move', async () => {
    const view = await openSurvey(platform);
    // The sheet closes with this save still waiting; closing must not lose it.
    await slideTo(5);
    await closeSurvey(platform);

    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');
    expect(await saves()).toEqual([{ path: RIDE_PATH, feeling: null, rpe: 5 }]);
  });

  // The system back reaches the survey as the modal's close request, which is tried on Android
  // alone.
  if (platform === 'android') {
    it('closes with the system back, and still saves a value set just before', async () => {
      const view = await openSurvey(platform);
      await slideTo(9);
      await fireEvent(screen.getByTestId('completedWorkoutModal'), 'requestClose');
      await wait(500);

      expect(screen.queryByTestId('feelAndRpeSurvey')).toBeNull();
      expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');
      expect(await saves()).toEqual([{ path: RIDE_PATH, feeling: null, rpe: 9 }]);
    });
  }

  it('keeps a feel chosen while the RPE save waits', async () => {
    await openSurvey(platform);
    await slideTo(7);
    await fireEvent.press(screen.getByTestId('unselectedStrongFeeling'));
    await wait(300);

    // The feel goes out first with rpe null, because the 7 is still waiting. The later save has to
    // carry feeling 1 along, or it would undo the choice made in between.
    expect(await saves()).toEqual([
      { path: RIDE_PATH, feeling: 1, rpe: null },
      { path: RIDE_PATH, feeling: 1, rpe: 7 },
    ]);
    expect(engaged().map(event => event?.feature)).toEqual(['RPE', 'Feel']);
  });

  it('saves a feel at once, once per tap, sends "Feel" once and clears it with a second tap', async () => {
    await openSurvey(platform, { feeling: 5 });
    await fireEvent.press(screen.getByTestId('unselectedWeakFeeling'));
    // A feel has no save delay, so a few milliseconds are enough for the first PUT to leave before
    // the second tap.
    await wait(10);
    await fireEvent.press(screen.getByTestId('selectedWeakFeeling'));
    await wait(10);

    // The weak face is saved as 9, and tapping it again as null, which clears the feel instead of
    // saving 9 twice.
    expect((await saves()).map(save => save.feeling)).toEqual([9, null]);
    expect(selectedFaces()).toEqual([]);
    expect(engaged().map(event => event?.feature)).toEqual(['Feel']);
  });

  it('sends no event for a change made while the user loads, and sends it with the next change', async () => {
    // The user's answer takes 4 seconds and the first tap comes after about one, so it falls while
    // the user is still loading.
    setRouteFault('users.getUser', { kind: 'slow', ms: 4000 });
    await renderRoot(
      'Workout',
      { ...sampleWorkoutRootProps('completedRide', unrated), shouldShowFeedbackOnStartup: true },
      { platform },
    );
    await wait(1000);
    await fireEvent.press(screen.getByTestId('unselectedWeakFeeling'));
    expect(engaged()).toEqual([]);

    await wait(4000);
    await fireEvent.press(screen.getByTestId('unselectedNormalFeeling'));
    // One event after two taps: a tap made without a user must not use up the one "Feel" event of
    // this opening.
    expect(engaged().map(event => event?.feature)).toEqual(['Feel']);
  });

  it('sends the events again when the sheet is opened again', async () => {
    const view = await openSurvey(platform);
    await slideTo(2);
    await fireEvent.press(screen.getByTestId('unselectedNormalFeeling'));
    await closeSurvey(platform);

    // The workout passed here is empty, yet the sheet shows the 2 and the normal face saved
    // before, so the ratings do not come from this parameter.
    await act(async () => view.navigationRef.navigate('CompletedWorkout', { workout: {} }));
    await wait(500);
    expect(screen.getByTestId('rpeValue')).toHaveTextContent('2');
    expect(selectedFaces()).toEqual(['selectedNormalFeeling']);
    await slideTo(3);
    await fireEvent.press(screen.getByTestId('unselectedWeakFeeling'));

    // The once-only rule holds for each opening of the sheet, so a second opening sends both
    // events again.
    expect(engaged().map(event => event?.feature)).toEqual(['RPE', 'Feel', 'RPE', 'Feel']);
  });

  it('shows a coach both controls disabled, saves and sends nothing, and still explains RPE', async () => {
    const view = await openSurvey(platform, { rpe: 4 }, { sample: 'coachedRide', user: 'coach' });
    await wait(1000);
    const before = requests.lines().filter(line => line.startsWith('PUT'));

    await fireEvent.press(screen.getByTestId('unselectedStrongFeeling'));
    // Fires the change at the control itself, so the disabled state has to hold against the event
    // and not just look disabled.
    await fireEvent(slider(), 'valueChange', 9);
    await wait(500);

    expect(requests.lines().filter(line => line.startsWith('PUT'))).toEqual(before);
    expect(before).toEqual([]);
    expect(engaged()).toEqual([]);
    expect(screen.getByTestId('rpeValue')).toHaveTextContent('4');
    // Being disabled covers the ratings alone; the explanation stays open to the coach.
    await fireEvent.press(screen.getByTestId('rpeInfoButton'));
    await wait(500);
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RpeInfoModal',
      params: { isStrengthWorkout: false },
    });
  });

  // The sport decides the wording: 9 and 101 share one description of 5, and 3 has the other.
  // Saving the feel must work the same for all three.
  it.each([
    [9, 'Noticeably challenging, required more focus.'],
    [101, 'Noticeably challenging, required more focus.'],
    [3, 'Conversation becomes difficult.'],
  ])('for sport %s describes 5 as "%s" and still saves the feel', async (sport, description) => {
    await openSurvey(platform, { workoutTypeValueId: sport, rpe: 5 });
    expect(screen.getByTestId('rpeDescription')).toHaveTextContent(description);

    await fireEvent.press(screen.getByTestId('unselectedStrongFeeling'));
    await wait(10);
    expect((await saves()).map(save => save.feeling)).toEqual([1]);

    await fireEvent.press(screen.getByTestId('rpeInfoButton'));
    await wait(500);
    // The block's texts are joined without spaces, so the value, the title and the description
    // read as one string. The page must use the same wording as the slider did.
    expect(screen.getByTestId('rpeInfoBlock-5')).toHaveTextContent(`5Hard${description}`);
  });

  it('shows the survey again when coming back from the RPE information', async () => {
    const view = await openSurvey(platform, { rpe: 6 });
    await fireEvent.press(screen.getByTestId('rpeInfoButton'));
    await wait(500);
    expect(screen.getByTestId('rpeInfo')).toBeOnTheScreen();
    if (platform === 'android') {
      // The survey's layer would cover the page, so it hides first.
      expect(screen.queryByTestId('feelAndRpeSurvey')).toBeNull();
    }

    // Going back has to land on the survey's own route with the rating intact, not on the workout
    // beneath it.
    await fireEvent.press(screen.getByLabelText(/back/i));
    await wait(500);

    expect(view.navigationRef.getCurrentRoute()?.name).toBe('CompletedWorkout');
    expect(screen.getByTestId('feelAndRpeSurvey')).toBeOnTheScreen();
    expect(screen.getByTestId('rpeValue')).toHaveTextContent('6');
  });

  it.each<[string, Fault]>([
    ['an error answer', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'noAnswer' }],
  ])('puts the previous feel back and says so briefly after %s', async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSurvey(platform, { feeling: 5 });
    // The fault is set after the survey has opened, so it is the tap's save that meets it.
    setRouteFault('workouts.updateWorkout', fault);

    await fireEvent.press(screen.getByTestId('unselectedStrongFeeling'));
    await wait(100);

    // The tap chose the strong face; the failed save returns the choice to the 5 the record held
    // before.
    expect(selectedFaces()).toEqual(['selectedNormalFeeling']);
    expect(screen.getByTestId('feelSaveFailed')).toHaveTextContent('Something went wrong. Please try again.');
    // The message goes away by itself, without a press.
    await wait(4000);
    expect(screen.queryByTestId('feelSaveFailed')).toBeNull();
  });

  it('puts the previous RPE back on the slider after a failed save', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSurvey(platform, { rpe: 3 });
    setRouteFault('workouts.updateWorkout', { kind: 'status', status: 500 });

    await slideTo(8);
    // Covers the 300 ms before the save leaves and leaves time for the failure to come back.
    await wait(400);

    expect(screen.getByTestId('rpeValue')).toHaveTextContent('3');
    // The title is worked out from the value, so it has to return to that of 3 together with the
    // number.
    expect(screen.getByTestId('rpeTitle')).toHaveTextContent('Moderate');
    expect(screen.getByTestId('feelSaveFailed')).toBeOnTheScreen();
  });
});
