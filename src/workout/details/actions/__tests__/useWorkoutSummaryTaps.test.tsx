/*
 * Runs the tap hook outside any page, with a real query client and a simulated analytics client,
 * to check when its events go out. A tap is sent at once if the user is known; otherwise the hook
 * looks again at a fixed interval, a limited number of times, and then gives up. Tests that need
 * an unknown user sign out before mounting, and move the clock by whole intervals to place the
 * user's arrival between two looks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AnalyticsClientContext } from '@/core/analytics/AnalyticsProvider';
import { ATTEMPT_RETRIES, ATTEMPT_RETRY_MS } from '@/core/analytics/useRetriedAttempt';
import { userQueryKey } from '@/core/user/queries/user';
import { signInAs } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { createTestQueryClient } from '@test/render';
import { MOBILE_TAP, useWorkoutSummaryTaps } from '../useWorkoutSummaryTaps';

const RIDE = { workoutId: 90412, workoutTypeValueId: 2 };

const tapsSent = () => analyticsStandIn.events(MOBILE_TAP).map(call => call.properties);

async function mountTaps() {
  const queryClient = createTestQueryClient();
  const client = analyticsStandIn.factory({ writeKey: 'test-key' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AnalyticsClientContext.Provider value={client}>{children}</AnalyticsClientContext.Provider>
    </QueryClientProvider>
  );
  const view = await renderHook(() => useWorkoutSummaryTaps(RIDE), { wrapper });
  /** Lets the user's request answer and the hook draw with what it brought. */
  const settle = async () => {
    // Moves the clock by 0 ms a turn, so the request can answer without using up any of the time
    // until the next look. The limit of 50 turns keeps a request that never ends from hanging the
    // test.
    for (
      let turn = 0;
      turn < 50 && queryClient.getQueryState(userQueryKey())?.fetchStatus !== 'idle';
      turn++
    ) {
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    // One more turn after the query is idle, for the hook to draw again with the user it brought.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  await settle();
  /** The user signs in while the page is open and the user is read again. */
  const userArrives = async () => {
    // The sign-in has to come before the invalidation, or the refetch would bring back the
    // signed-out answer.
    signInAs('selfCoachedAthlete');
    await act(() => queryClient.invalidateQueries({ queryKey: userQueryKey() }));
    await settle();
  };
  return { ...view, userArrives };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the page tap events', () => {
  it.each([
    ['trackViewRivalo', 'Rivalo'],
    ['trackCompletedAsPlanned', 'CompletedAsPlanned'],
  ] as const)('%s sends "MobileTap" to %s at once when the user is known', async (member, destination) => {
    const { result } = await mountTaps();
    await act(async () => result.current[member]());
    expect(tapsSent()).toEqual([
      { source: 'WorkoutSummary', destination, userType: 4, sportType: 2, workoutId: 90412 },
    ]);
  });

  // Covers the first look, one in the middle and the last wait that can still succeed.
  it.each([1, 4, ATTEMPT_RETRIES])(
    'sends once, on the next look, when the user arrives after look %i',
    async looks => {
      signInAs(null);
      const { result, userArrives } = await mountTaps();
      await act(async () => result.current.trackCompletedAsPlanned());
      // The first look happens at the tap itself, so look 4 is reached after 3 intervals and look
      // 1 after none.
      await act(() => jest.advanceTimersByTimeAsync(ATTEMPT_RETRY_MS * (looks - 1)));
      await userArrives();
      // The user's arrival alone sends nothing; the event waits for the next look.
      expect(tapsSent()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(ATTEMPT_RETRY_MS));
      expect(tapsSent()).toEqual([
        expect.objectContaining({ destination: 'CompletedAsPlanned', userType: 4 }),
      ]);
      // A full round of further intervals shows that the looking stopped after the send and the
      // event is not repeated.
      await act(() => jest.advanceTimersByTimeAsync(ATTEMPT_RETRY_MS * ATTEMPT_RETRIES));
      expect(tapsSent()).toHaveLength(1);
    },
  );

  it('drops the event when the user is still unknown after ten more looks', async () => {
    signInAs(null);
    const { result, userArrives } = await mountTaps();
    await act(async () => result.current.trackViewRivalo());
    // Uses up all the looks before the user arrives, one interval more than the last case that
    // still sends.
    await act(() => jest.advanceTimersByTimeAsync(ATTEMPT_RETRY_MS * ATTEMPT_RETRIES));
    await userArrives();
    await act(() => jest.advanceTimersByTimeAsync(ATTEMPT_RETRY_MS * 5));
    expect(tapsSent()).toEqual([]);
  });

  it('sends one event per tap, each waiting on its own', async () => {
    signInAs(null);
    const { result, userArrives } = await mountTaps();
    await act(async () => result.current.trackViewRivalo());
    // Puts the two taps two intervals apart, so they are at different points of their own waits
    // when the user arrives. One more interval then sends both.
    await act(() => jest.advanceTimersByTimeAsync(ATTEMPT_RETRY_MS * 2));
    await act(async () => result.current.trackCompletedAsPlanned());
    await userArrives();
    await act(() => jest.advanceTimersByTimeAsync(ATTEMPT_RETRY_MS));
    expect(
      tapsSent()
        .map(tap => tap.destination)
        .sort(),
    ).toEqual(['CompletedAsPlanned', 'Rivalo']);
  });

  it('stops looking once the page is gone', async () => {
    signInAs(null);
    const { result, unmount } = await mountTaps();
    await act(async () => result.current.trackViewRivalo());
    await unmount();
    // No timer may be left after unmounting, or a look could still run for a page that no longer
    // exists.
    expect(jest.getTimerCount()).toBe(0);
  });
});
