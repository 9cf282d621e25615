/*
 * Carries the assignment function from the provider down to components, which read it through
 * `useEppoContext`.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export type GetStringAssignment = (flagKey: string) => string | null;

export type EppoClientContextValue = { getStringAssignment: GetStringAssignment };

// Outside the provider every experiment is unassigned, so its feature stays off.
export const EppoClientContext = createContext<EppoClientContextValue>({ getStringAssignment: () => null });

export function EppoClientProvider({
  children,
  getStringAssignment,
}: {
  children?: ReactNode;
  getStringAssignment: GetStringAssignment;
}) {
  // Stops callers that the type checker did not hold to the required prop.
  if (!getStringAssignment) {
    throw new Error('EppoClientProvider requires an eppoClient prop');
  }
  // Keeps one object while the function stays the same; a new one would re-render the context's
  // readers.
  const value = useMemo(() => ({ getStringAssignment }), [getStringAssignment]);
  return <EppoClientContext.Provider value={value}>{children}</EppoClientContext.Provider>;
}

export function useEppoContext(): EppoClientContextValue {
  return useContext(EppoClientContext);
}
