/*
 * Stacks the watch connection, the send preference and the notification settings in one scrolling
 * page. The page holds no state and passes no data between the sections; it hands them the same
 * row style so that their rows line up. The safe area covers the bottom and the sides, so no top
 * inset is added here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Layout } from '@/designSystem/layout';
import { AppleWatchConnectionSection } from '../../appleWatch/AppleWatchConnectionSection';
import { WorkoutSendPreferenceSection } from '../../appleWatch/WorkoutSendPreferenceSection';
import { settingsRowStyles } from '../../components/settingsRowStyles';
import { NotificationsSection } from '../../notifications/NotificationsSection';

export function AppleWatchWorkoutAppView() {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={Layout.safeFullScreen}>
      <ScrollView>
        <AppleWatchConnectionSection rowStyle={settingsRowStyles.row} />
        <WorkoutSendPreferenceSection
          rowStyle={settingsRowStyles.row}
          dividerStyle={settingsRowStyles.divider}
        />
        <NotificationsSection rowStyle={settingsRowStyles.row} />
      </ScrollView>
    </SafeAreaView>
  );
}

export function AppleWatchWorkoutAppScreen() {
  return (
    <View style={Layout.fullArea}>
      <AppleWatchWorkoutAppView />
    </View>
  );
}
