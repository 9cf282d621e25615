/*
 * Draws the duration, distance and TSS of an overview item side by side. The signed-in user
 * supplies the units and the id for the settings query, and the settings decide whether compliance
 * colouring is on. All of that goes into kpiCells, which returns finished texts and marks at most
 * one cell for the box. The row itself adds just the layout, the box colours and the caller's
 * animated style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { WorkoutOverviewItem } from '@/core/formatting/WorkoutFormatting';
import { useGetUserSettings } from '@/core/settings/queries/userSettings';
import { UserUnits } from '@/core/units/UserUnits';
import { useCurrentUser } from '@/core/user/queries/user';
import { Caption, H5 } from '@/designSystem/typography';
import type { MainCompliance } from '../compliance/ComplianceDimension';
import { ComplianceHelper } from '../compliance/ComplianceHelper';
import { kpiCells } from './kpiCells';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  valueLine: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 4 },
  box: { borderWidth: 1, borderRadius: 4 },
  label: { lineHeight: 22, marginLeft: 2 },
});

export type KPIRowProps = {
  item: WorkoutOverviewItem<object>;
  showCompleted?: boolean;
  showCompliance?: boolean;
  /**
   * Its preference picks the cell to frame and its percentage picks the colours of the frame.
   */
  mainCompliance?: MainCompliance;
  useHoursPrefix?: boolean;
  useLongTimeFormat?: boolean;
  tssSource?: number | string | null;
  /**
   * Lands on the value line inside a cell, not on the cell, so shrinking the text leaves the three
   * column widths alone.
   */
  animatedKPIStyle?: AnimatedStyle<ViewStyle>;
};

/**
 * Indexed by a cell's position: the first stays at the start, the second is centred, the third
 * sits at the end. It therefore relies on the order in which kpiCells returns the cells.
 */
const PLACE = [undefined, styles.center, styles.end];

/** Duration, distance and TSS in three equal cells; the main compliance may stand in a box. */
export function KPIRow({
  item,
  showCompleted = false,
  showCompliance = false,
  mainCompliance,
  useHoursPrefix = true,
  useLongTimeFormat = true,
  tssSource,
  animatedKPIStyle,
}: KPIRowProps) {
  const { user } = useCurrentUser();
  // The hook has to run on every render, so id 0 fills in while there is no user.
  const { data: settings } = useGetUserSettings({ userId: user?.userId ?? 0 });
  // Colouring must be exactly true: while the settings are still loading, or lack the calendar
  // part, no cell gets a box.
  const cells = kpiCells(item, {
    showCompleted,
    showCompliance,
    mainCompliance,
    useHoursPrefix,
    useLongTimeFormat,
    tssSource,
    units: user?.units ?? UserUnits.si,
    complianceColoring: settings?.calendarSettings?.showComplianceColoring === true,
  });
  const highlight = ComplianceHelper.getHighlightColor(mainCompliance?.percentage);
  return (
    <View style={styles.row} testID="kpi-row">
      {cells.map((cell, index) => (
        <View key={cell.key} style={[styles.cell, PLACE[index]]}>
          <Animated.View
            testID={`kpi-${cell.key}`}
            style={[
              styles.valueLine,
              animatedKPIStyle,
              cell.inBox && [
                styles.box,
                { backgroundColor: highlight.background, borderColor: highlight.border },
              ],
            ]}>
            <H5 allowFontScaling={false}>{cell.value}</H5>
            {cell.label ? (
              <Caption allowFontScaling={false} style={styles.label}>
                {cell.label}
              </Caption>
            ) : null}
          </Animated.View>
        </View>
      ))}
    </View>
  );
}
