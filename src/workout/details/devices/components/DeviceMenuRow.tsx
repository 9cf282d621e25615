/*
 * Turns a device's send state into the icon at the right end of a menu row and leaves layout and
 * presses to MenuItemRow.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { CheckmarkIcon } from '@/designSystem/drawings/CheckmarkIcon';
import { Spinner } from '@/designSystem/loading/Spinner';
import { KVColors } from '@/designSystem/theme';
import { Subtitle1Styles } from '@/designSystem/typography';
import { WorkoutSendState } from '../WorkoutSendState';
import { MenuItemRow } from './MenuItemRow';

const styles = StyleSheet.create({
  row: { backgroundColor: KVColors.White100p, borderRadius: 14 },
  spinner: { height: 26 },
});

export type DeviceMenuRowProps = {
  title: string;
  leftIcon: ReactElement<{ color?: string }>;
  /**
   * Left out, it gives no right icon, the same as notSent.
   */
  connectedState?: WorkoutSendState;
  onPress?: () => void;
};

/** Every row of the device menu: a spinner while sending, a check mark once sent. */
export function DeviceMenuRow({ title, leftIcon, connectedState, onPress }: DeviceMenuRowProps) {
  // The two test IDs are what the menu tests look for to tell a running send from a finished one.
  const rightIcon =
    connectedState === WorkoutSendState.sending ? (
      <Spinner
        testID="device-row-sending"
        size="small"
        color={KVColors.TextSecondary}
        style={styles.spinner}
      />
    ) : connectedState === WorkoutSendState.sent ? (
      <CheckmarkIcon height={24} testID="device-row-sent" />
    ) : undefined;
  // onPress is passed on in every send state, so a row with a check mark can be pressed to send
  // again.
  return (
    <MenuItemRow
      title={title}
      leftIcon={leftIcon}
      rightIcon={rightIcon}
      style={styles.row}
      titleStyle={Subtitle1Styles.text}
      onPress={onPress}
    />
  );
}
