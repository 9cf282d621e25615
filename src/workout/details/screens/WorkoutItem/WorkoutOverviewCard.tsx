/*
 * Fits the shown record to the shared overview header of the details page. The record is converted
 * to the header's item, the viewer's settings decide whether a main compliance is worked out, and
 * the scroll position and icon callback pass through untouched.
 */
import React, { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import { useGetUserSettings } from '@/core/settings/queries/userSettings';
import { ComplianceHelper } from '../../compliance/ComplianceHelper';
import { SummaryCard } from '../../components/SummaryCard';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import type { WorkoutStructure } from '../../model/WorkoutStructure';
import { WorkoutOverview } from '../../overview/WorkoutOverview';
import { useWorkoutViewer } from '../../state/WorkoutViewerContext';

export type WorkoutOverviewCardProps = {
  workout: ShownWorkoutRecord;
  compliancePreferences: string[] | undefined;
  isPlanned: boolean;
  isCompleted: boolean;
  scrollPosition: SharedValue<number>;
  onIconPressScroll: (locationKey: string) => void;
};

/** The fixed top of the details page: the workout's overview header, collapsing with the column. */
export function WorkoutOverviewCard({
  workout,
  compliancePreferences,
  isPlanned,
  isCompleted,
  scrollPosition,
  onIconPressScroll,
}: WorkoutOverviewCardProps) {
  const { user } = useWorkoutViewer();
  // A hook cannot be skipped, so while there is no user it is called with 0 in place of the id.
  const { data: settings } = useGetUserSettings({ userId: user?.userId ?? 0 });
  // The strict comparison keeps colouring off while the settings are still loading or lack their
  // calendar part.
  const coloring = settings?.calendarSettings?.showComplianceColoring === true;
  // Recomputed only for a new record object, so a record changed in place would leave the header
  // showing the old values.
  const item = useMemo(() => WorkoutFormatting.toWorkoutOverview<WorkoutStructure>(workout), [workout]);
  // Undefined while colouring is off. Whether the compliance box shows at all is a separate
  // choice, made below from isPlanned.
  const mainCompliance = useMemo(
    () => (coloring ? ComplianceHelper.getMainCompliance(workout, compliancePreferences) : undefined),
    [coloring, workout, compliancePreferences],
  );
  return (
    <SummaryCard testID="workout-overview">
      <WorkoutOverview
        item={item}
        athleteId={workout.athleteId}
        workoutId={workout.workoutId}
        shouldShowComplianceBox={isPlanned}
        mainCompliance={mainCompliance}
        showLongTimeFormat
        completedData={isCompleted}
        hoursPrefix={false}
        heightMultiplier={2}
        unplannedWorkout={!isPlanned}
        tssSource={workout.tssSource ?? undefined}
        scrollPosition={scrollPosition}
        onIconPressScroll={onIconPressScroll}
      />
    </SummaryCard>
  );
}
