/*
 * Opens the explanation as a route inside the full Workout root, on both platforms, and returns
 * from it with the back button. Fake timers drive the navigation, so each step is followed by
 * `settle` before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleWorkoutRootProps } from '@host/fixtures/workouts';
import { renderRoot } from '@test/render';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

describe.each(['ios', 'android'] as const)('the route "RpeInfoModal" of the Workout root on %s', platform => {
  // Empty params must read like an endurance workout, so the route works without
  // `isStrengthWorkout`.
  it.each([
    [{ isStrengthWorkout: true }, 'Noticeably challenging, required more focus.'],
    [{}, 'Conversation becomes difficult.'],
  ])('with %j explains the scale and goes back', async (params, description) => {
    const view = await renderRoot('Workout', sampleWorkoutRootProps('completedRide'), { platform });
    await settle();

    await act(async () => view.navigationRef.navigate('RpeInfoModal', params));
    await settle();

    expect(within(screen.getByTestId('rpeInfoBlock-5')).getByText(description)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(/back/i));
    await settle();
    // Checking the route name shows that back returned to the workout page and did not leave the
    // root.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WorkoutItem');
  });
});
