/*
 * Offers the two ways workouts can reach the watch as a pair of rows under a section header. Both
 * rows read the same flag from useAppleWatchAutoSend, one directly and one negated, so exactly one
 * of them is selected. A press goes to the hook, and the mark moves once the hook's preference
 * changes.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useCurrentUser } from '@/core/user/queries/user';
import { Divider } from '@/designSystem/surfaces';
import { SettingsSectionHeader } from '../components/SettingsSectionHeader';
import { ConnectionStrings } from '../strings/ConnectionStrings';
import { SendPreferenceRow } from './SendPreferenceRow';
import { useAppleWatchAutoSend } from './useAppleWatchAutoSend';

export type WorkoutSendPreferenceSectionProps = {
  rowStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
};

export function WorkoutSendPreferenceSection({ rowStyle, dividerStyle }: WorkoutSendPreferenceSectionProps) {
  const { user } = useCurrentUser();
  // The id is undefined until the user has loaded; the hook then holds a press and saves it later.
  const { autoSendOn, turnAutoSendOn, turnAutoSendOff } = useAppleWatchAutoSend({ userId: user?.userId });
  return (
    <>
      <SettingsSectionHeader title={ConnectionStrings.WorkoutSendPreference} />
      <SendPreferenceRow
        testID="autoSendWorkoutsRow"
        title={ConnectionStrings.AutoSendWorkouts}
        subtitle={ConnectionStrings.AutoSendWorkoutsDescription}
        selected={autoSendOn}
        onSelect={turnAutoSendOn}
        style={rowStyle}
      />
      <Divider style={dividerStyle} />
      <SendPreferenceRow
        testID="onDemandWorkoutsRow"
        title={ConnectionStrings.OnDemandWorkouts}
        subtitle={ConnectionStrings.OnDemandWorkoutsDescription}
        selected={!autoSendOn}
        onSelect={turnAutoSendOff}
        style={rowStyle}
      />
    </>
  );
}
