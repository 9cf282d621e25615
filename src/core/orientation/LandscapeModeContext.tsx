import React, { createContext, useContext, type ReactNode } from 'react';
import { useOrientation } from './useOrientation';

/** Whether the root is shown in landscape; provided by each root that lays out by orientation. */
export const LandscapeModeContext = createContext(false);

/** Provides the window's landscape state to everything below, updated as the device turns. */
export function LandscapeModeProvider({ children }: { children: ReactNode }) {
  const { isLandscapeMode } = useOrientation();
  return <LandscapeModeContext.Provider value={isLandscapeMode}>{children}</LandscapeModeContext.Provider>;
}

export function useLandscapeMode(): boolean {
  return useContext(LandscapeModeContext);
}
