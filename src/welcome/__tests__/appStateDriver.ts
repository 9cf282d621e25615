/*
 * Replaces the AppState subscription with a set of handlers that moveTo calls directly, so it has
 * to be installed before the code under test subscribes.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Lets a test move the app between foreground and background, as the system reports it. */
export function driveAppState(start: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  (AppState as { currentState: AppStateStatus }).currentState = start;
  return {
    async moveTo(...states: AppStateStatus[]) {
      // Each state gets its own act, so React finishes the updates from one before the next is
      // reported.
      for (const state of states) {
        await act(async () => {
          listeners.forEach(listener => listener(state));
        });
      }
    },
  };
}
