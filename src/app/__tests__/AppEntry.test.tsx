/*
 * Runs the start-up entry for a chosen platform with root registration, the screen switch and the
 * monitoring agent replaced by recorders, so that the order of their effects can be compared.
 * Later tests mount roots side by side to see which layers they share and which they keep apart.
 * Modules are mostly required inside the tests instead of imported at the top, because the
 * platform, the mocks and the environment variables have to be in place before they load.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { createMonitoringStandIn } from '@host/standIns/monitoringStandIn';
import { loadOnDevice } from '@test/device';

/**
 * Compared exactly with both the registration calls and the root table, so adding, removing or
 * moving a root means editing this list too.
 */
const ROOT_ORDER = [
  'PersonalRecord',
  'Workout',
  'WorkoutAnalysis',
  'StyleGuide',
  'UncoachedAthleteBottomSheet',
  'DeviceAndConnectionsBottomSheet',
  'NewFeatureBottomSheet',
  'YearInReviewBottomSheet',
  'Strength',
  'Settings',
  'TermsOfUse',
  'Library',
  'LibraryItems',
  'Detail',
  'Welcome',
  'LibraryWorkoutContainer',
  'WorkoutShare',
  'RootView',
  'RivaloModal',
  'YearInReview',
];

/**
 * Screen switching, agent records and registrations go into the one events list, which is what
 * makes their relative order testable. The table comes from the same module registry as the run,
 * so it describes the very roots that were registered.
 */
type Entry = {
  registered: string[];
  screensOff: jest.Mock;
  events: string[];
  table: typeof import('../rootTable');
};

/**
 * Everything happens inside the loadOnDevice callback: the recorders are installed first, then the
 * entry is required and run, and only the recorded results leave the callback.
 */
function loadEntry(platform: 'ios' | 'android'): Entry {
  return loadOnDevice({ platform }, () => {
    const events: string[] = [];
    const screensOff = jest.fn(() => {
      events.push('screens off');
    });
    // doMock is not hoisted, so the factory may use screensOff, but it must stand before the entry
    // is required. The rest of the library remains real.
    jest.doMock('react-native-screens', () => ({
      ...jest.requireActual('react-native-screens'),
      __esModule: true,
      enableScreens: screensOff,
    }));
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const registered: string[] = [];
    // The spy stands in for the real registration, so nothing is registered with React Native; it
    // returns the name just as registerComponent does.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name: string) => {
      registered.push(name);
      events.push(`register ${name}`);
      return name;
    });
    const monitoring =
      require('@/core/monitoring/monitoringAgent') as typeof import('@/core/monitoring/monitoringAgent');
    // The agent has to be swapped before runAppEntry, which starts monitoring ahead of registering
    // the roots.
    const standIn = createMonitoringStandIn(record => events.push(`agent ${record.kind}`));
    monitoring.setMonitoringAgent(standIn.agent);
    // react-native's exports are lazy getters: the entry must run inside the isolated registry.
    (require('../AppEntry') as typeof import('../AppEntry')).runAppEntry();
    return {
      registered,
      screensOff,
      events,
      table: require('../rootTable'),
    };
  });
}

