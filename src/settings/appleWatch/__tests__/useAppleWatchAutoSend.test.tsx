/*
 * Tests useAppleWatchAutoSend on its own, with requests going to the fixture service and host
 * calls recorded. Each render gets a fresh query client and a fresh jotai store, so neither cached
 * settings nor a preference carries over through them to the next test. The tests follow a choice
 * through the save and the host refresh to the settings read again, then cover a refused save, an
 * unanswered one and a user id that arrives late.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { type ReactNode } from 'react';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { NAMED_FAULTS, setRouteFault } from '@host/fixtures/service';
import { SAMPLE_COACH_ID, signInAs } from '@host/fixtures/users';
import { createTestQueryClient, standInHost } from '@test/render';
import { requests } from '@test/requests';
import { useAppleWatchAutoSend } from '../useAppleWatchAutoSend';

const sent = () => requests.lines();
const puts = async () => (await requests.all()).filter(request => request.method === 'PUT');
const refreshes = () => standInHost.callsOf('refreshForApple').length;

/**
 * The id goes in as initial props so that a test can rerender with another one while the client,
 * the store and the hook's held choice stay in place.
 */
async function renderAutoSend(userId: number) {
  const queryClient = createTestQueryClient();
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return renderHook(useAppleWatchAutoSend, { wrapper, initialProps: { userId } });
}

describe('useAppleWatchAutoSend', () => {
  it('follows the server and shows "None" as not sending by itself', async () => {
    signInAs('coach');
    const { result } = await renderAutoSend(SAMPLE_COACH_ID);
    await waitFor(() => expect(sent()).toEqual([`GET /users/v1/user/${SAMPLE_COACH_ID}/settings`]));
    expect(result.current.workoutSyncPreferenceState).toBe('None');
    expect(result.current.autoSendOn).toBe(false);
  });

  // The athlete starts at 'AutoSend', so the second case chooses the value already in force: a
  // press on the selected row still saves and still refreshes the host.
  it.each([
    ['turnAutoSendOff', 'OnDemand', false],
    ['turnAutoSendOn', 'AutoSend', true],
  ] as const)('%s puts %j, tells the host, then shows what the server reads back', async (turn, mode, on) => {
    const { result } = await renderAutoSend(SAMPLE_ATHLETE_ID);
    await waitFor(() => expect(result.current.workoutSyncPreferenceState).toBe('AutoSend'));

    await act(async () => result.current[turn]());

    await waitFor(() => expect(refreshes()).toBe(1));
    const [put] = await puts();
    expect(put?.path).toBe(`/users/v1/user/${SAMPLE_ATHLETE_ID}/settings/applewatch`);
    expect(put?.bodyText).toBe(JSON.stringify({ autoSendWorkouts: mode }));
    // The three requests are the first settings read, the PUT and a second read after it. The
    // selection shown in the end comes from that second read.
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toBe(`GET /users/v1/user/${SAMPLE_ATHLETE_ID}/settings`);
    await waitFor(() => expect(result.current.workoutSyncPreferenceState).toBe(mode));
    expect(result.current.autoSendOn).toBe(on);
  });

  it('tells the host after a refused save too, and keeps the selection the server reports', async () => {
    // The hook refreshes the host only when the save promise resolves, so a status 500 has to
    // reach it as a resolved promise and not as a rejection.
    setRouteFault('users.saveAppleWatchSettings', NAMED_FAULTS.status500);
    const { result } = await renderAutoSend(SAMPLE_ATHLETE_ID);
    await waitFor(() => expect(result.current.autoSendOn).toBe(true));

    await act(async () => result.current.turnAutoSendOff());

    await waitFor(() => expect(refreshes()).toBe(1));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(result.current.autoSendOn).toBe(true);
  });

  it('does not tell the host when the save gets no answer', async () => {
    // Fake timers pass the long waits at once. The finally block restores real ones even when an
    // expectation fails, so that later tests do not hang on a stopped clock.
    jest.useFakeTimers();
    try {
      setRouteFault('users.saveAppleWatchSettings', NAMED_FAULTS.noAnswer);
      const { result } = await renderAutoSend(SAMPLE_ATHLETE_ID);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(result.current.autoSendOn).toBe(true);

      await act(async () => result.current.turnAutoSendOff());
      await act(async () => {
        // Advances 56,100 ms in all, long enough for the first PUT and its three repeats, the four
        // counted below.
        await jest.advanceTimersByTimeAsync(8000 + 16000 + 32000 + 100);
      });

      expect(await puts()).toHaveLength(4);
      expect(refreshes()).toBe(0);
      expect(result.current.autoSendOn).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing for user 0 and saves the held choice once the user is known', async () => {
    const { result, rerender } = await renderAutoSend(0);
    await act(async () => result.current.turnAutoSendOff());
    // The empty act lets pending promise work run, so the empty list below is not just the result
    // of looking too early.
    await act(async () => {});
    expect(sent()).toEqual([]);
    expect(refreshes()).toBe(0);

    await rerender({ userId: SAMPLE_ATHLETE_ID });

    await waitFor(() => expect(refreshes()).toBe(1));
    // A single path in the list shows that the held choice is sent once and not again on later
    // renders.
    expect((await puts()).map(put => put.path)).toEqual([
      `/users/v1/user/${SAMPLE_ATHLETE_ID}/settings/applewatch`,
    ]);
    expect((await puts())[0]?.bodyText).toBe(JSON.stringify({ autoSendWorkouts: 'OnDemand' }));
  });
});
