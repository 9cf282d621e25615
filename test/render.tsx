import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { createStore, Provider as StateProvider } from 'jotai';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { RootName } from '@/app/rootTable';
import type { navigationRef as NavigationRef } from '@/core/navigation/navigationRef';
import { applyPlatform, type PreviewPlatform } from '@host/device';
import { SAMPLE_ROOT_PROPS } from '@host/fixtures/rootProps';
import { NAMED_FAULTS, setGlobalFault, type FaultName } from '@host/fixtures/service';
import { signInAs, type SampleUserKey } from '@host/fixtures/users';
import { standInHost } from '@host/standInHost';
import { analyticsStandIn } from '@host/standIns/analyticsStandIn';
import { experimentStandIn } from '@host/standIns/experimentStandIn';
import { prepareAppCache } from './appCache';

/** A server-data cache for one test: no retries unless the test is about them, nothing collected mid-test. */
export function createTestQueryClient(
  options: { retry?: number | boolean; retryDelay?: number } = {},
): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: options.retry ?? false, retryDelay: options.retryDelay, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export type RenderWithProvidersOptions = RenderOptions & {
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
};

function providersFor(queryClient: QueryClient, store: ReturnType<typeof createStore>) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <StateProvider store={store}>{children}</StateProvider>
      </QueryClientProvider>
    );
  };
}

/**
 * Renders with a fresh server-data cache and a fresh state store. The stand-in host and the fixture
 * service are installed for every test by the Jest setup; platform and language are chosen with
 * `loadOnDevice` (they are fixed when modules load).
 */
export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { queryClient = createTestQueryClient(), store = createStore(), ...renderOptions } = options;
  const Providers = providersFor(queryClient, store);
  const utils = await render(<Providers>{ui}</Providers>, renderOptions);
  return { ...utils, queryClient, store };
}

export type RenderHookWithProvidersOptions<Props> = RenderHookOptions<Props> & {
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
};

/** `renderHook` under a fresh server-data cache and state store (or the ones given). */
export async function renderHookWithProviders<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: RenderHookWithProvidersOptions<Props> = {},
) {
  const { queryClient = createTestQueryClient(), store = createStore(), ...hookOptions } = options;
  const utils = await renderHook(hook, { ...hookOptions, wrapper: providersFor(queryClient, store) });
  return { ...utils, queryClient, store };
}

type RootModules = {
  getRootTable: typeof import('@/app/rootTable').getRootTable;
  appQueryClient: QueryClient;
  navigationRef: typeof NavigationRef;
};

// These stay the test's own in a platform's registry: one React and one renderer draw every tree, and
// one react-native module answers the app's code before and after the load.
const SHARED_MODULES: Record<string, unknown> = {
  react: require('react'),
  'react-native': require('react-native'),
  'react/jsx-runtime': require('react/jsx-runtime'),
  'react/jsx-dev-runtime': require('react/jsx-dev-runtime'),
  'test-renderer': require('test-renderer'),
  '@testing-library/react-native': require('@testing-library/react-native'),
  // The share sheet and the file system answer from the test's own logs on either phone.
  '@host/standIns/shareStandIn': require('@host/standIns/shareStandIn'),
  '@host/standIns/fileSystemStandIn': require('@host/standIns/fileSystemStandIn'),
  // One device storage, so a test can read and seed what a root of either platform keeps there.
  '@react-native-async-storage/async-storage': require('@react-native-async-storage/async-storage'),
};

/**
 * Runs `load` on a phone of this platform and hands back what it returns. `IS_ANDROID` and the
 * per-platform values are fixed when modules load, so the app's modules that `load` requires are loaded
 * afresh in a module registry of that platform; `Platform` itself is shared and answers as that phone for
 * the rest of the test (the Jest setup puts iOS back before each test). React, the renderer, the stand-in
 * host and the outside services' stand-ins stay the test's own, so rendering, queries and the logs of
 * calls work as usual. Require the modules to test inside `load`, not at the top of the test file.
 */
