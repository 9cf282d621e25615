/*
 * Renders the whole workout page on each platform and checks which steps reach the details card.
 * With the flag on, the steps come from the workout's structure. With it off, iOS shows the host's
 * text and Android shows no steps section.
 */
import { act, screen, within } from '@testing-library/react-native';
import { setFeatureFlags } from '@host/fixtures/featureFlags';
import { sampleWorkoutRootProps } from '@host/fixtures/workouts';
import { renderRoot } from '@test/render';

// Long enough for the experiment wait and the reads of the page; in steps, so that each answer can
// start the next read.
const settle = async () => {
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
};

// The three functions left real let promise callbacks and the test renderer proceed while the
// page's timers are advanced by hand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const HOST_HTML =
  '<html><body><ol class="ol1"><li class="li1"><span class="s2">Host warm up</span></li></ol></body></html>';

/**
 * Sets the flags of both platforms together, so one helper serves either run.
 */
const flag = (enabled: boolean) =>
  setFeatureFlags([
    { name: 'IosMobileReactWorkoutStepsV3', enabled },
    { name: 'AndroidMobileReactWorkoutStepsV2', enabled },
  ]);

describe.each(['ios', 'android'] as const)('the steps on the details page on %s', platform => {
  it.each([
    ['on', true, 'Warm up'],
    ['off', false, platform === 'ios' ? 'Host warm up' : null],
  ])('with the flag %s', async (_state, enabled, firstStep) => {
    // The flag has to be set before the page is rendered, since that is when the page starts
    // reading.
    flag(enabled);
    await renderRoot(
      'Workout',
      { ...sampleWorkoutRootProps('plannedCompletedRun'), workoutStructureDetailText: HOST_HTML },
      { platform },
    );
    await settle();

    const steps = screen.queryByTestId('steps-section');
    if (firstStep === null) {
      expect(steps).toBeNull();
      return;
    }
    const card = within(screen.getByTestId('workout-card-workoutDetails'));
    expect(card.getByText('Steps')).toBeOnTheScreen();
    expect(card.getByText(firstStep)).toBeOnTheScreen();
    // The source not in use must be absent, which rules out both being drawn. A string matches the
    // full text, so "Warm up" does not match "Host warm up".
    expect(card.queryByText(enabled ? 'Host warm up' : 'Warm up')).toBeNull();
  });
});
