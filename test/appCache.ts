import type { DefaultOptions, QueryClient } from '@tanstack/react-query';

// The script's shared cache as each module registry made it (the test's own, and one per platform that a
// root was loaded on), with the defaults the app gave it.
const appDefaults = new Map<QueryClient, DefaultOptions>();

/**
 * Sets the shared cache up for one test: the app's own retries (3, 5 s apart) when asked (a root mounted
 * with `renderRoot` asks unless its test says otherwise), none between tests; nothing collected while
 * the test runs.
 */
export function prepareAppCache(client: QueryClient, { retries = false } = {}): void {
  if (!appDefaults.has(client)) {
    appDefaults.set(client, client.getDefaultOptions());
  }
  const defaults = appDefaults.get(client) ?? {};
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, ...(retries ? {} : { retry: false }), gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
}

/** Empties every shared cache after a test, so no answer or running query reaches the next one. */
export function clearAppCaches(): void {
  for (const client of appDefaults.keys()) {
    client.clear();
    prepareAppCache(client);
  }
}
