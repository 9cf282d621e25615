/*
 * Runs the settings hooks against the fixture service and checks both what they return and which
 * requests went out. Reading user settings maps the answer to the model, while the cache holds the
 * wire form. Saving the watch mode sends a PUT, and an answer, even a flagged one, leads to a
 * fresh read; without an answer the save rejects and no read follows. Athlete settings take
 * another path, handing a flagged answer on as data. The last group checks that malformed ids are
 * stopped before a request is sent.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_COACHED_ATHLETE_IDS, signInAs, usersState } from '@host/fixtures/users';
import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { requests } from '@test/requests';
import { FlaggedAnswerError } from '../../api/queryAnswers';
import { hasHttpError } from '../../api/types';
import { useAthleteSettings } from '../queries/athleteSettings';
import { useGetUserSettings, useSaveAppleWatchSettings } from '../queries/userSettings';
import { AppleWatchAutoSend, UnreadableSettingsError } from '../UserSettings';

const sent = () => requests.lines();

/**
 * One argument order for all hooks here; the client is passed only when a test needs to supply its
 * own.
 */
const renderSettingsHook = <T, P>(hook: (props: P) => T, initialProps: P, queryClient?: QueryClient) =>
  renderHookWithProviders(hook, { initialProps, queryClient });

describe('useGetUserSettings', () => {
  it('reads the settings of the user into the model and keeps the wire form in the cache', async () => {
    const { result, queryClient } = await renderSettingsHook(useGetUserSettings, {
      userId: SAMPLE_ATHLETE_ID,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sent()).toEqual([`GET /users/v1/user/${SAMPLE_ATHLETE_ID}/settings`]);
    expect(result.current.data).toMatchObject({
      calendarSettings: { showComplianceColoring: true, workoutLabelLayout: [23, 7, 3, 35, 8] },
      appleWatch: { autoSendWorkouts: 'AutoSend' },
    });
    // `calendar` is the wire name and the model says `calendarSettings`, so this key shows that
    // mapping happens after the answer is cached.
    expect(queryClient.getQueryData(['getUserSettings', SAMPLE_ATHLETE_ID])).toHaveProperty('calendar');
  });

  it.each([0, undefined])('stays idle for the user id %s', async userId => {
    const { result } = await renderSettingsHook(useGetUserSettings, { userId });
    // Lets pending effects run first, so a request sent by mistake would be seen below.
    await act(async () => {});
    // A query that is not enabled still counts as pending in TanStack Query, so `fetchStatus` is
    // what tells idle from loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent()).toEqual([]);
  });

  it('fails on a flagged answer', async () => {
    // The service does answer here, with status 500; the hook has to turn that answer into an
    // error instead of returning it as data.
    setRouteFault('users.getUserSettings', { kind: 'status', status: 500 });
    const { result } = await renderSettingsHook(useGetUserSettings, { userId: SAMPLE_ATHLETE_ID });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeInstanceOf(FlaggedAnswerError);
    expect((result.current.error as FlaggedAnswerError).status).toBe(500);
    expect((result.current.error as Error).message).toBe('Loading the user settings failed (status 500).');
  });

  it('is in error when the calendar has no label layout, with the answer kept in the cache', async () => {
    // Changes the fixture's own record before the hook loads, so the answer arrives with a
    // calendar but no layout list.
    delete (usersState.userSettings[SAMPLE_ATHLETE_ID]!.calendar as Record<string, unknown>)
      .workoutLabelLayout;
    const { result, queryClient } = await renderSettingsHook(useGetUserSettings, {
      userId: SAMPLE_ATHLETE_ID,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(UnreadableSettingsError);
    // The request itself succeeded and only the mapping threw, so the answer stays cached.
    expect(queryClient.getQueryData(['getUserSettings', SAMPLE_ATHLETE_ID])).toHaveProperty('calendar');
  });
});

describe('useSaveAppleWatchSettings', () => {
  // Differs from the 'AutoSend' the fixture starts with, so a successful save is visible in the
  // settings.
  const onDemand = { appleWatchSettings: { autoSendWorkouts: AppleWatchAutoSend.onDemand } };

  it('puts the mode, answers the service and has the settings fetched again', async () => {
    const queryClient = createTestQueryClient();
    // Both hooks run in one component on one client, so the read that follows the save updates the
    // settings shown beside it.
    const { result } = await renderSettingsHook(
      () => ({
        settings: useGetUserSettings({ userId: SAMPLE_ATHLETE_ID }),
        save: useSaveAppleWatchSettings({ userId: SAMPLE_ATHLETE_ID }),
      }),
      undefined,
      queryClient,
    );
    // The first load must be finished before saving, otherwise the second GET could not be told
    // from the first.
    await waitFor(() => expect(result.current.settings.data?.appleWatch?.autoSendWorkouts).toBe('AutoSend'));

    let answer: unknown;
    await act(async () => {
      answer = await result.current.save(onDemand);
    });

    expect(answer).toEqual({ autoSendWorkouts: 'OnDemand' });
    expect(hasHttpError(answer)).toBe(false);
    // The line list has only method and path, so the full requests are needed to check the body.
    const put = (await requests.all()).find(request => request.method === 'PUT');
    expect(put?.url).toBe(fixtureAddress.core(`/users/v1/user/${SAMPLE_ATHLETE_ID}/settings/applewatch`));
    // The body is the watch record alone; the user is named only in the path.
    expect(put?.bodyText).toBe('{"autoSendWorkouts":"OnDemand"}');
    await waitFor(() => expect(result.current.settings.data?.appleWatch?.autoSendWorkouts).toBe('OnDemand'));
    expect(sent()).toEqual([
      `GET /users/v1/user/${SAMPLE_ATHLETE_ID}/settings`,
      `PUT /users/v1/user/${SAMPLE_ATHLETE_ID}/settings/applewatch`,
      `GET /users/v1/user/${SAMPLE_ATHLETE_ID}/settings`,
    ]);
  });

  /** The settings on the screen and the save beside them, as a settings screen holds them. */
  const renderShownAndSave = async () => {
    // Waits for the first load before returning, so every test that uses this starts with exactly
    // one settings read.
    const view = await renderSettingsHook(
      () => ({
        settings: useGetUserSettings({ userId: SAMPLE_ATHLETE_ID }),
        save: useSaveAppleWatchSettings({ userId: SAMPLE_ATHLETE_ID }),
      }),
      undefined,
    );
    await waitFor(() => expect(view.result.current.settings.isSuccess).toBe(true));
    return view;
  };
  const settingsReads = () =>
    sent().filter(line => line === `GET /users/v1/user/${SAMPLE_ATHLETE_ID}/settings`);

  it('hands back a flagged answer and still reads the settings again; saving twice makes two calls and two reads', async () => {
    setRouteFault('users.saveAppleWatchSettings', { kind: 'status', status: 500 });
    const { result } = await renderShownAndSave();

    let answers: unknown[] = [];
    await act(async () => {
      // The array awaits the first save before it starts the second, so the calls run one after
      // the other.
      answers = [await result.current.save(onDemand), await result.current.save(onDemand)];
    });

    expect(answers.map(answer => [hasHttpError(answer), (answer as Response).status])).toEqual([
      [true, 500],
      [true, 500],
    ]);
    // One read from the first load and one after each of the two saves.
    await waitFor(() => expect(settingsReads()).toHaveLength(3));
    // The order matters as well as the count: the read after the first save goes out before the
    // second PUT.
    expect(sent()).toEqual([
      `GET /users/v1/user/${SAMPLE_ATHLETE_ID}/settings`,
      `PUT /users/v1/user/${SAMPLE_ATHLETE_ID}/settings/applewatch`,
      `GET /users/v1/user/${SAMPLE_ATHLETE_ID}/settings`,
      `PUT /users/v1/user/${SAMPLE_ATHLETE_ID}/settings/applewatch`,
      `GET /users/v1/user/${SAMPLE_ATHLETE_ID}/settings`,
    ]);
    // The service kept the old mode, and so does the screen.
    expect(result.current.settings.data?.appleWatch?.autoSendWorkouts).toBe('AutoSend');
  });

  it('rejects and reads nothing again when no answer comes', async () => {
    const { result } = await renderShownAndSave();
    // Installed only after the first load, which waits in real time. The three named functions
    // stay real, so queued work can still run while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      setRouteFault('users.saveAppleWatchSettings', { kind: 'noAnswer' });
      const saving = result.current.save(onDemand);
      // Both handlers are attached before time moves on, so the rejection is already handled when
      // it comes and the result can be compared as a text.
      const outcome = saving.then(
        () => 'resolved',
        () => 'rejected',
      );
      await act(async () => {
        // Moves the fake clock 56 seconds, by which time the save has given up.
        await jest.advanceTimersByTimeAsync(8000 + 16000 + 32000);
      });

      expect(await outcome).toBe('rejected');
      // The first attempt and three repeats.
      expect(sent().filter(line => line.startsWith('PUT'))).toHaveLength(4);
      await act(async () => {
        // Gives a late read one more second to appear; the count below stays at the one from the
        // first load.
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(settingsReads()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });
});

describe('useAthleteSettings', () => {
  it('reads the settings of the athlete', async () => {
    const { result } = await renderSettingsHook(useAthleteSettings, { athleteId: SAMPLE_ATHLETE_ID });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sent()).toEqual([`GET /fitness/v1/athletes/${SAMPLE_ATHLETE_ID}/settings`]);
    expect(result.current.settings?.powerZones).toHaveLength(2);
  });

  it('hands a flagged answer on as the settings', async () => {
    // Signed in as this user, the request for the coached athlete's settings comes back flagged.
    signInAs('selfCoachedAthlete');
    const { result } = await renderSettingsHook(useAthleteSettings, {
      athleteId: SAMPLE_COACHED_ATHLETE_IDS[0],
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Unlike `useGetUserSettings`, this hook reports no error. A caller has to test the flag,
    // because missing zones alone look the same as an athlete who has none.
    expect(hasHttpError(result.current.settings)).toBe(true);
    expect(result.current.settings?.heartRateZones).toBeUndefined();
  });

  it.each([0, undefined])('stays idle for the athlete id %s', async athleteId => {
    const { result } = await renderSettingsHook(useAthleteSettings, { athleteId });
    await act(async () => {});
    // A missing id is not loading, so a screen that waits on `isLoading` does not wait for ever.
    expect(result.current).toEqual({ settings: undefined, isLoading: false });
    expect(sent()).toEqual([]);
  });
});

describe('ids that would change the address', () => {
  // The host hands some ids over as text; one of ".." would walk to another resource.
  const BAD_IDS = [['..'], ['.'], ['12/../7'], ['1.5'], [-3]] as const;

  // `as never` gets past the id type, since the check has to work at run time. These ids end in an
  // error, whereas 0 and undefined leave the hook idle.
  it.each(BAD_IDS)('useGetUserSettings with the id %p fails without a request', async userId => {
    const { result } = await renderSettingsHook(useGetUserSettings, { userId: userId as never });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent()).toEqual([]);
  });

  it.each(BAD_IDS)('useAthleteSettings with the id %p loads nothing and sends nothing', async athleteId => {
    const { result } = await renderSettingsHook(useAthleteSettings, { athleteId: athleteId as never });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // What the caller sees is the same as for a missing id: no settings and no loading.
    expect(result.current.settings).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it.each(BAD_IDS)('useSaveAppleWatchSettings with the id %p rejects without a request', async userId => {
    const { result } = await renderSettingsHook(useSaveAppleWatchSettings, { userId: userId as never });
    // The save returns a rejected promise, so the caller has to handle a bad id in the same way as
    // a failed call.
    await expect(
      result.current({ appleWatchSettings: { autoSendWorkouts: AppleWatchAutoSend.autoSend } }),
    ).rejects.toThrow();
    expect(sent()).toEqual([]);
  });
});
