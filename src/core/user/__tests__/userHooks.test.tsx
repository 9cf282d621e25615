/*
 * Runs the user hooks against a fixture service and a simulated host, and checks what they return,
 * which requests go out and what stays on screen after a failed refetch. Sign-in, route faults and
 * host answers are set before the render or refetch they should affect; `sent` and `photoCalls`
 * then read the recorded requests. The photo call of `useCurrentAthlete` can finish after the
 * athlete has changed, so `holdPhotoAnswers` keeps answers back and lets a test decide their
 * order.
 */
import { notifyManager, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState, useSyncExternalStore } from 'react';
import { Text, TextInput } from 'react-native';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_COACH_ID, SAMPLE_COACHED_ATHLETE_IDS, signInAs } from '@host/fixtures/users';
import {
  createTestQueryClient,
  fixtureServer,
  renderHookWithProviders,
  renderWithProviders,
  standInHost,
} from '@test/render';
import { requests } from '@test/requests';
import { CoreApiRequests } from '../../api/CoreApiRequests';
import { userQueryKey, useCurrentUser } from '../queries/user';
import { ATHLETE_AVATAR_ERROR, useCurrentAthlete } from '../useCurrentAthlete';
import { useCurrentAthleteId } from '../useCurrentAthleteId';

/**
 * The first id has to be Tomas Lind's, since a case below checks that name.
 */
const ATHLETE_A: number = SAMPLE_COACHED_ATHLETE_IDS[0];
const ATHLETE_B: number = SAMPLE_COACHED_ATHLETE_IDS[1];

/**
 * A function and not a constant, so each use reads the requests made up to that moment.
 */
const sent = () => requests.lines();
/**
 * Matching only the end of the line leaves the athlete id open, so calls for both athletes count.
 */
const photoCalls = () => sent().filter(line => line.endsWith('/coaches/primary'));

/**
 * The cast lets hooks without props leave `initialProps` out. Passing the same `queryClient` to
 * two renders makes them share a cache.
 */
const renderWithCache = <T, P>(hook: (props: P) => T, initialProps?: P, queryClient?: QueryClient) =>
  renderHookWithProviders(hook, { initialProps: initialProps as P, queryClient });

describe('useCurrentUser', () => {
  it('shares one request between two readers under the key "user"', async () => {
    // Both readers mount in the same render, so the second joins the running request instead of
    // sending its own.
    const { result, queryClient } = await renderWithCache(() => ({
      first: useCurrentUser(),
      second: useCurrentUser(false),
    }));
    expect(result.current.first).toEqual({ user: null, isLoading: true });
    await waitFor(() => expect(result.current.second.isLoading).toBe(false));

    expect(userQueryKey()).toEqual(['user']);
    expect(sent()).toEqual(['GET /users/v3/user']);
    expect(result.current.first.user).toMatchObject({
      userId: SAMPLE_ATHLETE_ID,
      fullName: 'Maren Okafor',
      isCoach: false,
    });
    expect(result.current.second.user).toEqual(result.current.first.user);
    // Equal but not the same object, so code must not rely on identity between two readers' users.
    expect(result.current.second.user).not.toBe(result.current.first.user);
    // The cache entry holds an object with a `user` member, not the user itself.
    expect(queryClient.getQueryData(userQueryKey())).toHaveProperty('user.userId', SAMPLE_ATHLETE_ID);
  });

  it('gives a reader that mounts later the cached user at once', async () => {
    // Both renders need this one client; with its own, the late reader would start from an empty
    // cache.
    const queryClient = createTestQueryClient();
    const early = await renderWithCache(() => useCurrentUser(), undefined, queryClient);
    await waitFor(() => expect(early.result.current.isLoading).toBe(false));
    const late = await renderWithCache(() => useCurrentUser(), undefined, queryClient);
    // Checked without `waitFor`, which would also pass for a reader that had to load first.
    expect(late.result.current.isLoading).toBe(false);
    expect(late.result.current.user?.userId).toBe(SAMPLE_ATHLETE_ID);
    // The cache may refresh the entry in the background; that never shows as loading again.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(late.result.current.isLoading).toBe(false);
  });

  it.each([
    ['signed out (401 after one refresh)', () => signInAs(null)],
    ['a server error', () => setRouteFault('users.getUser', { kind: 'status', status: 500 })],
    [
      'an answer without a user member',
      () =>
        fixtureServer.use(
          http.get(fixtureAddress.core('/users/v3/user'), () => HttpResponse.json({ users: [] })),
        ),
    ],
  ])('gives no user for %s, without failing the query', async (_name, arrange) => {
    arrange();
    const { result, queryClient } = await renderWithCache(() => useCurrentUser());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user).toBeNull();
    // A failed load is stored as a successful query without a user, so the query's status does not
    // tell the two apart.
    expect(queryClient.getQueryState(userQueryKey())?.status).toBe('success');
  });

  it('lets the reader that runs the call decide on the token refresh', async () => {
    signInAs(null);
    // With `false` the 401 is final: the host is not asked for a new token and the request is not
    // repeated.
    const { result } = await renderWithCache(() => useCurrentUser(false));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(standInHost.callsOf('refreshAuthAndGetAccessToken')).toHaveLength(0);
    expect(sent()).toEqual(['GET /users/v3/user']);
  });
});