describe('start-up', () => {
  it('registers the twenty roots in order, each factory handing back the same component', () => {
    const entry = loadEntry('ios');
    expect(entry.registered).toEqual(ROOT_ORDER);
    const first = entry.table.getRootTable();
    // Identity is checked, not equality: a table built anew on each call would wrap the components
    // again, and React would see new types and remount them.
    expect(entry.table.getRootTable()).toBe(first);
    expect(first.map(row => row.name)).toEqual(ROOT_ORDER);
  });

  // Names run from the outermost wrapper inwards, and a schema version carries its area after the
  // colon. The error boundary is not listed: StyleGuide has an empty chain here and is still
  // wrapped in one, as its display name shows further down.
  it.each([
    ['PersonalRecord', ['withPersistedState', 'withProviders']],
    ['Workout', ['withPersistedState', 'withSchemaVersion:workouts', 'withProviders', 'withMaterialTheme']],
    ['WorkoutAnalysis', ['withDomainRepositories', 'withProviders']],
    ['StyleGuide', []],
    ['UncoachedAthleteBottomSheet', ['withProviders', 'withGestureAndSheets']],
    ['YearInReviewBottomSheet', ['withProviders', 'withGestureAndSheets']],
    [
      'Strength',
      [
        'withPersistedState',
        'withNetworkErrorModal',
        'withSchemaVersion:strength',
        'withProviders',
        'withMaterialTheme',
      ],
    ],
    ['Settings', ['withPersistedState', 'withSchemaVersion:settings', 'withProviders']],
    ['LibraryWorkoutContainer', ['withPersistedState', 'withSchemaVersion:library', 'withProviders']],
    ['TermsOfUse', ['withProviders']],
    ['RivaloModal', ['withPersistedState', 'withProviders']],
    ['YearInReview', ['withDomainRepositories', 'withProviders']],
  ])('%s has the chain %j', (name, chain) => {
    const { table } = loadEntry('ios');
    expect(table.getRootTable().find(row => row.name === name)?.chain).toEqual(chain);
  });

  it('on Android switches native screen containers off before the first root is registered', () => {
    const entry = loadEntry('android');
    expect(entry.screensOff).toHaveBeenCalledWith(false);
    // indexOf gives -1 for an event that never happened, which would also count as earlier; the
    // expectation above rules that out by proving that the switch was called.
    expect(entry.events.indexOf('screens off')).toBeLessThan(entry.events.indexOf('register PersonalRecord'));
  });

  it('leaves native screen containers on for iOS', () => {
    const entry = loadEntry('ios');
    expect(entry.screensOff).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'ios-token'],
    ['android', 'android-token'],
  ] as const)(
    'on %s starts the agent with the platform token and the settings in order, then the version, before registering',
    (platform, expectedToken) => {
      // Set before loadOnDevice so that the values are there whether a module reads them on
      // loading or on starting. The two tokens differ, so picking the wrong platform's token would
      // show.
      process.env.KV_MONITORING_TOKEN_IOS = 'ios-token';
      process.env.KV_MONITORING_TOKEN_ANDROID = 'android-token';
      process.env.KV_SCRIPT_VERSION = '7.3.1';
      const tokens: string[] = [];
      const entry = loadOnDevice({ platform }, () => {
        const monitoring =
          require('@/core/monitoring/monitoringAgent') as typeof import('@/core/monitoring/monitoringAgent');
        const { AppRegistry } = require('react-native') as typeof import('react-native');
        const order: string[] = [];
        jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name: string) => {
          order.push(`register ${name}`);
          return name;
        });
        // The settings are kept as key and value pairs because comparing plain objects ignores key
        // order, while comparing arrays of entries checks it.
        const options: [string, unknown][][] = [];
        monitoring.setMonitoringAgent({
          startAgent: (token, given) => {
            tokens.push(token);
            options.push(Object.entries(given));
            order.push('start');
          },
          setJSAppVersion: version => order.push(`version ${version}`),
          recordError: () => {},
        });
        (require('../AppEntry') as typeof import('../AppEntry')).runAppEntry();
        return { order, options };
      });
      expect(tokens).toEqual([expectedToken]);
      expect(entry.options[0]).toEqual([
        ['analyticsEventEnabled', true],
        ['crashReportingEnabled', true],
        ['interactionTracingEnabled', true],
        ['networkRequestEnabled', true],
        ['networkErrorRequestEnabled', true],
        ['httpRequestBodyCaptureEnabled', false],
        ['loggingEnabled', true],
        ['logLevel', 'INFO'],
        ['webViewInstrumentation', true],
      ]);
      // Only the first three events matter here: start, version, first registration. The order of
      // the remaining roots is covered by the registration test above.
      expect(entry.order.slice(0, 3)).toEqual(['start', 'version 7.3.1', 'register PersonalRecord']);
    },
  );
});

afterAll(() => {
  // The shared cache lives as long as the script; in Jest it must not outlive the suite.
  (
    require('@/core/queryClient/appQueryClient') as typeof import('@/core/queryClient/appQueryClient')
  ).appQueryClient.clear();
});

