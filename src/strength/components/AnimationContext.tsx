/*
 * Shares one flag between the code that notices a too-early log attempt and the button that
 * answers it; the reader sets it back to false.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type AnimationState = {
  isAnimationTriggered: boolean;
  setIsAnimationTriggered: (triggered: boolean) => void;
};

/** Set when the athlete tries to log before starting: the Start button shakes. */
export const AnimationContext = createContext<AnimationState>({
  isAnimationTriggered: false,
  setIsAnimationTriggered: () => {},
});

export function AnimationContextProvider({ children }: { children: ReactNode }) {
  const [isAnimationTriggered, setIsAnimationTriggered] = useState(false);
  // Memoised so that consumers redraw when the flag changes, not whenever the provider renders;
  // React keeps the setter the same.
  const value = useMemo(() => ({ isAnimationTriggered, setIsAnimationTriggered }), [isAnimationTriggered]);
  return <AnimationContext.Provider value={value}>{children}</AnimationContext.Provider>;
}

export const useStartNudge = () => useContext(AnimationContext);
