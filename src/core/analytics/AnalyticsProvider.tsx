import React, { createContext, useContext, type ReactNode } from 'react';
import type { AnalyticsClient } from './AnalyticsClient';
import { useAnalyticsClient } from './useAnalyticsClient';

export const AnalyticsClientContext = createContext<AnalyticsClient | undefined>(undefined);

/** Holds the root's own analytics client; every analytics call inside the root goes through it. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const client = useAnalyticsClient();
  return <AnalyticsClientContext.Provider value={client}>{children}</AnalyticsClientContext.Provider>;
}

/** The client of the nearest provider, or none while it has none. */
export function useProvidedAnalyticsClient(): AnalyticsClient | undefined {
  return useContext(AnalyticsClientContext);
}
