/*
 * Shows the recent health workouts as a scrolling list, or one notice in their place. The
 * permission state, the progress flag and the number of workouts go through listContent, whose
 * answer decides both the rows handed to the FlatList and the notice it shows when there are none.
 * Workouts, progress and refresh control all come from the parent; this screen does no loading or
 * sorting, so rows appear in the order they are passed.
 */
import React, { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Layout, PADDING_INCREMENT } from '@/designSystem/layout';
import { Divider } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { H3Text } from '@/designSystem/typography';
import { settingsRowStyles } from '../components/settingsRowStyles';
import { SettingsSectionHeader } from '../components/SettingsSectionHeader';
import { HealthKitPermissionState } from '../permissions/HealthKitPermissionState';
import { useHealthKitPermissionState } from '../permissions/useHealthKitPermissionState';
import { ConnectionStrings } from '../strings/ConnectionStrings';
import type { HealthKitWorkout } from './healthKitWorkoutMapper';
import { listContent, rowKeys } from './importListModel';
import {
  CheckingForWorkoutsNotice,
  CountBadge,
  NoWorkoutsNotice,
  WorkoutImportRequirementsAlert,
  WorkoutImportWarning,
} from './ImportNotices';
import { ImportWorkoutRow } from './ImportWorkoutRow';

export type HealthKitWorkoutListProps = {
  healthKitWorkouts: HealthKitWorkout[];
  inProgress: boolean;
  /**
   * Passed on to each row as the sign of a new answer. Left at its default of 0 it never changes,
   * so the rows get no such sign.
   */
  answerCount?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
};

export function HealthKitWorkoutList({
  healthKitWorkouts,
  inProgress,
  answerCount = 0,
  refreshControl,
}: HealthKitWorkoutListProps) {
  const { healthKitPermissionState } = useHealthKitPermissionState();
  const granted = healthKitPermissionState === HealthKitPermissionState.workouts;
  const content = listContent({ granted, inProgress, count: healthKitWorkouts.length });
  // Keys are worked out for the whole list at once, since a repeated file is numbered by the
  // copies before it. They can be looked up by row index because rows, when not empty, is this
  // same array.
  const keys = useMemo(() => rowKeys(healthKitWorkouts), [healthKitWorkouts]);
  // Without the permission the list stays empty even when workouts were passed in, which is what
  // lets the requirements notice appear.
  const rows = content === 'rows' ? healthKitWorkouts : [];

  // The warning and the badge go by the workouts passed in, not by the rows shown.
  const header = (
    <>
      <H3Text style={settingsRowStyles.screenHeading}>{ConnectionStrings.WorkoutImportRowTitle}</H3Text>
      {healthKitWorkouts.length > 0 ? <WorkoutImportWarning style={styles.inset} /> : null}
      <SettingsSectionHeader
        title={ConnectionStrings.AppleHealth7DaysHistoryTitle}
        rightIcon={<CountBadge>{healthKitWorkouts.length}</CountBadge>}
      />
    </>
  );

  // FlatList draws this just when its data is empty, so the rows case needs no notice.
  const notice =
    content === 'requirements' ? (
      <WorkoutImportRequirementsAlert style={[styles.noticeBox, styles.inset]} />
    ) : content === 'checking' ? (
      <CheckingForWorkoutsNotice style={styles.noticeBox} />
    ) : content === 'empty' ? (
      <NoWorkoutsNotice style={styles.noticeBox} />
    ) : null;

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={Layout.safeFullScreen}>
      <FlatList
        testID="healthKitWorkoutList"
        data={rows}
        keyExtractor={(_workout, index) => keys[index] ?? String(index)}
        renderItem={({ item }) => (
          <ImportWorkoutRow
            style={styles.inset}
            fileName={item.fileName}
            fileId={item.fileId}
            date={item.date}
            uploadStatus={item.uploadStatus}
            sportType={item.sportType}
            answerCount={answerCount}
          />
        )}
        ItemSeparatorComponent={RowDivider}
        ListFooterComponent={rows.length > 0 ? RowDivider : null}
        ListHeaderComponent={header}
        ListEmptyComponent={notice}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

/**
 * Serves between rows and, as the footer, below the last one, where FlatList puts no separator. It
 * is declared outside the component so that its identity stays the same between renders and the
 * dividers are not mounted anew.
 */
function RowDivider() {
  return <Divider style={styles.rowDivider} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: KVColors.BackgroundDefault },
  inset: { marginHorizontal: 2 * PADDING_INCREMENT },
  noticeBox: { height: 152, justifyContent: 'center' },
  rowDivider: { marginLeft: 2 * PADDING_INCREMENT },
});
