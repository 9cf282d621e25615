/*
 * Checks what the navigator does with the records a host hands over: what reaches the workout
 * cell, when a rerender overwrites it and what the athlete sees. The cell tests mount the
 * navigator over a store of their own, so they can read and change WorkoutState directly. The root
 * tests start the registered root by name and look at the screen and at the calls made to the
 * host.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as StateProvider } from 'jotai';
import React from 'react';
import { SAMPLE_RUN_STRUCTURE, sampleWorkoutRootProps } from '@host/fixtures/workouts';
import { createTestQueryClient, renderRoot, standInHost } from '@test/render';
import { readWorkoutRootProps } from '../readWorkoutRootProps';
import { WorkoutState } from '../state/workoutCells';
import { WorkoutNavigator } from '../WorkoutNavigator';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const runProps = () => sampleWorkoutRootProps('plannedCompletedRun');
/**
 * Builds new objects at both levels, so the props a test has already mounted with stay as they
 * were.
 */
const withWorkout = (props: Record<string, unknown>, fields: Record<string, unknown>) => ({
  ...props,
  workout: { ...(props.workout as object), ...fields },
});

/**
 * The store and the query client are made once per mount, and rerender wraps the next props in the
 * same two. With a new store on each rerender, a changed cell would be lost whatever the navigator
 * did.
 */
async function mountNavigator(raw: Record<string, unknown>) {
  const store = createStore();
  const queryClient = createTestQueryClient();
  const ui = (props: Record<string, unknown>) => (
    <QueryClientProvider client={queryClient}>
      <StateProvider store={store}>
        <WorkoutNavigator {...readWorkoutRootProps(props)} />
      </StateProvider>
    </QueryClientProvider>
  );
  const view = await render(ui(raw));
  return { ...view, store, rerender: (next: Record<string, unknown>) => view.rerender(ui(next)) };
}

describe('the copy of the workout into the cell', () => {
  it('writes the first record with its structure text parsed', async () => {
    const { store } = await mountNavigator(runProps());

    expect(store.get(WorkoutState)).toMatchObject({ workoutId: 3190452, structure: SAMPLE_RUN_STRUCTURE });
  });

  it.each([
    [
      'the same record again',
      (props: Record<string, unknown>) => ({ ...props, workout: { ...(props.workout as object) } }),
    ],
    ['the same record with its structure as text', (props: Record<string, unknown>) => props],
  ])('leaves a changed cell alone when the host brings %s', async (_case, next) => {
    const props = runProps();
    const { store, rerender } = await mountNavigator(props);
    // Plays a change that exists only in the cell; the host's record still has no feeling.
    await act(async () => store.set(WorkoutState, { ...store.get(WorkoutState)!, feeling: 1 }));

    // The JSON round trip gives equal content under new identities, so a comparison by reference
    // would overwrite the cell and lose the feeling.
    await rerender(next(JSON.parse(JSON.stringify(props)) as Record<string, unknown>));

    expect(store.get(WorkoutState)).toMatchObject({ feeling: 1 });
  });

  it('overwrites the cell when the host brings different content', async () => {
    const props = runProps();
    const { store, rerender } = await mountNavigator(props);
    await act(async () => store.set(WorkoutState, { ...store.get(WorkoutState)!, feeling: 1 }));

    await rerender(withWorkout(props, { rpe: 7 }));

    // Setting the cell directly registers no save, so the host's record replaces it whole: feeling
    // goes back to null and rpe becomes 7.
    expect(store.get(WorkoutState)).toMatchObject({ feeling: null, rpe: 7, structure: SAMPLE_RUN_STRUCTURE });
  });

  it('reads a structure text that is not JSON as no structure and still shows the page', async () => {
    const { store } = await mountNavigator(withWorkout(runProps(), { structure: '{"structure": [' }));

    expect(store.get(WorkoutState)).toMatchObject({ workoutId: 3190452, structure: null });
    expect(await screen.findByText('Threshold intervals 4x5')).toBeOnTheScreen();
  });
});

describe('the Workout root', () => {
  it('shows the record the host hands over', async () => {
    await renderRoot('Workout', runProps());

    expect(await screen.findByText('Threshold intervals 4x5', {}, { timeout: 8000 })).toBeOnTheScreen();
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [undefined, false],
  ])('with showPairOrUnpairModal %s shows the pairing sheet: %s', async (request, shown) => {
    await renderRoot('Workout', { ...runProps(), showPairOrUnpairModal: request });
    // Without this wait the two cases that expect no sheet could pass before the page is up.
    await screen.findByTestId('workout-item');

    expect(screen.queryByTestId('pairing-sheet') !== null).toBe(shown);
  });

  it('says so and lets the athlete leave when the host hands over no workout', async () => {
    await renderRoot('Workout', { ...runProps(), workout: undefined });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Done'));

    // One call, made without arguments.
    expect(standInHost.callsOf('closeTopScreen')).toEqual([[]]);
  });
});