describe('roots mounted side by side', () => {
  // One wrapped component is mounted twice, so separate stores mean that a store is made per mount
  // and not once per wrapping, while the query client is the same object in both.
  it('share the one server-data cache but keep separate state stores', async () => {
    const { withPersistedState } =
      require('@/core/wrappers/withPersistedState') as typeof import('@/core/wrappers/withPersistedState');
    const { withProviders } =
      require('@/core/wrappers/withProviders') as typeof import('@/core/wrappers/withProviders');
    const seen: { client: unknown; store: unknown }[] = [];
    function Probe({ label }: { label?: unknown }) {
      seen.push({ client: useQueryClient(), store: useStore() });
      return <Text>{String(label)}</Text>;
    }
    const Root = withPersistedState(withProviders(Probe as React.ComponentType<Record<string, unknown>>));
    await render(
      <>
        <Root label="first" />
        <Root label="second" />
      </>,
    );
    await screen.findByText('first');
    await screen.findByText('second');
    // The list grows with each render of either probe, so the last two records are compared, and
    // only after both labels are on screen.
    const last = seen.slice(-2);
    expect(last[0]?.client).toBe(last[1]?.client);
    expect(last[0]?.store).not.toBe(last[1]?.store);
  });

  // Display names nest from the outside in, so two withGestureAndSheets in a row are the doubled
  // layer. The pattern accepts the root's name with or without Placeholder around it, and its end
  // takes however many closing brackets that leaves.
  it.each([
    'UncoachedAthleteBottomSheet',
    'DeviceAndConnectionsBottomSheet',
    'NewFeatureBottomSheet',
    'YearInReviewBottomSheet',
  ])('%s stands inside the gesture and sheet layer twice', name => {
    const { getRootTable } = require('../rootTable') as typeof import('../rootTable');
    const Root = getRootTable().find(entry => entry.name === name)!.component;
    // The innermost name is the root's own screen, or its placeholder until the screen exists, in the
    // error boundary every root's content sits in.
    expect(Root.displayName).toMatch(
      new RegExp(
        `^withQueryClient\\(withAnalytics\\(withGestureAndSheets\\(withGestureAndSheets\\(withErrorBoundary\\((Placeholder\\()?${name}\\)+$`,
      ),
    );
  });

  it('shows a published network error only in the Strength root', async () => {
    const { getRootTable } = require('../rootTable') as typeof import('../rootTable');
    const { EventEmitterSingleton, NETWORK_ERROR_EVENT } =
      require('@/core/api/EventEmitterSingleton') as typeof import('@/core/api/EventEmitterSingleton');
    const rootOf = (name: string) => getRootTable().find(entry => entry.name === name)!.component;
    const Strength = rootOf('Strength');
    const Workout = rootOf('Workout');
    await render(
      <>
        <Workout />
        <Strength workoutId="41870213" />
      </>,
    );
    // Waiting for the log screen gives the roots time to mount and subscribe; an event emitted
    // before anyone listens would be lost.
    await screen.findByTestId('workoutLogScreen');
    await act(async () => {
      EventEmitterSingleton.getInstance().emit(NETWORK_ERROR_EVENT, {
        status: 500,
        message: { text: 'The workout could not be saved.', silentMode: false },
        callback: undefined,
        payload: undefined,
      });
    });
    // Both roots are mounted when the event goes out, so a single match shows that one of them
    // stayed silent; two would mean that Workout reacted as well.
    expect(await screen.findAllByText('The workout could not be saved.')).toHaveLength(1);
    expect(screen.getByTestId('error-modal-ok-button')).toBeOnTheScreen();
  });

  it('mounts the StyleGuide root with no provider around it, only the error boundary', async () => {
    const { getRootTable } = require('../rootTable') as typeof import('../rootTable');
    const Root = getRootTable().find(entry => entry.name === 'StyleGuide')!.component;
    // An exact match is used because any wrapper added to this root would lengthen the name and
    // fail the test.
    expect(Root.displayName).toBe('withErrorBoundary(StyleGuideNavigator)');
    await render(<Root />);
    expect(screen.getByText('Style Guide')).toBeOnTheScreen();
    expect(screen.getByText('Inputs')).toBeOnTheScreen();
  });
});
