/*
 * Composes the header of a workout from its title, key values, structure chart and bottom row. One
 * optional scroll position drives three animated styles, for the title, the values and the icon
 * row, so they collapse together. Which chart appears depends on the structure and on whether both
 * ids are known. Whether the icon row or the plain sport caption closes the header depends on the
 * scroll callback being passed.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { WorkoutOverviewItem } from '@/core/formatting/WorkoutFormatting';
import { KVColors } from '@/designSystem/theme';
import { Subtitle1 } from '@/designSystem/typography';
import { LegacyStructureChart } from '../charts/LegacyStructureChart';
import { PersonalizedStructureChart } from '../charts/PersonalizedStructureChart';
import type { MainCompliance } from '../compliance/ComplianceDimension';
import type { WorkoutStructure } from '../model/WorkoutStructure';
import { iconRowCollapse, kpiCollapse, titleCollapse } from './collapse';
import { KPIRow } from './KPIRow';
import { SportCaption } from './SportCaption';
import { WorkoutIconRow } from './WorkoutIconRow';

const styles = StyleSheet.create({
  personalized: { height: 40, paddingVertical: 8, width: '100%' },
  legacy: { paddingVertical: 4 },
});

export type WorkoutOverviewProps = {
  item: WorkoutOverviewItem<WorkoutStructure>;
  athleteId?: number | null;
  workoutId?: number | null;
  shouldShowComplianceBox?: boolean;
  mainCompliance?: MainCompliance;
  showLongTimeFormat?: boolean;
  hoursPrefix?: boolean;
  /**
   * Selects completed instead of planned values, and also lets the RPE and feel buttons open their
   * route.
   */
  completedData?: boolean;
  /**
   * Scales the height limit of the legacy chart, which is 20 at the default of 1; the personalized
   * chart keeps its fixed box of 40.
   */
  heightMultiplier?: number;
  /**
   * When true, no chart is drawn even if the item has a structure.
   */
  unplannedWorkout?: boolean;
  tssSource?: number | string | null;
  /**
   * Read inside the animated styles, so scrolling restyles the header without rendering it again.
   */
  scrollPosition?: SharedValue<number>;
  /**
   * Passing it switches the bottom line from the sport caption to the icon row.
   */
  onIconPressScroll?: (locationKey: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The title on one line, the three key values, the structure chart, and the icon row or sport caption. */
export function WorkoutOverview({
  item,
  athleteId,
  workoutId,
  shouldShowComplianceBox = false,
  mainCompliance,
  showLongTimeFormat = true,
  hoursPrefix = true,
  completedData = false,
  heightMultiplier = 1,
  unplannedWorkout,
  tssSource,
  scrollPosition,
  onIconPressScroll,
  style,
}: WorkoutOverviewProps) {
  // Measured by onLayout and handed to the legacy chart, so that chart gets width 0 until the
  // first layout event.
  const [width, setWidth] = useState(0);
  // Without a scroll position the offset stays 0, which is the expanded form.
  const titleStyle = useAnimatedStyle(() => titleCollapse(scrollPosition?.value ?? 0));
  const iconRowStyle = useAnimatedStyle(() => iconRowCollapse(scrollPosition?.value ?? 0));
  const kpiStyle = useAnimatedStyle(() => kpiCollapse(scrollPosition?.value ?? 0));

  const { structure } = item;
  // Held in constants so that TypeScript carries the narrowing of the structure, and below of the
  // ids, into the JSX branches.
  const hasChart = !!structure && structure.fromLegacy !== true && unplannedWorkout !== true;
  // Compared with null and undefined instead of tested for truthiness, so an id of 0 counts as
  // present. If either id is missing, the chart is drawn from the item's own structure.
  const hasIds =
    athleteId !== null && athleteId !== undefined && workoutId !== null && workoutId !== undefined;

  return (
    <View
      style={style}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      testID="workout-overview-header">
      <Animated.View style={titleStyle} testID="workout-overview-title">
        <Subtitle1 numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
          {item.name}
        </Subtitle1>
      </Animated.View>
      <KPIRow
        item={item}
        showCompleted={completedData}
        showCompliance={shouldShowComplianceBox}
        mainCompliance={mainCompliance}
        useHoursPrefix={hoursPrefix}
        useLongTimeFormat={showLongTimeFormat}
        tssSource={tssSource}
        animatedKPIStyle={kpiStyle}
      />
      {hasChart && hasIds ? (
        <View style={styles.personalized} testID="WorkoutOverviewStructureView">
          <PersonalizedStructureChart
            athleteId={athleteId}
            workoutId={workoutId}
            primaryIntensityMetric={structure.primaryIntensityMetric ?? null}
          />
        </View>
      ) : hasChart ? (
        <View style={styles.legacy} testID="WorkoutOverviewStructureView">
          <LegacyStructureChart
            structure={structure}
            maxHeight={20 * heightMultiplier}
            width={width}
            color={KVColors.ActionFocus}
          />
        </View>
      ) : null}
      {onIconPressScroll ? (
        <WorkoutIconRow
          sportType={item.sportType}
          animatedStyle={iconRowStyle}
          workoutCompleted={completedData}
          onIconPressScroll={onIconPressScroll}
        />
      ) : (
        <SportCaption sportType={item.sportType} />
      )}
    </View>
  );
}
