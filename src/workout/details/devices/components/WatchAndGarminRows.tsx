/*
 * Supplies three rows of the workout's device menu, each built on DeviceMenuRow. The watch row
 * takes its title from the workout's date and its tap from the rules in watchSendRules, and sends
 * through useDeviceSync, which writes the progress to the shared watch state. The send state it
 * shows comes in as a prop, not from that hook call. The Garmin row only displays a state, while
 * the connection row leaves the screen for a web page or a host screen.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback } from 'react';
import { Linking } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { interpolateString } from '@/core/localization/interpolateString';
import { logger } from '@/core/logging/logger';
import { showOkAlert } from '@/designSystem/alerts/showOkAlert';
import { VIEW_MORE_CONNECTIONS_URL } from '@/settings/links';
import { useWorkoutState } from '../../model/useWorkoutState';
import type { Id } from '../../queries/ids';
import { WorkoutState } from '../../state/workoutCells';
import { LocalizedStrings as WorkoutStrings } from '../../strings/WorkoutStrings';
import { useDeviceSync } from '../useDeviceSync';
import { daysBeyondWindow, watchRowTitle, watchTapDecision } from '../watchSendRules';
import type { WorkoutSendState } from '../WorkoutSendState';
import { AppleWatchIcon, GarminMark, PlusIcon } from './DeviceMenuIcons';
import { DeviceMenuRow } from './DeviceMenuRow';

type AppleWatchSendRowProps = { sendState: WorkoutSendState; workoutId: Id; athleteId: Id };

/** Sends the shown workout to the watch, after the checks of what the watch can take. */
export function AppleWatchSendRow({ sendState, workoutId, athleteId }: AppleWatchSendRowProps) {
  const { sendToApple } = useDeviceSync(workoutId, athleteId);
  const workout = useAtomValue(WorkoutState);
  const { isCompleted } = useWorkoutState(workout);
  // A workout 9 days ahead gives 9 - 7 = 2, so the title counts 2 days; at 8 days ahead it is the
  // one-day title, which has no count. With no workout the result is -7 and the plain title is
  // used.
  const { key, count } = watchRowTitle(daysBeyondWindow(workout?.workoutDay));
  const title = count === undefined ? WorkoutStrings[key] : interpolateString(WorkoutStrings[key], count);

  const onPress = useCallback(() => {
    if (!workout) {
      return;
    }
    // Decided at the tap and not at render, so today's date is read afresh each time.
    const decision = watchTapDecision(workout, isCompleted);
    if (decision.kind === 'refuse') {
      showOkAlert(WorkoutStrings[decision.title], WorkoutStrings[decision.message]);
      return;
    }
    // Not awaited: the hook handles a rejected push itself and reports the outcome through the
    // watch state.
    sendToApple();
  }, [workout, isCompleted, sendToApple]);

  return (
    <DeviceMenuRow
      title={title}
      leftIcon={<AppleWatchIcon height={24} />}
      connectedState={sendState}
      onPress={onPress}
    />
  );
}

/** Garmin takes the workout from the service by itself; the row only reports it. */
export function GarminAutoSentRow({ sendState }: { sendState: WorkoutSendState }) {
  return (
    <DeviceMenuRow
      title={WorkoutStrings.AutoSentGarminConnect}
      leftIcon={<GarminMark height={24} />}
      connectedState={sendState}
    />
  );
}

/**
 * Takes the message first and returns the handler for catch, so a rejected promise ends as a
 * logged warning.
 */
const ignoreFailure = (what: string) => (error: unknown) => logger.warn(what, error);

/** Leads to connecting a device: the web page on Android, the host's own screen on iOS. */
export function NewConnectionRow({ onOpen }: { onOpen?: () => void }) {
  const onPress = useCallback(() => {
    if (IS_ANDROID) {
      Linking.openURL(VIEW_MORE_CONNECTIONS_URL).catch(ignoreFailure('The connections page did not open'));
    } else {
      ReactNativeDataBridge.navigateToDeviceConnectionFromWorkoutSummary().catch(
        ignoreFailure('The host did not show its device connections'),
      );
    }
    // Runs right after the request, without waiting for its result, so the caller is told even
    // when the page or screen then fails to open.
    onOpen?.();
  }, [onOpen]);
  return (
    <DeviceMenuRow
      title={WorkoutStrings.NewConnection}
      leftIcon={<PlusIcon height={24} />}
      onPress={onPress}
    />
  );
}
