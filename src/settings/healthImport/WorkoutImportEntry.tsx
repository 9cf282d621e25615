/*
 * Renders the settings row that leads to the workout import list, with an alert above it while the
 * permission is lacking. One value read from the permission atom decides the alert, the row's
 * enabled look and the navigation, so a change of the atom updates them together. Any state other
 * than workouts counts as not granted.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { settingsRowStyles } from '../components/settingsRowStyles';
import { HealthKitPermissionState } from '../permissions/HealthKitPermissionState';
import { SettingsRoutes, type SettingsParamList } from '../routes';
import { AppleHealthKitState } from '../state/permissionCells';
import { ConnectionStrings } from '../strings/ConnectionStrings';
import { ChevronSettingRow } from './ChevronSettingRow';
import { WorkoutImportRequirementsAlert } from './ImportNotices';

/** The way to the import list; it opens once the health workouts permission is granted. */
export function WorkoutImportEntry({ style }: { style?: StyleProp<ViewStyle> }) {
  const granted = useAtomValue(AppleHealthKitState) === HealthKitPermissionState.workouts;
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  return (
    <>
      {granted ? null : <WorkoutImportRequirementsAlert style={settingsRowStyles.row} />}
      <ChevronSettingRow
        testID="workoutImportEntry"
        title={ConnectionStrings.WorkoutImportRowTitle}
        description={ConnectionStrings.WorkoutImportRowMessage}
        connected={granted}
        style={style}
        onPress={() => {
          // The row is already disabled without the permission; this check keeps the route closed
          // even if a press gets through.
          if (granted) {
            navigation.navigate(SettingsRoutes.AppleWatchWorkoutImport);
          }
        }}
      />
    </>
  );
}