export function loadOnPlatform<T>(platform: PreviewPlatform, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    for (const [name, shared] of Object.entries(SHARED_MODULES)) {
      jest.doMock(name, () => shared);
    }
    // react-native's lazy exports reach copies of its inner modules while the registry loads, and the
    // test's own afterwards: both must answer as this phone and reach the stand-in host.
    const device = require('@host/device') as typeof import('@host/device');
    device.applyPlatform(platform);
    device.applyDeviceLocale('en_US');
    (require('react-native') as typeof import('react-native')).NativeModules.ReactNativeDataBridge =
      standInHost.module;
    (
      require('@/core/analytics/AnalyticsClient') as typeof import('@/core/analytics/AnalyticsClient')
    ).setAnalyticsClientFactory(analyticsStandIn.factory);
    (
      require('@/core/experiments/ExperimentClient') as typeof import('@/core/experiments/ExperimentClient')
    ).setExperimentClientFactory(() => experimentStandIn.client);
    loaded = { value: load() };
  });
  applyPlatform(platform);
  return loaded!.value;
}

// Roots load once per platform and test file, as the test's own modules do.
const devices = new Map<PreviewPlatform, RootModules>();

function modulesOn(platform: PreviewPlatform): RootModules {
  const loaded = devices.get(platform);
  if (loaded) {
    applyPlatform(platform);
    return loaded;
  }
  const modules = loadOnPlatform(platform, ownModules);
  devices.set(platform, modules);
  return modules;
}

function ownModules(): RootModules {
  return {
    appQueryClient: (
      require('@/core/queryClient/appQueryClient') as typeof import('@/core/queryClient/appQueryClient')
    ).appQueryClient,
    getRootTable: (require('@/app/rootTable') as typeof import('@/app/rootTable')).getRootTable,
    navigationRef: (
      require('@/core/navigation/navigationRef') as typeof import('@/core/navigation/navigationRef')
    ).navigationRef,
  };
}

export type RenderRootOptions = RenderOptions & {
  /**
   * The phone the root runs on. Left out, the root is the test's own modules (iOS, as the Jest setup
   * loads them). Given, it is loaded in a registry of that platform, so a rule that depends on the
   * platform can be checked on both:
   *
   *   describe.each(['ios', 'android'] as const)('on %s', platform => {
   *     it('…', async () => {
   *       const view = await renderRoot('Strength', props, { platform });
   *       await fireEvent.press(view.getByText('Save'));   // queries and events work as usual
   *       view.navigationRef.getCurrentRoute();            // that registry's navigation reference
   *     });
   *   });
   *
   * Inside such a root, modules are that registry's copies: read navigation or cells through what
   * `renderRoot` hands back, not through the test file's own imports.
   */
  platform?: PreviewPlatform;
  /** The signed-in sample user; `null` signs out. The fixture service's default is the self-coached athlete. */
  user?: SampleUserKey | null;
  /** Puts every fixture route into this fault mode for the test. */
  fault?: FaultName;
  /**
   * The shared cache's own retries (3, 5 s apart), as the app runs them; on unless a test says
   * `retries: false`. A failed read shows its failed state only after 15 s: step fake time through them.
   */
  retries?: boolean;
};

/**
 * Mounts a registered root by name through its real wrapper chain, as the host does, with the stand-in
 * host and the fixture service answering. `props` are the host's initial properties; left out, the
 * preview's sample properties of that root.
 */
export async function renderRoot(
  name: RootName,
  props?: Record<string, unknown>,
  options: RenderRootOptions = {},
) {
  const { platform, user, fault, retries = true, ...renderOptions } = options;
  if (user !== undefined) {
    signInAs(user);
  }
  if (fault !== undefined) {
    setGlobalFault(fault === 'none' ? undefined : NAMED_FAULTS[fault]);
  }
  const modules = platform ? modulesOn(platform) : ownModules();
  prepareAppCache(modules.appQueryClient, { retries });
  const row = modules.getRootTable().find(entry => entry.name === name);
  if (!row) {
    throw new Error(`No root is registered as ${name}`);
  }
  const Root: ComponentType<Record<string, unknown>> = row.component;
  const utils = await render(<Root {...(props ?? SAMPLE_ROOT_PROPS[name])} />, renderOptions);
  return {
    ...utils,
    queryClient: modules.appQueryClient,
    navigationRef: modules.navigationRef,
    chain: row.chain,
  };
}

export { standInHost } from '@host/standInHost';
export { fixtureServer } from './fixtureServer';
export { requests, type RecordedRequest } from './requests';
