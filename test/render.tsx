import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as StateProvider } from 'jotai';
import React, { type ReactElement } from 'react';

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

/**
 * Renders with a fresh server-data cache and a fresh state store. The stand-in host and the fixture
 * service are installed for every test by the Jest setup; platform and language are chosen with
 * `loadOnDevice` (they are fixed when modules load).
 */
export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { queryClient = createTestQueryClient(), store = createStore(), ...renderOptions } = options;
  const utils = await render(
    <QueryClientProvider client={queryClient}>
      <StateProvider store={store}>{ui}</StateProvider>
    </QueryClientProvider>,
    renderOptions,
  );
  return { ...utils, queryClient, store };
}

export { standInHost } from '@host/standInHost';
export { fixtureServer } from './fixtureServer';
