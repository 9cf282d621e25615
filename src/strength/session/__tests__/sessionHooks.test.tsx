/*
 * Checks the strength session hooks in three ways: when the started event is sent or dropped,
 * whether logged sets come back after a remount, and how much is redrawn when one set changes. The
 * tracking tests run on fake timers and share the app's query cache, so both are reset after each
 * test. The last group compares a session split into cells with one held in a single object,
 * through render counts that the probes share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue, useStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { AnalyticsClientContext } from '@/core/analytics/AnalyticsProvider';
import { appQueryClient } from '@/core/queryClient/appQueryClient';
import { userQueryKey } from '@/core/user/queries/user';
import { withPersistedState } from '@/core/wrappers/withPersistedState';
import { withProviders } from '@/core/wrappers/withProviders';
import { withSchemaVersion } from '@/core/wrappers/withSchemaVersion';
import { STRENGTH_WORKOUT_IDS, strengthWorkout } from '@host/fixtures/strength';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { CellSession, OneObjectSession, renderCounts, sessionOf } from '@test/strengthSessionProbes';
import { readStrengthWorkout } from '../../model/readStrengthWorkout';
import type { StrengthWorkout } from '../../model/StrengthWorkout';
import { exerciseSetState } from '../../state/sessionCells';
import { exerciseSetSelector } from '../../state/sessionSelectors';
import { CALENDAR_ENTITY_ACTION, calendarEntityAction } from '../strengthTracking';
import { useStrengthWorkout } from '../useStrengthWorkout';
import {
  TRACKING_RETRIES,
  TRACKING_RETRY_MS,
  useStrengthWorkoutTracking,
} from '../useStrengthWorkoutTracking';

const sample = (id: string) => readStrengthWorkout(strengthWorkout(id))!;

afterEach(() => {
  appQueryClient.clear();
  jest.useRealTimers();
});

describe('the started and completed-as-planned events', () => {
  // Tracker refreshes this on every render, so a test calls the function of the latest render from
  // outside the tree.
  let trackStart: () => void = () => {};

  function Tracker({ workout }: { workout: StrengthWorkout | null }) {
    const { trackStartStrengthWorkout } = useStrengthWorkoutTracking(workout);
    trackStart = trackStartStrengthWorkout;
    return null;
  }
  // Made once, so a rerender passes the same context value and only the workout changes.
  const client = analyticsStandIn.factory({ writeKey: 'test-key' });
  function Root({ workout }: { workout: StrengthWorkout | null }) {
    return (
      <QueryClientProvider client={appQueryClient}>
        <AnalyticsClientContext.Provider value={client}>
          <Tracker workout={workout} />
        </AnalyticsClientContext.Provider>
      </QueryClientProvider>
    );
  }

  // Only the timers wait for the test. Ticks, immediates and microtasks stay real, so promise work
  // can finish between the steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  /** The signed-in user has loaded into the cache. */
  async function clientReady() {
    // Each turn lets due timers and promise callbacks run, then looks at the user query again. The
    // limit of 50 keeps a user that never loads from hanging the test; the assertions then fail
    // instead.
    for (
      let turn = 0;
      turn < 50 && appQueryClient.getQueryState(userQueryKey())?.status !== 'success';
      turn += 1
    ) {
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    // Let the screen draw with the user.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('is sent at once when the user and the workout are known', async () => {
    const workout = sample(STRENGTH_WORKOUT_IDS.completed);
    await render(<Root workout={workout} />);
    await clientReady();
    await act(async () => trackStart());
    // The whole list is compared, so a second event would fail the test as well as a wrong
    // property.
    expect(analyticsStandIn.events(CALENDAR_ENTITY_ACTION).map(call => call.properties)).toEqual([
      {
        source: 'StrengthWorkout',
        entity: 'workout',
        action: 'started',
        userType: 4,
        sportType: 9,
        workoutId: STRENGTH_WORKOUT_IDS.completed,
        workoutState: 'PlannedCompleted',
      },
    ]);
  });

  it('looks again every 300 ms while the workout is unknown, and sends once it is', async () => {
    const view = await render(<Root workout={null} />);
    await clientReady();
    await act(async () => trackStart());
    // Three looks, 900 ms in all, find no workout and send nothing.
    await act(() => jest.advanceTimersByTimeAsync(TRACKING_RETRY_MS * 3));
    expect(analyticsStandIn.events(CALENDAR_ENTITY_ACTION)).toHaveLength(0);
    await view.rerender(<Root workout={sample(STRENGTH_WORKOUT_IDS.fullBody)} />);
    // One more interval is enough. The look that was already scheduled has to see the rerendered
    // workout, though trackStart was called while it was null.
    await act(() => jest.advanceTimersByTimeAsync(TRACKING_RETRY_MS));
    expect(analyticsStandIn.events(CALENDAR_ENTITY_ACTION).map(call => call.properties.workoutState)).toEqual(
      ['Planned'],
    );
  });

  it('drops the event after ten more looks', async () => {
    const view = await render(<Root workout={null} />);
    await clientReady();
    await act(async () => trackStart());
    // Ten looks at 300 ms use up 3000 ms, and the workout arrives only after the last of them.
    await act(() => jest.advanceTimersByTimeAsync(TRACKING_RETRY_MS * TRACKING_RETRIES));
    await view.rerender(<Root workout={sample(STRENGTH_WORKOUT_IDS.fullBody)} />);
    // Another 1500 ms shows that the event is gone for good, not merely late.
    await act(() => jest.advanceTimersByTimeAsync(TRACKING_RETRY_MS * 5));
    expect(analyticsStandIn.events(CALENDAR_ENTITY_ACTION)).toHaveLength(0);
  });

  it.each([
    ['a user without a type', 0, STRENGTH_WORKOUT_IDS.fullBody],
    ['a workout without an id', 4, ''],
  ])('sends nothing for %s', (_case, userType, id) => {
    // Type 0 is also what the "viewed" hook passes while no user is loaded. The undefined result
    // is what makes that hook skip the send and try again on a later change.
    expect(calendarEntityAction('started', userType, { id, completedDateTime: null })).toBeUndefined();
  });
});