/**
 * Shows how often the user entry was written, so a test can wait until a refetch is drawn. Its
 * listener is batched like the cache's own readers and so runs after theirs.
 */
function UpdateProbe() {
  const cache = useQueryClient().getQueryCache();
  // The snapshot is a plain number, which React can compare between renders; 0 stands for no entry
  // yet.
  const updates = useSyncExternalStore(
    listener => cache.subscribe(notifyManager.batchCalls(listener)),
    () => cache.find({ queryKey: userQueryKey() })?.state.dataUpdateCount ?? 0,
  );
  return <Text>{`updates ${updates}`}</Text>;
}

async function refetchUser(queryClient: QueryClient) {
  // The refetch ends before its result is drawn, so the second wait looks for the new count on
  // screen. This needs a mounted `UpdateProbe`; without one the text never appears and the wait
  // times out.
  await act(() => queryClient.refetchQueries({ queryKey: userQueryKey() }));
  await screen.findByText(`updates ${queryClient.getQueryState(userQueryKey())?.dataUpdateCount}`);
}

/** A screen that swaps to its loading view whenever there is no user, as the roots do. */
function NoteScreen() {
  const { user } = useCurrentUser();
  // Stands before the early return because React needs the same hooks in the same order on each
  // render.
  const [note, setNote] = useState('');
  if (!user) {
    return <Text>Loading</Text>;
  }
  return (
    <>
      <Text>{user.fullName}</Text>
      <TextInput testID="note" value={note} onChangeText={setNote} />
    </>
  );
}

