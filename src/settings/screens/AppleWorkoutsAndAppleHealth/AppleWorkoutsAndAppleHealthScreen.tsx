/*
 * Draws the settings page for Apple workouts and Apple Health: a heading, the Apple Watch section,
 * the Apple Health section and, after a divider, the workout import entry. The page hands its
 * parts a shared row style, plus a callback that opens the Apple Watch workout screen. Whether
 * Apple Health is connected does not pass through here: the health row reads it with its own hook,
 * and the import entry gets no connection prop.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Layout } from '@/designSystem/layout';
import { Divider } from '@/designSystem/surfaces';
import { H3Text } from '@/designSystem/typography';
import { AppleWatchConnectionSection } from '../../appleWatch/AppleWatchConnectionSection';
import { settingsRowStyles } from '../../components/settingsRowStyles';
import { SettingsSectionHeader } from '../../components/SettingsSectionHeader';
import { WorkoutImportEntry } from '../../healthImport/WorkoutImportEntry';
import { SettingsRoutes, type SettingsParamList } from '../../routes';
import { ConnectionStrings } from '../../strings/ConnectionStrings';
import { ConnectAppleHealthRow } from './ConnectAppleHealthRow';

export function AppleHealthSection({ rowStyle }: { rowStyle?: StyleProp<ViewStyle> }) {
  return (
    <>
      <SettingsSectionHeader title={ConnectionStrings.AppleHealthConnection} />
      <ConnectAppleHealthRow style={rowStyle} />
    </>
  );
}

/**
 * The safe area leaves out the top edge, so no top inset is added here. The Apple Watch section
 * reports a press through onNavigate, which keeps the choice of route in this view.
 */
export function AppleWorkoutsAndAppleHealthView() {
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={Layout.safeFullScreen}>
      <ScrollView>
        <H3Text style={settingsRowStyles.screenHeading}>
          {ConnectionStrings.ConnectAppleHealthAndWorkoutApp}
        </H3Text>
        <AppleWatchConnectionSection
          rowStyle={settingsRowStyles.row}
          onNavigate={() => navigation.navigate(SettingsRoutes.AppleWatchWorkoutApp)}
        />
        <AppleHealthSection rowStyle={settingsRowStyles.row} />
        <Divider />
        <WorkoutImportEntry style={settingsRowStyles.row} />
      </ScrollView>
    </SafeAreaView>
  );
}

export function AppleWorkoutsAndAppleHealthScreen() {
  return (
    <View style={Layout.fullArea}>
      <AppleWorkoutsAndAppleHealthView />
    </View>
  );
}
