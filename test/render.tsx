import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { createStore, Provider as StateProvider } from 'jotai';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { navigationRef as NavigationRef } from '@/core/navigation/navigationRef';
import { appQueryClient } from '@/core/queryClient/appQueryClient';
import type { RootName } from '@/core/roots/rootTable';
import { applyPlatform, type PreviewPlatform } from '@host/device';
import { SAMPLE_ROOT_PROPS } from '@host/fixtures/rootProps';
import { NAMED_FAULTS, setGlobalFault, type FaultName } from '@host/fixtures/service';
import { signInAs, type SampleUserKey } from '@host/fixtures/users';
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
  getRootTable: typeof import('@/core/roots/rootTable').getRootTable;
  appQueryClient: QueryClient;
  navigationRef: typeof NavigationRef;
};

// These stay the test's own in a platform's registry: one React and one renderer draw every tree, and
// react-native's exports are lazy getters that would otherwise load the test's copies after the load.
const SHARED_MODULES: Record<string, unknown> = {
  react: require('react'),
  'react-native': require('react-native'),
  'react/jsx-runtime': require('react/jsx-runtime'),
  'react/jsx-dev-runtime': require('react/jsx-dev-runtime'),
  'test-renderer': require('test-renderer'),
  '@testing-library/react-native': require('@testing-library/react-native'),
};

const devices = new Map<PreviewPlatform, RootModules>();

/**
 * The app's modules as loaded on a phone of this platform. `IS_ANDROID` and the per-platform values are
 * fixed when modules load, so each platform gets its own module registry, loaded once per test file;
 * `Platform` itself is shared and answers as that phone for the rest of the test (the Jest setup puts
 * iOS back before each test). The stand-in host and the outside services' stand-ins are the test's own,
 * so their logs hold every call.
 */
function modulesOn(platform: PreviewPlatform): RootModules {
  const loaded = devices.get(platform);
  if (loaded) {
    return loaded;
  }
  let modules: RootModules | undefined;
  jest.isolateModules(() => {
    for (const [name, shared] of Object.entries(SHARED_MODULES)) {
      jest.doMock(name, () => shared);
    }
    const device = require('@host/device') as typeof import('@host/device');
    device.applyPlatform(platform);
    device.applyDeviceLocale('en_US');
    (
      require('@/core/analytics/AnalyticsClient') as typeof import('@/core/analytics/AnalyticsClient')
    ).setAnalyticsClientFactory(analyticsStandIn.factory);
    (
      require('@/core/experiments/ExperimentClient') as typeof import('@/core/experiments/ExperimentClient')
    ).setExperimentClientFactory(() => experimentStandIn.client);
    modules = {
      getRootTable: (require('@/core/roots/rootTable') as typeof import('@/core/roots/rootTable'))
        .getRootTable,
      appQueryClient: (
        require('@/core/queryClient/appQueryClient') as typeof import('@/core/queryClient/appQueryClient')
      ).appQueryClient,
      navigationRef: (
        require('@/core/navigation/navigationRef') as typeof import('@/core/navigation/navigationRef')
      ).navigationRef,
    };
  });
  devices.set(platform, modules!);
  return modules!;
}

function ownModules(): RootModules {
  return {
    getRootTable: (require('@/core/roots/rootTable') as typeof import('@/core/roots/rootTable')).getRootTable,
    appQueryClient,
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
  /** Keeps the shared cache's own retries (3, 5 s apart); pair with fake timers. */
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
  const { platform, user, fault, retries, ...renderOptions } = options;
  if (user !== undefined) {
    signInAs(user);
  }
  if (fault !== undefined) {
    setGlobalFault(fault === 'none' ? undefined : NAMED_FAULTS[fault]);
  }
  const modules = platform ? modulesOn(platform) : ownModules();
  if (platform) {
    applyPlatform(platform);
  }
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
