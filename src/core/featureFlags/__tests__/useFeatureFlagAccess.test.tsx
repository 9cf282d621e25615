import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';
import { fixtureAddress } from '@host/fixtures/addresses';
import { setFeatureFlagPreset, setFeatureFlags } from '@host/fixtures/featureFlags';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { signInAs, usersState } from '@host/fixtures/users';
import { createTestQueryClient, fixtureServer, standInHost } from '@test/render';
import { buildSettings } from '../../config/buildSettings';
import { FeatureFlags } from '../FeatureFlags';
import { featureFlagsQueryKey, useFetchFeatureFlags } from '../queries/featureFlags';
import { useFeatureFlagAccess } from '../useFeatureFlagAccess';

const FLAGS_ADDRESS = fixtureAddress.core('/users/v1/featureflags');

beforeEach(() => {
  // Replaced for each test; `restoreAllMocks` in the teardown puts the previous values back.
  jest.replaceProperty(buildSettings, 'signupUsername', 'fakesignupab');
  jest.replaceProperty(buildSettings, 'signupPassword', 'Fake0Password0Fake00');
  jest.replaceProperty(buildSettings, 'oauthClientSecret', 'ZmFrZS1jbGllbnQtc2VjcmV0LWZvci10ZXN0cy0wMDA=');
});
afterEach(() => {
  // One test switches to fake timers; left on, they would stall the later tests that wait in real
  // time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `watchFlagRequests` never removes its own listener, so without this each finished test would
  // go on recording the requests of the next ones.
  fixtureServer.events.removeAllListeners();
});

/** The Authorization header of every flag-list request, as sent. */
function watchFlagRequests(): string[] {
  // The caller gets this very array, and the listener keeps filling it: take it before rendering,
  // read it after.
  const seen: string[] = [];
  fixtureServer.events.on('request:start', ({ request }) => {
    // The whole address must match, so loading the user or refreshing a token is not counted.
    if (request.url === FLAGS_ADDRESS) {
      // A request without the header is recorded as empty text, so it still counts in the length
      // checks.
      seen.push(request.headers.get('Authorization') ?? '');
    }
  });
  return seen;
}

/**
 * The default client is made anew on each call, so nothing cached leaks between renders unless a
 * client is passed in.
 */
function renderFlags<T>(hook: () => T, queryClient: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

describe('useFetchFeatureFlags', () => {
  it('reads the list with the signed-in user token', async () => {
    const requests = watchFlagRequests();

    const { result } = await renderFlags(() => useFetchFeatureFlags());

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.featureFlags).toContainEqual({ name: 'CoppaFlag', enabled: false });
    // Exactly one entry also shows that no request went out with another token before the user was
    // known.
    expect(requests).toEqual(['Bearer fixture-user-token-1']);
    expect(standInHost.operations()).not.toContain('getOAuthApiDomain');
  });

  it('reads the list with the sign-up token when nobody is signed in', async () => {
    signInAs(null);
    const requests = watchFlagRequests();

    const { result } = await renderFlags(() => useFetchFeatureFlags());

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.featureFlags).toContainEqual({ name: 'CoppaFlag', enabled: false });
    expect(requests).toEqual(['Bearer fixture-signup-token-1']);
  });

  // The columns are the case name, the argument, the expected list requests and the expected token
  // refreshes. Passing undefined lets the parameter's default of true apply.
  it.each([
    ['by default', undefined, 2, 1],
    ['not with retry401 off', false, 1, 0],
  ])('repeats a 401 once with a refreshed token %s', async (_case, retry401, attempts, refreshes) => {
    setRouteFault('featureFlags.getFeatureFlags', NAMED_FAULTS.status401);
    const requests = watchFlagRequests();
    const queryClient = createTestQueryClient();

    await renderFlags(() => useFetchFeatureFlags(retry401), queryClient);

    // The hook does not hand out the error, so the cached query's state tells when the failure is
    // final; only then are the attempts counted.
    await waitFor(() => expect(queryClient.getQueryState(featureFlagsQueryKey())?.status).toBe('error'));
    expect(requests).toHaveLength(attempts);
    expect(standInHost.callsOf('refreshAuthAndGetAccessToken')).toHaveLength(refreshes);
  });

  it('fetches nothing while the user is still loading', async () => {
    let releaseUser: () => void = () => {};
    // The executor runs at once, so `releaseUser` already holds the real resolver when the next
    // statement runs. The user request stays open until the test calls it.
    const userHeld = new Promise<void>(resolve => (releaseUser = resolve));
    fixtureServer.use(
      http.get(fixtureAddress.core('/users/v3/user'), async () => {
        await userHeld;
        return HttpResponse.json({ user: usersState.users.selfCoachedAthlete });
      }),
    );
    const requests = watchFlagRequests();

    const { result } = await renderFlags(() => useFetchFeatureFlags());
    // Lets pending effects and promises run, so that a request started too early would have a
    // chance to show up below.
    await act(async () => {});

    // Loading is reported although nothing is being fetched: a disabled query without data counts
    // as pending.
    expect(result.current).toEqual({ featureFlags: undefined, isLoading: true });
    expect(requests).toEqual([]);

    await act(async () => releaseUser());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(requests).toHaveLength(1);
  });

  it('serves a list read with the sign-up token to a reader after sign-in, under one key', async () => {
    signInAs(null);
    const queryClient = createTestQueryClient();
    const first = await renderFlags(() => useFetchFeatureFlags(), queryClient);
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));

    // The user changes after the list is cached. The query key holds nothing of the user, so the
    // second reader finds the list of the first.
    signInAs('selfCoachedAthlete');
    const second = await renderFlags(() => useFetchFeatureFlags(), queryClient);

    // Checked right after the render, without waiting, because a cached list must be there at
    // once.
    expect(second.result.current).toEqual({
      featureFlags: first.result.current.featureFlags,
      isLoading: false,
    });
    expect(queryClient.getQueryCache().findAll({ queryKey: featureFlagsQueryKey() })).toHaveLength(1);
  });
});

