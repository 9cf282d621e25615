/*
 * Runs the analytics hook, and the library screen's hook on top of it, against a fixture server
 * and a recording analytics client. What matters is the timing between the user's arrival and the
 * request for an event: an event asked for with a loaded user goes out once with the user's
 * properties, and one asked for earlier is dropped. The tests therefore control or await the user
 * query before they look at the recorded events.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';
import { AnalyticsClientContext } from '@/core/analytics/AnalyticsProvider';
import { userQueryKey } from '@/core/user/queries/user';
import { useLibrary } from '@/library/screens/Library/useLibrary';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_COACH_ID, usersState } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { createTestQueryClient, fixtureServer } from '@test/render';
import { useLibraryAnalytics } from '../useLibraryAnalytics';

/**
 * Each call makes a new query client, so a test starts without a cached user. Hooks rendered with
 * the same wrapper share that cache, which the last test relies on.
 */
function setUp() {
  const queryClient = createTestQueryClient();
  const client = analyticsStandIn.factory({ writeKey: 'test-key' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AnalyticsClientContext.Provider value={client}>{children}</AnalyticsClientContext.Provider>
    </QueryClientProvider>
  );
  // Reads the cache at the moment of the call. Before the query exists there is no state, and the
  // answer is false.
  const userLoaded = () => queryClient.getQueryState(userQueryKey())?.status === 'success';
  return { queryClient, wrapper, userLoaded };
}

/**
 * The cache can hold the user before the hook has rendered with it, so waiting for the query alone
 * would leave the callbacks with the old value.
 */
async function untilUserLoaded(userLoaded: () => boolean) {
  await waitFor(() => expect(userLoaded()).toBe(true), { timeout: 5000 });
  // Let the hook draw with the user.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}

describe('the library events', () => {
  it.each([
    ['trackAddWorkoutFromLibrary', 'AddWorkoutFromLibrary'],
    ['trackViewLibrary', 'ViewLibrary'],
    ['trackViewExerciseItemDetail', 'ViewExerciseItemDetail'],
  ] as const)('%s sends %s with the user type and whether the user is coached', async (operation, event) => {
    // Must be set before the hook renders, because rendering starts the request that reads this
    // state.
    usersState.users.selfCoachedAthlete!.athletes = [{ athleteId: 2418077, coachedBy: SAMPLE_COACH_ID }];
    const { wrapper, userLoaded } = setUp();
    const { result } = await renderHook(useLibraryAnalytics, { wrapper });
    await untilUserLoaded(userLoaded);
    await act(async () => result.current[operation]());
    // Comparing the whole list also proves that the event went out exactly once.
    expect(analyticsStandIn.events(event).map(call => call.properties)).toEqual([
      { userType: 4, isCoached: true },
    ]);
  });

  it('sends nothing while the user has not loaded, and does not send it later', async () => {
    // The user's answer is held until the event has been asked for, however fast the service is.
    let releaseUser: () => void = () => undefined;
    // A promise runs its executor at once, so the real release function is in place before
    // anything can call it.
    const userArrived = new Promise<void>(resolve => (releaseUser = resolve));
    fixtureServer.use(
      http.get(fixtureAddress.core('/users/v3/user'), async () => {
        await userArrived;
        return HttpResponse.json({ user: usersState.users.selfCoachedAthlete });
      }),
    );
    const { wrapper, userLoaded } = setUp();
    const { result } = await renderHook(useLibraryAnalytics, { wrapper });
    // The user's answer is still held back here, so the callback runs without a user.
    await act(async () => result.current.trackAddWorkoutFromLibrary());
    releaseUser();
    await untilUserLoaded(userLoaded);
    // Still empty after the user has arrived: the early request was not queued.
    expect(analyticsStandIn.events('AddWorkoutFromLibrary')).toEqual([]);
  });

  it('sends "ViewLibrary" once from the library when the user was loaded as it first showed', async () => {
    const { wrapper, userLoaded, queryClient } = setUp();
    const first = await renderHook(useLibrary, { wrapper });
    await untilUserLoaded(userLoaded);
    // On the first showing the user came too late, so nothing was sent, not even after the load.
    expect(analyticsStandIn.events('ViewLibrary')).toEqual([]);
    await first.unmount();

    // The second mount finds the user in the shared cache from its first render. The refetch and
    // the rerender that follow are the occasions on which a second event could slip out.
    const again = await renderHook(useLibrary, { wrapper });
    await act(() => queryClient.refetchQueries());
    await again.rerender(undefined);
    expect(analyticsStandIn.events('ViewLibrary')).toHaveLength(1);
  });
});
