/*
 * Renders the provider under fake timers around a probe that prints its assignment, and checks
 * when the loading view gives way to the children and what they are then told. The probe's text
 * separates three outcomes: "variant" is an assignment, "control" is the default handed back by
 * the client, and "unassigned" is null. Tests that need a slow or failing client, host or user
 * arrange it before rendering, then move the clock by hand. The last tests cover the context
 * outside a provider and a provider without its function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { LoadingContainer } from '@/designSystem/loading/LoadingContainer';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_BASIC_ATHLETE_ID, signInAs, usersState } from '@host/fixtures/users';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { experimentStandIn, installExperimentStandIn } from '@host/standIns/experimentStandIn';
import { replaceSandboxAnalyticsKey } from '@test/analyticsKey';
import { fixtureServer, renderWithProviders, standInHost } from '@test/render';
import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { buildSettings } from '../../config/buildSettings';
import { EppoClientProvider, useEppoContext } from '../EppoClientContext';
import { setExperimentClientFactory, type ExperimentClient } from '../ExperimentClient';
import { EXPERIMENT_WAIT_MS, FeatureFlagProvider } from '../FeatureFlagProvider';
import { flagKeys } from '../flagKeys';

const SANDBOX_KEY = 'Fake-experiment-key-for-sandbox_00000000002';

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(buildSettings, 'experimentKeySandbox', SANDBOX_KEY);
  replaceSandboxAnalyticsKey();
  signInAs('basicAthlete');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  installExperimentStandIn();
});

function Probe() {
  const { getStringAssignment } = useEppoContext();
  return (
    <Text testID="probe">{getStringAssignment(flagKeys.teasePersonalRecordsMobile) ?? 'unassigned'}</Text>
  );
}

const route = (
  <AnalyticsProvider>
    <FeatureFlagProvider loadingView={<LoadingContainer isLoading style={{ flex: 1 }} />}>
      <Probe />
    </FeatureFlagProvider>
  </AnalyticsProvider>
);

/**
 * Searches the whole rendered tree. `toJSON` can give null, one element or an array, and children
 * may be plain text, so whatever is not an object counts as no spinner.
 */
function isLoadingShown(): boolean {
  const hasSpinner = (node: unknown): boolean => {
    if (!node || typeof node !== 'object') {
      return false;
    }
    if (Array.isArray(node)) {
      return node.some(hasSpinner);
    }
    const element = node as { type?: string; children?: unknown };
    return element.type === 'ActivityIndicator' || hasSpinner(element.children);
  };
  return hasSpinner(screen.toJSON());
}

/**
 * Lets pending promises and short timers run inside `act`; 10 ms stay far below the 3000 ms wait,
 * so settling does not end it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('FeatureFlagProvider', () => {
  it('shows a loading view, then the route with assignments, and logs them as "Experiment Viewed"', async () => {
    // The promise executor runs at once, so `releaseUser` holds the real resolver before the
    // request arrives. Until it is called the user is unknown, which alone must keep the loading
    // view up.
    let releaseUser: () => void = () => {};
    const userHeld = new Promise<void>(resolve => (releaseUser = resolve));
    fixtureServer.use(
      http.get(fixtureAddress.core('/users/v3/user'), async () => {
        await userHeld;
        return HttpResponse.json({ user: usersState.users.basicAthlete });
      }),
    );

    await renderWithProviders(route);
    await settle();
    expect(isLoadingShown()).toBe(true);
    expect(screen.queryByTestId('probe')).toBeNull();

    releaseUser();
    await settle();

    expect(screen.getByTestId('probe')).toHaveTextContent('variant');
    expect(isLoadingShown()).toBe(false);
    expect(experimentStandIn.initCalls()[0]).toMatchObject({ serviceKey: SANDBOX_KEY });
    expect(analyticsStandIn.events('Experiment Viewed').map(call => call.properties)).toContainEqual({
      type: 'track',
      featureFlag: 'tease-personal-records-mobile-2',
      variation: 'variant',
      subject: SAMPLE_BASIC_ATHLETE_ID,
      timestamp: expect.any(String),
      experiment: 'tease-personal-records-mobile-2-experiment',
      allocation: 'tease-personal-records-mobile-2-allocation',
    });
  });

  // The provider's start effect depends on `trackExperimentViewed`, so a changed tracking function
  // leads to another `init` with a new logger. The last event shows which one the client reports
  // through.
  it('starts the client again once the root analytics client exists, so the log goes through it', async () => {
    await renderWithProviders(route);
    await settle();

    experimentStandIn.report({ featureFlag: 'ride-inside-workout-summary-label', variation: 'control' });

    expect(experimentStandIn.initCalls().length).toBeGreaterThanOrEqual(2);
    expect(analyticsStandIn.events('Experiment Viewed').at(-1)).toMatchObject({
      clientId: 1,
      properties: { featureFlag: 'ride-inside-workout-summary-label', subject: SAMPLE_BASIC_ATHLETE_ID },
    });
  });

  it('shows the route when the start fails, every experiment at its default', async () => {
    // The provider treats a failed start like a finished one, so the children do ask the client
    // and get its default, "control", not the "unassigned" of a wait that ran out.
    experimentStandIn.initWith('fail');

    await renderWithProviders(route);
    await settle();

    expect(screen.getByTestId('probe')).toHaveTextContent('control');
  });

  // Each `arrange` is a function so that it runs inside the test, after `beforeEach`;
  // `signInAs(null)` can thus override the sign-in made there.
  it.each([
    ['the client never finishes starting', () => experimentStandIn.initWith('never')],
    ['the host never names the environment', () => standInHost.neverAnswer('getEnvironment')],
    ['the host fails to name the environment', () => standInHost.failWith('getEnvironment')],
    ['no user can be read', () => signInAs(null)],
  ])('shows the route without assignments after the wait when %s', async (_case, arrange) => {
    arrange();

    await renderWithProviders(route);
    // Checks both sides of the limit: at 2999 ms the loading view still stands, and one more
    // millisecond fires the timer.
    await act(() => jest.advanceTimersByTimeAsync(EXPERIMENT_WAIT_MS - 1));
    expect(isLoadingShown()).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByTestId('probe')).toHaveTextContent('unassigned');
    expect(experimentStandIn.assignmentCalls()).toEqual([]);
  });

  it('keeps the route without assignments once it has waited, even if the client starts later', async () => {
    let finishStart: () => void = () => {};
    const slowClient: ExperimentClient = {
      // Each `init` replaces `finishStart`, so calling it settles the latest start, the one the
      // provider still listens to.
      init: () => new Promise<void>(resolve => (finishStart = resolve)),
      getStringAssignment: () => 'variant',
    };
    setExperimentClientFactory(() => slowClient);

    await renderWithProviders(route);
    await act(() => jest.advanceTimersByTimeAsync(EXPERIMENT_WAIT_MS));
    // The client is now ready and the user known, but the provider tests `waitedOut` first, so the
    // client's "variant" must not appear.
    await act(async () => finishStart());

    expect(screen.getByTestId('probe')).toHaveTextContent('unassigned');
  });
});

describe('EppoClientContext', () => {
  it('answers null for every key outside the provider', async () => {
    await render(<Probe />);

    expect(screen.getByTestId('probe')).toHaveTextContent('unassigned');
  });

  it('refuses a provider without getStringAssignment', async () => {
    // React reports errors thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Provider = EppoClientProvider as unknown as React.ComponentType<object>;

    await expect(render(<Provider />)).rejects.toThrow('EppoClientProvider requires an eppoClient prop');
  });
});