describe('useCurrentUser on a refetch', () => {
  it.each([
    ['a server error', () => setRouteFault('users.getUser', { kind: 'status', status: 500 })],
    ['a 401 after a failed refresh', () => signInAs(null)],
  ])('keeps the last good user on screen when the refetch is %s', async (_name, arrange) => {
    const { queryClient } = await renderWithProviders(
      <>
        <UpdateProbe />
        <NoteScreen />
      </>,
    );
    await screen.findByText('Maren Okafor');
    await fireEvent.changeText(screen.getByTestId('note'), 'Felt strong on the climbs');

    // Set only once the first answer is on screen, so that the refetch is the call that fails.
    arrange();
    await refetchUser(queryClient);

    // The first load and the refetch make at least two; without this check an unchanged screen
    // could mean that nothing was asked again.
    expect(sent().filter(line => line === 'GET /users/v3/user').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Maren Okafor')).toBeTruthy();
    expect(screen.getByTestId('note').props.value).toBe('Felt strong on the climbs');
  });

  it('takes a good refetch, so a changed user still shows', async () => {
    const { queryClient } = await renderWithProviders(
      <>
        <UpdateProbe />
        <NoteScreen />
      </>,
    );
    await screen.findByText('Maren Okafor');
    // A failed refetch comes first, to show that keeping the old user does not block a later good
    // answer.
    setRouteFault('users.getUser', { kind: 'status', status: 500 });
    await refetchUser(queryClient);
    setRouteFault('users.getUser', undefined);
    signInAs('coach');
    await refetchUser(queryClient);
    expect(await screen.findByText('Ida Brenner')).toBeTruthy();
  });
});

describe('useCurrentAthleteId', () => {
  it('asks the host once and stores the answer', async () => {
    standInHost.answerWith('getCurrentAthleteId', ATHLETE_A);
    const { result, rerender } = await renderHook(() => useCurrentAthleteId());
    // An empty async `act` lets the host's promise settle and the resulting state be rendered.
    await act(async () => {});
    // A further render would reveal a hook that asks the host each time.
    await rerender({});
    expect(result.current).toEqual({ currentAthleteId: ATHLETE_A, isLoading: false });
    // The outer list holds the calls and the inner one the arguments: one call, without arguments.
    expect(standInHost.callsOf('getCurrentAthleteId')).toEqual([[]]);
  });

  it('loads until the host answers', async () => {
    standInHost.neverAnswer('getCurrentAthleteId');
    const { result } = await renderHook(() => useCurrentAthleteId());
    // Gives an answer the same chance to arrive as in the case above, so the result is more than
    // the first render's state.
    await act(async () => {});
    expect(result.current).toEqual({ currentAthleteId: undefined, isLoading: true });
  });

  it('stops loading without an id when the host fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    standInHost.failWith('getCurrentAthleteId');
    const { result } = await renderHook(() => useCurrentAthleteId());
    await act(async () => {});
    expect(result.current).toEqual({ currentAthleteId: undefined, isLoading: false });
    warn.mockRestore();
  });
});

/**
 * A promise settled from outside. The executor runs at once, so `release` is assigned before the
 * function returns, which is what the `!` on its declaration asserts.
 */
function deferred() {
  let release!: () => void;
  const released = new Promise<void>(resolve => {
    release = () => resolve();
  });
  return { released, release };
}

/** Holds each primary-coach answer until the test releases it; each athlete's coach has a photo of its own. */
function holdPhotoAnswers() {
  // Oldest first. The handler adds an entry per request and `release` removes it, so the length is
  // the number of answers still held.
  const pending: { athleteId: number; release: () => void }[] = [];
  // The spy has no replacement, so the real method runs; it is there to record the promises that
  // `release` awaits.
  const calls = jest.spyOn(CoreApiRequests, 'getRequest');
  fixtureServer.use(
    http.get(fixtureAddress.core('/fitness/v1/athletes/:athleteId/coaches/primary'), async ({ params }) => {
      // The path parameter is text, while the tests look entries up by number.
      const athleteId = Number(params.athleteId);
      const gate = deferred();
      // Queued before the wait, so that a test can see the request while its answer is held.
      pending.push({ athleteId, release: gate.release });
      await gate.released;
      return HttpResponse.json({ personPhotoUrl: `https://photos.test/coach-of-${athleteId}.jpg` });
    }),
  );
  /** Lets the oldest held answer for the athlete through and waits until the hook has read it. */
  const release = async (athleteId: number) => {
    // The request must already be in `pending`: otherwise the index is -1 and `splice` would take
    // the last entry.
    const index = pending.findIndex(entry => entry.athleteId === athleteId);
    const [entry] = pending.splice(index, 1);
    const path = `/fitness/v1/athletes/${athleteId}/coaches/primary`;
    // `calls` and `results` of a mock share their indexes, so the position of the call leads to
    // the promise it returned.
    const callIndex = calls.mock.calls.findIndex(([calledPath]) => calledPath === path);
    const answer = calls.mock.results[callIndex]?.value as Promise<unknown>;
    // Later calls for the same athlete are found next time.
    calls.mock.calls[callIndex]![0] = 'released';
    // The answer is awaited inside `act`, so that state updates following from it are applied
    // before the test goes on.
    await act(async () => {
      entry!.release();
      await answer;
    });
  };
  return { pending, release };
}

