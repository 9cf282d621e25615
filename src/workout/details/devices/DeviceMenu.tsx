/*
 * Shows a button with the state of sending the workout to devices, and a dropdown with rows for
 * the watch, Garmin, a new connection and export. Hooks supply the user, device and export state;
 * the functions of `deviceMenuRules` turn it into the rows, the icon and whether the menu exists.
 * The new-connection row can start a poll that keeps checking the watch; an effect stops it once
 * the rules say so, and unmounting clears it. `pollRef` holds the timer and `polling` mirrors it
 * as state, so the two must change together.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IS_IOS } from '@/core/config/buildFlags';
import { useCurrentUser } from '@/core/user/queries/user';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Divider } from '@/designSystem/surfaces/Divider';
import { KVColors } from '@/designSystem/theme';
import { useAppleWatchAutoSend } from '@/settings/appleWatch/useAppleWatchAutoSend';
import { ExportWorkoutMenuItem } from '../export/ExportWorkoutMenuItem';
import { useWorkoutExport } from '../export/useWorkoutExport';
import type { Id } from '../queries/ids';
import { WorkoutState } from '../state/workoutCells';
import { LocalizedStrings as WorkoutStrings, type WorkoutStringsTable } from '../strings/WorkoutStrings';
import { ChevronDownIcon, DeviceSendStateIcon } from './components/DeviceMenuIcons';
import { DropdownMenu } from './components/DropdownMenu';
import { AppleWatchSendRow, GarminAutoSentRow, NewConnectionRow } from './components/WatchAndGarminRows';
import {
  anchorIconState,
  menuRows,
  type MenuRow,
  needsWatchPoll,
  showsDeviceMenu,
  watchPollDone,
} from './deviceMenuRules';
import { useDeviceSync } from './useDeviceSync';

/**
 * `satisfies` makes the compiler demand a name for each `MenuRow` while keeping the exact string
 * keys, so a new row without a label fails to compile.
 */
const ROW_NAMES = {
  appleWatch: 'SendToAppleWatch',
  garmin: 'AutoSentGarminConnect',
  newConnection: 'NewConnection',
  export: 'ExportWorkout',
} as const satisfies Record<MenuRow, keyof WorkoutStringsTable>;

/** The watch is asked this often while the user may be connecting it elsewhere. */
export const WATCH_POLL_MS = 500;

const styles = StyleSheet.create({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KVColors.ActionHover,
    borderRadius: 18,
    paddingHorizontal: 8,
    gap: 2,
  },
});

