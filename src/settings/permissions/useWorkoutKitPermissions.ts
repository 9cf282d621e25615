/*
 * Keeps the watch workout-app access in a shared atom, filled by a read on mount and by the answer
 * to a request. Both answers pass through the same mapper, so an unknown value never counts as a
 * grant. A granted request also turns automatic sending on for the current user, and its caller
 * gets a short result to act on. On Android neither path calls the host.
 */
import { useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { useCurrentUser } from '@/core/user/queries/user';
import { useAppleWatchAutoSend } from '../appleWatch/useAppleWatchAutoSend';
import { AppleWorkoutKitPermissionState } from '../state/permissionCells';
import { WorkoutKitPermissionState, workoutKitPermissionStateMapper } from './WorkoutKitPermissionState';

export type ConnectionResult = 'connected' | 'denied' | 'error';

/**
 * The default branch takes not determined and not supported. A host answer of 7, for example, is
 * first mapped to not determined and so ends here as 'error', while 1 (restricted) gives 'denied'.
 */
export function connectionResultOf(state: WorkoutKitPermissionState): ConnectionResult {
  switch (state) {
    case WorkoutKitPermissionState.authorized:
      return 'connected';
    case WorkoutKitPermissionState.denied:
    case WorkoutKitPermissionState.restricted:
      return 'denied';
    default:
      return 'error';
  }
}

/** The watch workout-app access: read from the host on mount (iOS only), and asked for on request. */
export function useWorkoutKitPermissions(): {
  workoutKitPermissionState: WorkoutKitPermissionState;
  requestConnection: () => Promise<ConnectionResult | undefined>;
} {
  const [workoutKitPermissionState, setState] = useAtom(AppleWorkoutKitPermissionState);
  const { user } = useCurrentUser();
  const { turnAutoSendOn } = useAppleWatchAutoSend({ userId: user?.userId });

  useEffect(() => {
    if (IS_ANDROID) {
      return;
    }
    // A failed read keeps the last known state.
    ReactNativeDataBridge.requestWorkoutKitPermissionsState().then(
      answer => setState(workoutKitPermissionStateMapper.toModel(answer)),
      () => undefined,
    );
  }, [setState]);

  // Undefined means the host was not asked, which a caller can tell from 'error'. A failed host
  // call resolves to 'error' instead of rejecting.
  const requestConnection = useCallback(async (): Promise<ConnectionResult | undefined> => {
    if (IS_ANDROID) {
      return undefined;
    }
    try {
      const state = workoutKitPermissionStateMapper.toModel(
        await ReactNativeDataBridge.requestWorkoutKitPermissions(),
      );
      // A refusal replaces the stored state too. When the call throws, this line is skipped and
      // the last known state stays.
      setState(state);
      if (state === WorkoutKitPermissionState.authorized) {
        // Granting access switches the watch to receive workouts by itself.
        turnAutoSendOn();
      }
      return connectionResultOf(state);
    } catch {
      return 'error';
    }
  }, [setState, turnAutoSendOn]);

  return { workoutKitPermissionState, requestConnection };
}
