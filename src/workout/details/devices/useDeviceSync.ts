/*
 * Keeps the shared watch and Garmin states in step with the shown workout. The watch state comes
 * from asking the host for permission and then for the workout's status, and from the steps of a
 * send; the Garmin state is derived from two server queries. Both live in atoms, so each component
 * that calls the hook reads and writes the same values, and each mount runs its own check of the
 * watch.
 */
import { useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { IS_IOS } from '@/core/config/buildFlags';
import { SyncedToType } from '@/core/enums';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { useCurrentUser } from '@/core/user/queries/user';
import {
  WorkoutKitPermissionState,
  workoutKitPermissionStateMapper,
} from '@/settings/permissions/WorkoutKitPermissionState';
import type { Id } from '../queries/ids';
import { useGetWorkout } from '../queries/workout';
import { deviceCounts } from './deviceMenuRules';
import { useGarminSettings } from './queries/garminSettings';
import { AppleWatchState, GarminState } from './state/deviceCells';
import { NOT_CONNECTED, WorkoutSendState } from './WorkoutSendState';

/** The spinner of a send shows at least this long, so a quick push is still seen. */
export const MINIMUM_SEND_SPINNER_MS = 500;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Whether the shown workout is on the watch and on Garmin, and the send to the watch. */
export function useDeviceSync(workoutId: Id, athleteId: Id) {
  const { user } = useCurrentUser();
  // While the user is unknown the id falls back to 0, which keeps the settings query disabled.
  const { data: garminSettings } = useGarminSettings(user?.userId ?? 0);
  const { data: serverCopy } = useGetWorkout({ athleteId, workoutId });
  const [appleWatchState, setAppleWatchState] = useAtom(AppleWatchState);
  const [garminState, setGarminState] = useAtom(GarminState);

  const checkForWorkoutKit = useCallback(async () => {
    // Off iOS, or without a workout id, the watch state stays as it was.
    if (!IS_IOS || !workoutId) {
      return;
    }
    // Both values start at the pessimistic answer and are raised step by step. If the permission
    // request fails, the result is not connected; if only the status check fails, connected stays
    // true with notSent.
    let connected = false;
    let sendState: WorkoutSendState = WorkoutSendState.notSent;
    try {
      const permission = workoutKitPermissionStateMapper.toModel(
        await ReactNativeDataBridge.requestWorkoutKitPermissionsState(),
      );
      if (permission === WorkoutKitPermissionState.authorized) {
        connected = true;
        const onWatch = await ReactNativeDataBridge.checkWorkoutStatusOnWatch(Number(workoutId));
        sendState = onWatch === true ? WorkoutSendState.sent : WorkoutSendState.notSent;
      }
    } catch (error) {
      logger.warn('Error updating workout kit state:', error);
    }
    setAppleWatchState({ connected, sendState });
  }, [workoutId, setAppleWatchState]);

  // Runs on mount and again when the workout id changes, since the callback is rebuilt with it.
  useEffect(() => {
    checkForWorkoutKit();
  }, [checkForWorkoutKit]);

  const sendToApple = useCallback(async () => {
    setAppleWatchState({ connected: true, sendState: WorkoutSendState.sending });
    // Waits for both promises, so a push done in 120 ms shows as sent after 500 ms, and one of 3 s
    // after 3 s. allSettled never rejects, so a failed push also waits out the minimum and still
    // reaches the state update below.
    const [push] = await Promise.allSettled([
      ReactNativeDataBridge.pushWorkoutToWatch(Number(workoutId)),
      wait(MINIMUM_SEND_SPINNER_MS),
    ]);
    if (push.status === 'rejected') {
      // A failed push must not leave the spinner turning until the next check.
      logger.warn('The workout could not be sent to the watch', push.reason);
    }
    setAppleWatchState({
      connected: true,
      sendState: push.status === 'fulfilled' ? WorkoutSendState.sent : WorkoutSendState.notSent,
    });
  }, [workoutId, setAppleWatchState]);

  // Settings that are still loading or lack the flag count as off, so Garmin starts unconnected.
  const structuredOn = garminSettings?.structuredWorkoutsConnected === true;
  // A copy that has not arrived (or failed) counts as structured.
  const copyHasStructure = serverCopy === undefined || serverCopy.structure !== null;
  const syncedToGarmin = serverCopy?.syncedTo?.includes(SyncedToType.Garmin) === true;
  // Depends on three booleans rather than the query objects, so a refetch that changes none of
  // them does not write the atom again.
  useEffect(() => {
    setGarminState(
      structuredOn && copyHasStructure
        ? {
            connected: true,
            sendState: syncedToGarmin ? WorkoutSendState.sent : WorkoutSendState.notSent,
          }
        : NOT_CONNECTED,
    );
  }, [structuredOn, copyHasStructure, syncedToGarmin, setGarminState]);

  return {
    checkForWorkoutKit,
    appleWatchState,
    garminState,
    sendToApple,
    ...deviceCounts(appleWatchState, garminState),
  };
}
