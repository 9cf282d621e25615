import React, { Fragment, useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasIds } from '@/core/api/queryAnswers';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { useFeatureFlagAccess } from '@/core/featureFlags/useFeatureFlagAccess';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useGetUserSettings } from '@/core/settings/queries/userSettings';
import { UnitsContext } from '@/core/units/UnitsContext';
import { useCurrentUser } from '@/core/user/queries/user';
import { Divider } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { Caption, Overline } from '@/designSystem/typography';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { ComplianceHelper } from './ComplianceHelper';
import {
  COMPLETED_FLEX,
  PLANNED_FLEX,
  PlannedCompletedRow,
  TITLE_FLEX,
  UNITS_FLEX,
} from './PlannedCompletedRow';
import { determineAvailableTSSCategories, mapTssSourceToTssType } from './TSSCategory';
import { usePlannedCompletedRows } from './usePlannedCompletedRows';
import { useTssSourceRecalculation } from './useTssSourceRecalculation';

const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  title: { flex: TITLE_FLEX },
  column: { flex: PLANNED_FLEX, alignItems: 'center' },
  completedColumn: { flex: COMPLETED_FLEX, alignItems: 'center' },
  units: { flex: UNITS_FLEX },
  failed: { color: KVColors.ErrorMain, marginTop: 8 },
});

/** Whether the user colours compliance; settings that did not load count as off. */
export function useComplianceColoring() {
  const { user, isLoading: userLoading } = useCurrentUser();
  const settings = useGetUserSettings({ userId: user?.userId });
  // Without a user the settings are never asked for, so the user's own read is waited on, once.
  const userReadEnded = useRef(false);
  if (!userLoading) {
    userReadEnded.current = true;
  }
  return {
    // Not the queries' pending states: a screen that mounts on a failed read asks again and turns it
    // back to pending, which would swap the table for the spinner and back without end.
    // A user without an id has no settings to ask for: the table shows without the colouring.
    isLoading: hasIds(user?.userId)
      ? settings.data === undefined && settings.errorUpdateCount === 0
      : !userReadEnded.current,
    showComplianceColoring: settings.data?.calendarSettings?.showComplianceColoring === true,
  };
}

export type PlannedCompletedTableProps = {
  workout: ShownWorkoutRecord;
  compliancePreferences: readonly string[] | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** Planned against completed, one row per metric of the user's layout; the TSS kind is chosen here. */
export function PlannedCompletedTable({ workout, compliancePreferences, style }: PlannedCompletedTableProps) {
  const units = useContext(UnitsContext);
  const { showComplianceColoring } = useComplianceColoring();
  const { hasAccess: showDeviation } = useFeatureFlagAccess(FeatureFlags.MobilePlannedCompletedPercent);
  const kindOfWorkout = mapTssSourceToTssType(workout.tssSource);
  const [selectedTSSCategory, setSelectedTSSCategory] = useState<string>(kindOfWorkout);
  const [saveFailed, setSaveFailed] = useState(false);
  // The kind follows the record's, in the same render, so the recalculation never sees them apart.
  const [followedKind, setFollowedKind] = useState(kindOfWorkout);
  if (followedKind !== kindOfWorkout) {
    setFollowedKind(kindOfWorkout);
    setSelectedTSSCategory(kindOfWorkout);
  }

  const onSaveFailed = useCallback((kind: string) => {
    setSelectedTSSCategory(kind);
    setSaveFailed(true);
  }, []);
  useTssSourceRecalculation(workout, selectedTSSCategory, onSaveFailed);
  const choose = useCallback((kind: string) => {
    setSaveFailed(false);
    setSelectedTSSCategory(kind);
  }, []);

  const { validDataRows } = usePlannedCompletedRows(workout, units);
  const availableTSSCategories = determineAvailableTSSCategories(workout);
  const main = ComplianceHelper.getMainCompliance(workout, compliancePreferences).mainCompliancePreference;

  if (validDataRows.length === 0) {
    return <View style={style} testID="planned-completed-table" />;
  }
  return (
    <View style={style} testID="planned-completed-table">
      <View style={styles.header}>
        <View style={styles.title} />
        <View style={styles.column}>
          <Overline numberOfLines={1}>{LocalizedStrings.Planned}</Overline>
        </View>
        <View style={styles.completedColumn}>
          <Overline numberOfLines={1}>{LocalizedStrings.Completed}</Overline>
        </View>
        <View style={styles.units} />
      </View>
      {validDataRows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <Divider /> : null}
          <PlannedCompletedRow
            title={row.title}
            planned={row.planned}
            completed={row.completed}
            units={row.units}
            compliancePercentage={row.compliancePercentage}
            selectedTSSCategory={selectedTSSCategory}
            setSelectedTSSCategory={choose}
            availableTSSCategories={availableTSSCategories}
            showCompliance={showComplianceColoring}
            showDeviation={showDeviation === true}
            isMainCompliance={row.complianceDimension !== undefined && row.complianceDimension === main}
          />
        </Fragment>
      ))}
      {saveFailed ? (
        <Caption style={styles.failed} testID="tss-save-failed" accessibilityLiveRegion="polite">
          {LocalizedStrings.Error_Message}
        </Caption>
      ) : null}
    </View>
  );
}