describe('useFeatureFlagAccess', () => {
  it('has no value and is not loaded until the list arrives, then reads the flag', async () => {
    setFeatureFlagPreset('allOn');

    const { result } = await renderFlags(() =>
      useFeatureFlagAccess(FeatureFlags.MobileStrengthExerciseHistory),
    );
    expect(result.current).toEqual({ hasAccess: undefined, hasLoaded: false });

    await waitFor(() => expect(result.current).toEqual({ hasAccess: true, hasLoaded: true }));
  });

  it('lets the first of two entries of one name decide', async () => {
    setFeatureFlags([
      { name: 'CoppaFlag', enabled: false },
      { name: 'CoppaFlag', enabled: true },
    ]);

    const { result } = await renderFlags(() => useFeatureFlagAccess(FeatureFlags.CoppaFlag));

    // Waiting for loaded first matters: before that `hasAccess` is undefined, and the next line
    // wants false, decided by the first entry.
    await waitFor(() => expect(result.current.hasLoaded).toBe(true));
    expect(result.current.hasAccess).toBe(false);
  });

  it('reads every flag as loaded and off in an empty list', async () => {
    setFeatureFlagPreset('empty');

    const { result } = await renderFlags(() => useFeatureFlagAccess(FeatureFlags.CoppaFlag));

    await waitFor(() => expect(result.current).toEqual({ hasAccess: false, hasLoaded: true }));
  });

  it('keeps every flag off and unloaded after the retries of a failing list', async () => {
    // Must come before the render, so that the retry delays are scheduled on the fake clock.
    jest.useFakeTimers();
    setRouteFault('featureFlags.getFeatureFlags', NAMED_FAULTS.status500);
    const requests = watchFlagRequests();

    const { result } = await renderFlags(
      () => useFeatureFlagAccess(FeatureFlags.CoppaFlag),
      createTestQueryClient({ retry: 3, retryDelay: 5000 }),
    );
    // Four steps of 5000 ms leave room for the first request and the three retries, each of which
    // waits 5000 ms.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await act(() => jest.advanceTimersByTimeAsync(5000));
    }

    expect(requests).toHaveLength(4);
    // After the last failure the query is no longer pending, but it has no list, so the hook keeps
    // its initial not-loaded state.
    expect(result.current).toEqual({ hasAccess: undefined, hasLoaded: false });
  });

  // Both answers count as successful queries, yet neither is an array. The query's `select` turns
  // them into undefined, which decides nothing.
  it.each([
    ['a success with an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a JSON object', () => HttpResponse.json({ name: 'CoppaFlag', enabled: true })],
  ])('never reports loaded for %s', async (_case, answer) => {
    fixtureServer.use(http.get(FLAGS_ADDRESS, answer));
    const queryClient = createTestQueryClient();

    const { result } = await renderFlags(() => useFeatureFlagAccess(FeatureFlags.CoppaFlag), queryClient);

    // Waiting for success keeps the next check from passing merely because the answer has not
    // arrived yet.
    await waitFor(() => expect(queryClient.getQueryState(featureFlagsQueryKey())?.status).toBe('success'));
    expect(result.current).toEqual({ hasAccess: undefined, hasLoaded: false });
  });

  it('answers at once from a list already in the cache', async () => {
    const queryClient = createTestQueryClient();
    const first = await renderFlags(
      () => useFeatureFlagAccess(FeatureFlags.MockTestFeatureFlag),
      queryClient,
    );
    await waitFor(() => expect(first.result.current.hasLoaded).toBe(true));

    const later = await renderFlags(
      () => useFeatureFlagAccess(FeatureFlags.MockTestFeatureFlag),
      queryClient,
    );

    // No waiting here: the hook's state initialiser reads the cached list during the first render.
    expect(later.result.current).toEqual({ hasAccess: true, hasLoaded: true });
  });
});
