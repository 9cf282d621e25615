/*
 * Draws a heading and one row that shows whether the watch is connected. A press is reported
 * first, then the iOS version is tested, and then the permission state decides between moving on,
 * asking for permission and an alert. Moving on is left to the caller's onNavigate.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTrack } from '@/core/analytics/useTrack';
import { useCurrentUser } from '@/core/user/queries/user';
import { connectAppDeviceEvent, ConnectionElement } from '../analytics/connectAppDeviceEvent';
import { SettingsSectionHeader } from '../components/SettingsSectionHeader';
import { useWorkoutKitPermissions } from '../permissions/useWorkoutKitPermissions';
import { WorkoutKitPermissionState } from '../permissions/WorkoutKitPermissionState';
import { ConnectionStrings } from '../strings/ConnectionStrings';
import { AppleWatchWorkoutAppRow } from './AppleWatchWorkoutAppRow';
import { osMajorVersion } from './osMajorVersion';
import { displayOsVersionAlert, displayWatchConnectionAlert, displayWorkoutKitAlert } from './watchAlerts';

// The watch's workout app takes workouts from iOS 17 on.
const LOWEST_IOS = 17;

export type AppleWatchConnectionSectionProps = { rowStyle?: StyleProp<ViewStyle>; onNavigate?: () => void };

export function AppleWatchConnectionSection({ rowStyle, onNavigate }: AppleWatchConnectionSectionProps) {
  const { workoutKitPermissionState, requestConnection } = useWorkoutKitPermissions();
  const { track } = useTrack();
  const { user } = useCurrentUser();

  // The state tested is the one this drawing shows.
  const onPress = async () => {
    try {
      track(connectAppDeviceEvent(ConnectionElement.connectAppleWatch, user));
    } catch {
      // The event never stops the press.
    }
    // Comes before the permission step: on iOS 16 the version alert appears whatever the state is
    // and nothing is requested, while 17 passes.
    if (osMajorVersion() < LOWEST_IOS) {
      displayOsVersionAlert();
      return;
    }
    switch (workoutKitPermissionState) {
      case WorkoutKitPermissionState.authorized:
        if (onNavigate) {
          onNavigate();
        } else {
          displayWorkoutKitAlert();
        }
        return;
      case WorkoutKitPermissionState.notDetermined: {
        // The returned result decides, because the state captured by this handler is still the one
        // from before the request.
        const result = await requestConnection();
        // A 'connected' result without onNavigate ends quietly, as does any result other than
        // 'error'.
        if (result === 'connected' && onNavigate) {
          onNavigate();
        } else if (result === 'error') {
          displayWatchConnectionAlert();
        }
        return;
      }
      // In the remaining states no new request is made; the user only gets the alert.
      default:
        displayWorkoutKitAlert();
    }
  };

  return (
    <>
      <SettingsSectionHeader title={ConnectionStrings.AppleWatchConnection} />
      <AppleWatchWorkoutAppRow
        style={rowStyle}
        connected={workoutKitPermissionState === WorkoutKitPermissionState.authorized}
        onPress={onPress}
      />
    </>
  );
}
