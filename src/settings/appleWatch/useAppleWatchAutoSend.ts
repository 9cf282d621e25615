/*
 * Reads and changes the user's choice between sending workouts to the watch automatically and on
 * demand. Settings from the server flow through an effect into a jotai atom, from which the
 * returned flags are read. A choice goes the other way: it is either held or sent, and sending
 * saves it and then asks the host to refresh.
 */
import { useAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { useGetUserSettings, useSaveAppleWatchSettings } from '@/core/settings/queries/userSettings';
import { AppleWatchAutoSend } from '@/core/settings/UserSettings';
import { AppleWorkoutKitSyncPreferenceState } from '../state/permissionCells';

const ignore = () => undefined;

export type AppleWatchAutoSendControls = {
  autoSendOn: boolean;
  workoutSyncPreferenceState: AppleWatchAutoSend;
  turnAutoSendOn: () => void;
  turnAutoSendOff: () => void;
};

/**
 * The watch's send preference as the server keeps it. A choice made before the user is known
 * (id 0) is held and saved once the id arrives, so no save ever names user 0.
 */
export function useAppleWatchAutoSend({
  userId,
}: {
  userId: number | undefined;
}): AppleWatchAutoSendControls {
  // Undefined, zero and negative ids all become 0, the one value the code below has to test for.
  const knownUserId = userId && userId > 0 ? userId : 0;
  const { data: settings } = useGetUserSettings({ userId: knownUserId });
  const [preference, setPreference] = useAtom(AppleWorkoutKitSyncPreferenceState);
  const save = useSaveAppleWatchSettings({ userId: knownUserId });
  const [heldChoice, setHeldChoice] = useState<AppleWatchAutoSend | undefined>();

  const served = settings?.appleWatch?.autoSendWorkouts;
  useEffect(() => {
    // The selection follows the server only: a press never sets it.
    if (served !== undefined) {
      setPreference(served);
    }
  }, [served, setPreference]);

  const appleWatch = settings?.appleWatch;
  const send = useCallback(
    (mode: AppleWatchAutoSend) => {
      // The mode is written after the spread so that it replaces the old one while the other watch
      // settings go along. A failed save skips the refresh, and neither failure reaches the
      // caller.
      save({ appleWatchSettings: { ...appleWatch, autoSendWorkouts: mode } }).then(() => {
        ReactNativeDataBridge.refreshForApple().catch(ignore);
      }, ignore);
    },
    [save, appleWatch],
  );

  const choose = useCallback(
    (mode: AppleWatchAutoSend) => {
      if (knownUserId === 0) {
        setHeldChoice(mode);
      } else {
        send(mode);
      }
    },
    [knownUserId, send],
  );

  useEffect(() => {
    if (knownUserId !== 0 && heldChoice !== undefined) {
      // Cleared before sending because send changes identity when the settings load, which runs
      // this effect again; a choice still held would then be saved twice.
      setHeldChoice(undefined);
      send(heldChoice);
    }
  }, [knownUserId, heldChoice, send]);

  const turnAutoSendOn = useCallback(() => choose(AppleWatchAutoSend.autoSend), [choose]);
  const turnAutoSendOff = useCallback(() => choose(AppleWatchAutoSend.onDemand), [choose]);

  return {
    autoSendOn: preference === AppleWatchAutoSend.autoSend,
    workoutSyncPreferenceState: preference,
    turnAutoSendOn,
    turnAutoSendOff,
  };
}
