import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { signInAs, usersState } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { replaceSandboxAnalyticsKey, SANDBOX_ANALYTICS_KEY } from '@test/analyticsKey';
import { advance, useFakeClock } from '@test/fakeClock';
import { createTestQueryClient, fixtureServer, renderWithProviders, standInHost } from '@test/render';
import { buildSettings } from '../../config/buildSettings';
import { userQueryKey } from '../../user/queries/user';
import { AnalyticsProvider } from '../AnalyticsProvider';
import { useTrack } from '../useTrack';

beforeEach(() => {
  replaceSandboxAnalyticsKey();
  // Gives the third key a known value; the 'PROD-like' answer further down selects it, because
  // environment names are matched exactly.
  jest.replaceProperty(buildSettings, 'analyticsWriteKeyOther', 'FakeWriteKeyForOther000000000003');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` already
 * holds the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>(done => (resolve = done));
  return { promise, resolve };
}

/** Holds the user answer back until the test releases it. */
function holdUserAnswer() {
  const release = deferred<void>();
  fixtureServer.use(
    http.get(fixtureAddress.core('/users/v3/user'), async () => {
      // The request stays open here, which keeps the user query loading until the test calls the
      // returned function.
      await release.promise;
      return HttpResponse.json({ user: usersState.users.selfCoachedAthlete });
    }),
  );
  return release.resolve;
}

function Sender({ name }: { name: string }) {
  const { track } = useTrack();
  return <Text onPress={() => track({ key: name, properties: { from: name } })}>{name}</Text>;
}

/**
 * Comparing this whole list, not just looking for an entry, also catches a second client or a
 * repeated identify.
 */
const kinds = () => analyticsStandIn.calls.map(call => call.kind);

// Runs after every test, so a failure halfway through the one that uses the fake clock cannot
// leave it on for the next.
afterEach(() => jest.useRealTimers());

describe('the root analytics client', () => {
  it('is made only once the user query has settled, even when the key is known first', async () => {
    const releaseUser = holdUserAnswer();

    await renderWithProviders(<AnalyticsProvider />);
    // Lets the host's environment answer arrive, so that only the user is still missing when the
    // empty list is checked.
    await act(async () => {});
    expect(standInHost.callsOf('getEnvironment')).toHaveLength(1);
    expect(kinds()).toEqual([]);

    await act(async () => releaseUser());

    await waitFor(() => expect(kinds()).toEqual(['create', 'identify']));
    expect(analyticsStandIn.calls[0]).toMatchObject({ writeKey: SANDBOX_ANALYTICS_KEY });
    expect(analyticsStandIn.calls[1]).toMatchObject({
      userId: String(SAMPLE_ATHLETE_ID),
      anonymousId: 'anonymous-1',
    });
  });

  it('is made only once the key is known, even when the user came first', async () => {
    const environment = deferred<string>();
    standInHost.answerWith('getEnvironment', (() => environment.promise) as never);
    const queryClient = createTestQueryClient();

    await renderWithProviders(<AnalyticsProvider />, { queryClient });
    // Waits on the query's own state. Without this, the empty list below could merely mean that
    // nothing had loaded yet.
    await waitFor(() => expect(queryClient.getQueryState(userQueryKey())?.status).toBe('success'));
    expect(kinds()).toEqual([]);

    await act(async () => environment.resolve('PROD-like'));

    await waitFor(() => expect(kinds()).toEqual(['create', 'identify']));
    expect(analyticsStandIn.calls[0]).toMatchObject({ writeKey: 'FakeWriteKeyForOther000000000003' });
  });

  it('is made without a user id when no user can be read', async () => {
    signInAs(null);

    await renderWithProviders(<AnalyticsProvider />);

    // The client waits for loading to end, not for a user to exist, so a signed-out root still
    // creates and identifies.
    await waitFor(() => expect(kinds()).toEqual(['create', 'identify']));
    expect(analyticsStandIn.calls[1]).toMatchObject({ userId: undefined, anonymousId: 'anonymous-1' });
  });

  it('is never made when the host cannot name the environment, and sends go nowhere', async () => {
    // A failed answer leaves the write key empty, and the effect that makes the client returns
    // early on an empty key.
    standInHost.failWith('getEnvironment');

    await renderWithProviders(
      <AnalyticsProvider>
        <Sender name="ViewLibrary" />
      </AnalyticsProvider>,
    );
    await act(async () => {});
    await screen.findByText('ViewLibrary');
    await act(async () => {});
    // The handler is called straight from the props; `track` finds no client and answers false, so
    // the press must not throw.
    await act(() => screen.getByText('ViewLibrary').props.onPress());

    expect(analyticsStandIn.calls).toEqual([]);
  });

  it('keeps its client when the signed-in user changes after loading', async () => {
    const queryClient = createTestQueryClient();
    await renderWithProviders(<AnalyticsProvider />, { queryClient });
    await waitFor(() => expect(kinds()).toEqual(['create', 'identify']));

    // Switched on only now, so the loading above runs on real timers.
    useFakeClock();
    signInAs(null);
    await act(() => queryClient.refetchQueries({ queryKey: userQueryKey() }));
    // The cache tells its readers on the next tick.
    await advance(10);

    // The changed user id runs the effect again, but the client already made carries the same
    // write key, so the effect returns before a second create or identify.
    expect(kinds()).toEqual(['create', 'identify']);
  });

  it('gives two roots mounted together two clients with the same identity', async () => {
    const queryClient = createTestQueryClient();
    await renderWithProviders(
      <>
        <AnalyticsProvider>
          <Sender name="First root" />
        </AnalyticsProvider>
        <AnalyticsProvider>
          <Sender name="Second root" />
        </AnalyticsProvider>
      </>,
      { queryClient },
    );
    // Both identities must be in before the presses: an event sent while its root has no client is
    // dropped, not queued.
    await waitFor(() =>
      expect(analyticsStandIn.calls.filter(call => call.kind === 'identify')).toHaveLength(2),
    );

    await act(() => screen.getByText('First root').props.onPress());
    await act(() => screen.getByText('Second root').props.onPress());

    const identities = analyticsStandIn.calls.filter(call => call.kind === 'identify');
    expect(identities.map(call => call.clientId)).toEqual([1, 2]);
    // A set drops duplicates, so two identical ids leave one entry, while differing ids would
    // leave two and fail.
    expect(new Set(identities.map(call => call.userId))).toEqual(new Set([String(SAMPLE_ATHLETE_ID)]));
    expect(analyticsStandIn.events().map(call => [call.clientId, call.event])).toEqual([
      [1, 'First root'],
      [2, 'Second root'],
    ]);
    // The environment is asked in an effect of each mount, so two roots make two host calls even
    // with one query client.
    expect(standInHost.callsOf('getEnvironment')).toHaveLength(2);
  });
});
