import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls back when the app comes from the background straight to the foreground. */
export function useOnAppForeground(callback: () => void): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (last.current === 'background' && next === 'active') {
        callback();
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, [callback]);
}