/** The device menu of the details card: the send state at a glance, the devices, connecting one, export. */
export function DeviceMenu({ workoutId, athleteId }: { workoutId: Id; athleteId: Id }) {
  const { user } = useCurrentUser();
  const workout = useAtomValue(WorkoutState);
  const { checkForWorkoutKit, appleWatchState, garminState } = useDeviceSync(workoutId, athleteId);
  const exportState = useWorkoutExport(athleteId, workoutId);
  // Uses id 0 while there is no user, because a hook has to run on every render and cannot wait
  // for one.
  const { workoutSyncPreferenceState } = useAppleWatchAutoSend({ userId: user?.userId ?? 0 });
  const [visible, setVisible] = useState(false);
  const [menuTop, setMenuTop] = useState(0);
  const anchorRef = useRef<View>(null);
  // At most one poll: its handle, and a flag that lets the stop rule re-run when it starts.
  const pollRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const [polling, setPolling] = useState(false);

  // The interval outlives the render that started it, so it calls through this ref; with a
  // captured function each tick would run the check as it was when polling began.
  const latestCheck = useRef(checkForWorkoutKit);
  latestCheck.current = checkForWorkoutKit;

  // May be called with no timer running; then it only sets `polling` to false. The ref is emptied
  // so that a later `startPoll` passes its guard.
  const stopPoll = useCallback(() => {
    if (pollRef.current !== null) {
      clearInterval(pollRef.current);
      pollRef.current = null;
    }
    setPolling(false);
  }, []);

  const startPoll = useCallback(() => {
    // A timer that already exists ends the call here, so opening the row twice still gives one
    // poll, at two checks a second.
    if (pollRef.current !== null || !needsWatchPoll(appleWatchState.connected, workoutSyncPreferenceState)) {
      return;
    }
    pollRef.current = setInterval(() => latestCheck.current(), WATCH_POLL_MS);
    setPolling(true);
  }, [appleWatchState.connected, workoutSyncPreferenceState]);

  useEffect(() => {
    if (polling && watchPollDone(visible, appleWatchState)) {
      stopPoll();
    }
  }, [polling, visible, appleWatchState, stopPoll]);

  // The empty dependency list makes the cleanup run at unmount; it clears the timer directly and
  // leaves state alone, since the component is going away.
  useEffect(
    () => () => {
      if (pollRef.current !== null) {
        clearInterval(pollRef.current);
      }
    },
    [],
  );

  const open = () => {
    setVisible(true);
    // Measured at each opening, because scrolling moves the anchor; the position arrives by
    // callback. With y = 100, a height of 32 and an increment of 8, the menu's top is 140, just
    // under the anchor.
    anchorRef.current?.measureInWindow((_x, y, _width, height) => setMenuTop(y + height + PADDING_INCREMENT));
  };
  const dismiss = () => setVisible(false);

  // Stands after all the hooks, as React needs the same hooks in the same order on each render.
  if (!showsDeviceMenu(user?.isCoach === true, exportState.canExport)) {
    return null;
  }

  const iconColor = visible ? KVColors.TextSecondary : KVColors.TextPrimary;
  const hasStructure = workout?.structure !== null && workout?.structure !== undefined;
  const rows = menuRows({
    isIos: IS_IOS,
    isAthlete: user?.isAthlete === true,
    watchConnected: appleWatchState.connected,
    garminConnected: garminState.connected,
    canExport: exportState.canExport,
  });
  // On a window 400 wide the menu is 360 wide and 20 from the right edge, which leaves 20 on the
  // left as well.
  const { width } = Dimensions.get('window');

  const anchor = (
    <TouchableOpacity
      ref={anchorRef}
      testID="device-menu-anchor"
      accessibilityRole="button"
      // The tables hold no name for the menu itself: it is named by what it offers.
      accessibilityLabel={rows.map(row => WorkoutStrings[ROW_NAMES[row]]).join(', ')}
      accessibilityState={{ expanded: visible }}
      onPress={open}
      style={styles.anchor}>
      <DeviceSendStateIcon
        height={32}
        color={iconColor}
        state={anchorIconState(appleWatchState, garminState, hasStructure)}
      />
      <ChevronDownIcon height={9} color={iconColor} />
    </TouchableOpacity>
  );

  return (
    <DropdownMenu
      visible={visible}
      onDismiss={dismiss}
      anchor={anchor}
      style={{ top: menuTop, right: width * 0.05, width: width * 0.9 }}>
      {rows.map(row => {
        switch (row) {
          case 'appleWatch':
            return (
              <React.Fragment key={row}>
                <AppleWatchSendRow
                  sendState={appleWatchState.sendState}
                  workoutId={workoutId}
                  athleteId={athleteId}
                />
                <Divider />
              </React.Fragment>
            );
          case 'garmin':
            return (
              <React.Fragment key={row}>
                <GarminAutoSentRow sendState={garminState.sendState} />
                <Divider />
              </React.Fragment>
            );
          case 'newConnection':
            return <NewConnectionRow key={row} onOpen={startPoll} />;
          case 'export':
            return (
              <React.Fragment key={row}>
                <Divider />
                <ExportWorkoutMenuItem
                  downloadFormats={exportState.downloadFormats}
                  selectFormat={exportState.selectFormat}
                  error={exportState.error}
                  downloadError={exportState.downloadError}
                />
              </React.Fragment>
            );
        }
      })}
    </DropdownMenu>
  );
}