describe('a restart', () => {
  // Starts from empty storage, so the values read back can only come from this test's first mount.
  beforeEach(() => AsyncStorage.clear());

  let session:
    { workout: ReturnType<typeof useStrengthWorkout>; store: ReturnType<typeof useStore> } | undefined;
  function Session() {
    session = { workout: useStrengthWorkout(), store: useStore() };
    const sets = useAtomValue(exerciseSetState);
    // Only complete sets are listed, each as id=value with its first parameter, so one text shows
    // both the flag and the value.
    const logged = sets
      .filter(set => set.isComplete)
      .map(set => `${set.id}=${set.parameterValues[0]?.executedValue}`);
    return <Text testID="logged">{logged.join(',')}</Text>;
  }
  const Strength = withPersistedState(withSchemaVersion(withProviders(Session), 'strength'));

  it('brings back every logged value after the root is unmounted and mounted again', async () => {
    const first = await render(<Strength />);
    await screen.findByTestId('logged');
    const workout = sample(STRENGTH_WORKOUT_IDS.fullBody);
    await act(async () => {
      session!.workout.setCurrentWorkoutId(workout.id);
      session!.workout.setWorkouts([workout]);
      session!.workout.loadWorkout(workout);
    });
    const { store } = session!;
    const [warmUp, squat] = store.get(exerciseSetState);
    await act(async () => {
      // The second value is '0' on purpose of coverage: a check that treats zero as empty anywhere
      // on the way to storage and back would lose it.
      for (const [entry, value] of [
        [warmUp!, '300'],
        [squat!, '0'],
      ] as const) {
        // Written through the per-set selector, one set at a time; spreading the entry keeps its
        // other fields.
        store.set(exerciseSetSelector(entry.id), {
          ...entry,
          isComplete: true,
          parameterValues: entry.parameterValues.map(item => ({ ...item, executedValue: value })),
        });
      }
    });
    const expected = `${warmUp!.id}=300,${squat!.id}=0`;
    expect(screen.getByTestId('logged')).toHaveTextContent(expected);
    await first.unmount();
    // Dropped so that the checks after the second mount cannot pass on the hooks of the first.
    session = undefined;

    await render(<Strength />);
    // Waits for the text, since the stored state is read asynchronously before the session is
    // drawn.
    expect(await screen.findByTestId('logged')).toHaveTextContent(expected);
    expect(session!.workout.currentWorkoutId).toBe(workout.id);
    expect(session!.workout.currentWorkout?.title).toBe(workout.title);
  });
});

describe('logging one set of a 10 × 5 session', () => {
  const sets = sessionOf(10, 5);
  // A Set keeps the order of first appearance, so the ten block ids stay in session order.
  const blockIds = [...new Set(sets.map(set => set.blockId))];
  const setIds = Object.fromEntries(
    blockIds.map(id => [id, sets.filter(set => set.blockId === id).map(set => set.id)]),
  );

  beforeEach(() => renderCounts.clear());

  it('redraws only that set’s row and its block header', async () => {
    const store = createStore();
    store.set(exerciseSetState, sets);
    await render(
      <Provider store={store}>
        <CellSession blockIds={blockIds} setIds={setIds} />
      </Provider>,
    );
    // The first draw counted every row and header; clearing leaves only what the press redraws.
    renderCounts.clear();
    await fireEvent.press(screen.getByTestId('log'));
    // Sorted because the keys come in drawing order. With five sets to a block, counted from zero,
    // s7 lies in b1, whose header then reads 1/5.
    expect([...renderCounts.keys()].sort()).toEqual(['header-b1', 'row-s7']);
    expect(screen.getByText('1/5')).toBeTruthy();
  });

  it('redraws every header when the session lives in one object', async () => {
    await render(<OneObjectSession initial={sets} />);
    renderCounts.clear();
    await fireEvent.press(screen.getByTestId('log'));
    // The contrast to the test above: one logged set redraws all ten headers here, against one
    // with cells.
    expect([...renderCounts.keys()].filter(key => key.startsWith('header'))).toHaveLength(10);
  });
});