describe('useCurrentAthlete', () => {
  it('gives an athlete their own record and makes no photo call, whatever id is asked', async () => {
    // No `signInAs` here: the user signed in by default is an athlete.
    const { result } = await renderWithCache(useCurrentAthlete, ATHLETE_A);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentAthlete).toMatchObject({ id: SAMPLE_ATHLETE_ID, fullName: 'Maren Okafor' });
    expect(result.current.coachAvatarUrl).toBeUndefined();
    expect(result.current.error).toBeNull();
    expect(photoCalls()).toEqual([]);
  });

  it("gives a coach the athlete at once and the primary coach's photo after its call", async () => {
    signInAs('coach');
    const photos = holdPhotoAnswers();
    const { result } = await renderWithCache(useCurrentAthlete, ATHLETE_A);
    await waitFor(() => expect(result.current.currentAthlete?.id).toBe(ATHLETE_A));
    // In the merged record `userId` stays the coach's, while `id` is the athlete's.
    expect(result.current.currentAthlete).toMatchObject({
      fullName: 'Tomas Lind',
      userId: SAMPLE_COACH_ID,
      coachedBy: SAMPLE_COACH_ID,
    });
    // Undefined means that no photo is known yet; a flagged answer gives null instead.
    expect(result.current.coachAvatarUrl).toBeUndefined();

    await photos.release(ATHLETE_A);
    expect(result.current.coachAvatarUrl).toBe(`https://photos.test/coach-of-${ATHLETE_A}.jpg`);
    expect(result.current.isLoading).toBe(false);
    expect(photoCalls()).toEqual([`GET /fitness/v1/athletes/${ATHLETE_A}/coaches/primary`]);
  });

  it('switching A → B → A makes one photo call per switch and never shows a late photo of A with B', async () => {
    signInAs('coach');
    const photos = holdPhotoAnswers();
    const { result, rerender } = await renderWithCache(useCurrentAthlete, ATHLETE_A);
    // The call for A has to be under way before the switch, or there would be no late answer to
    // test.
    await waitFor(() => expect(photos.pending).toHaveLength(1));

    await rerender(ATHLETE_B);
    await waitFor(() => expect(photos.pending).toHaveLength(2));
    expect(result.current.currentAthlete?.id).toBe(ATHLETE_B);

    // B is answered before A, the order in which a late photo could replace the right one.
    await photos.release(ATHLETE_B);
    expect(result.current.coachAvatarUrl).toBe(`https://photos.test/coach-of-${ATHLETE_B}.jpg`);
    await photos.release(ATHLETE_A);
    expect(result.current.currentAthlete?.id).toBe(ATHLETE_B);
    // `release` has waited for A's answer, so it has arrived by now and must have changed nothing.
    expect(result.current.coachAvatarUrl).toBe(`https://photos.test/coach-of-${ATHLETE_B}.jpg`);

    // Rendering the same athlete again must add no call, which the list of three at the end
    // confirms.
    await rerender(ATHLETE_B);
    await rerender(ATHLETE_A);
    // Both earlier answers are out, so this one entry is a new call: the photo from the first
    // visit to A is not reused.
    await waitFor(() => expect(photos.pending).toHaveLength(1));
    await photos.release(ATHLETE_A);
    expect(result.current.coachAvatarUrl).toBe(`https://photos.test/coach-of-${ATHLETE_A}.jpg`);
    expect(photoCalls()).toEqual([
      `GET /fitness/v1/athletes/${ATHLETE_A}/coaches/primary`,
      `GET /fitness/v1/athletes/${ATHLETE_B}/coaches/primary`,
      `GET /fitness/v1/athletes/${ATHLETE_A}/coaches/primary`,
    ]);
  });

  // The last two columns are the photo and the error after the switch: no answer leaves the photo
  // undefined with an error, a 404 makes it null without one.
  it.each([
    ['gets no answer', { kind: 'noAnswer' } as const, undefined, ATHLETE_AVATAR_ERROR],
    ['is flagged', { kind: 'status', status: 404 } as const, null, null],
  ])(
    "shows no photo of the earlier athlete's coach when the new athlete's photo call %s",
    async (_name, fault, photo, error) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      signInAs('coach');
      const { result, rerender } = await renderWithCache(useCurrentAthlete, ATHLETE_A);
      // The first photo must be there before the switch, or there would be nothing to carry over.
      await waitFor(() => expect(result.current.coachAvatarUrl).toEqual(expect.any(String)));

      setRouteFault('users.getPrimaryCoach', fault);
      await rerender(ATHLETE_B);
      await waitFor(() => expect(photoCalls()).toHaveLength(2));
      await waitFor(() => expect(result.current.error).toBe(error));
      // In the 404 case the error is null from the start, so the wait above can pass early; this
      // flush gives later updates time to show.
      await act(async () => {});
      expect(result.current.currentAthlete?.id).toBe(ATHLETE_B);
      expect(result.current.coachAvatarUrl).toBe(photo);
      logged.mockRestore();
    },
  );

  it("shows no photo while the new athlete's photo call is still running", async () => {
    signInAs('coach');
    const photos = holdPhotoAnswers();
    const { result, rerender } = await renderWithCache(useCurrentAthlete, ATHLETE_A);
    await waitFor(() => expect(photos.pending).toHaveLength(1));
    await photos.release(ATHLETE_A);
    expect(result.current.coachAvatarUrl).toBe(`https://photos.test/coach-of-${ATHLETE_A}.jpg`);

    await rerender(ATHLETE_B);
    // A's entry left the list on release, so the one counted here is B's.
    await waitFor(() => expect(photos.pending).toHaveLength(1));
    expect(result.current.currentAthlete?.id).toBe(ATHLETE_B);
    expect(result.current.coachAvatarUrl).toBeUndefined();
  });

  // An id of 0 counts as none, and the coach's own id names no coached athlete. Unlike
  // `getCurrentAthlete`, the hook does not fall back to the coach's own record.
  it.each([
    ['nobody', undefined],
    ['id 0', 0],
    ["the coach's own id", SAMPLE_COACH_ID],
  ])('gives a coach asking for %s no athlete', async (_name, athleteId) => {
    signInAs('coach');
    const { result } = await renderWithCache(useCurrentAthlete, athleteId);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Shows that the user did load, so the missing athlete is a result and not an unfinished load.
    expect(result.current.user?.userId).toBe(SAMPLE_COACH_ID);
    expect(result.current.currentAthlete).toBeUndefined();
    expect(photoCalls()).toEqual([]);
  });

  it('shows no photo and no error for a flagged photo answer', async () => {
    signInAs('coach');
    setRouteFault('users.getPrimaryCoach', { kind: 'status', status: 404 });
    const { result } = await renderWithCache(useCurrentAthlete, ATHLETE_B);
    // Has to wait for null exactly, since the value is undefined before the answer.
    await waitFor(() => expect(result.current.coachAvatarUrl).toBeNull());
    expect(result.current.error).toBeNull();
  });

  it('reports the error when the photo call gets no answer and keeps the athlete', async () => {
    // The mock keeps the output quiet and also records the call, because the failure must be
    // logged as well as returned.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    signInAs('coach');
    setRouteFault('users.getPrimaryCoach', { kind: 'noAnswer' });
    const { result } = await renderWithCache(useCurrentAthlete, ATHLETE_B);
    await waitFor(() => expect(result.current.error).toBe(ATHLETE_AVATAR_ERROR));
    // Losing the photo must not take the athlete away with it.
    expect(result.current.currentAthlete?.id).toBe(ATHLETE_B);
    expect(result.current.isLoading).toBe(false);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
