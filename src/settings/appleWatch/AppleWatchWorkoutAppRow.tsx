/*
 * Draws the Apple Watch entry of the connection settings by filling in the shared
 * ConnectionSettingRow with fixed texts, icon and test id. It keeps no state: the caller decides
 * whether the row counts as connected and what a press does.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ConnectionSettingRow } from '../components/ConnectionSettingRow';
import { AppleWatchIcon } from '../components/icons/AppleWatchIcon';
import { ConnectionStrings } from '../strings/ConnectionStrings';

export type AppleWatchWorkoutAppRowProps = {
  connected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function AppleWatchWorkoutAppRow({ connected, onPress, style }: AppleWatchWorkoutAppRowProps) {
  return (
    <ConnectionSettingRow
      testID="appleWatchWorkoutAppRow"
      title={ConnectionStrings.AppleWatchWorkoutApp}
      subtitle={ConnectionStrings.AppleWatchWorkoutAppDescription}
      renderIcon={size => <AppleWatchIcon height={size} />}
      connected={connected}
      style={style}
      onPress={onPress}
    />
  );
}
