/*
 * Picks what stands in the graph's place and hands the data on to it. Loading and settling come
 * before the check for data, so the spinner shows even when points are at hand. A
 * didOrientationChange that turns true starts a settling period timed by
 * GRAPH.orientationSettleMs.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/designSystem/loading/Spinner';
import { KVColors } from '@/designSystem/theme';
import { GRAPH } from './graphGeometry';
import type { ScaleConfiguration } from './PersonalRecordGraphUtils';
import { PersonalRecordsGraph } from './PersonalRecordsGraph';
import type { PersonalRecordGraphPoint } from './usePersonalRecordsGraph';

export type PersonalRecordsGraphContainerProps = {
  personalRecordsGraphData: readonly PersonalRecordGraphPoint[];
  currentRecord: PersonalRecordGraphPoint | undefined;
  /**
   * The index counts into personalRecordsGraphData.
   */
  onSelection: (index: number) => void;
  isLoading: boolean;
  isPortraitMode: boolean;
  didOrientationChange: boolean;
  scaleConfiguration: ScaleConfiguration;
};

const styles = StyleSheet.create({
  container: { minHeight: 160, backgroundColor: KVColors.BackgroundDefault },
  spinner: { alignItems: 'center', paddingTop: 12 },
});

/** A spinner while loading or while a turned device settles, the graph once there is a point, else an empty box. */
export function PersonalRecordsGraphContainer({
  personalRecordsGraphData,
  currentRecord,
  onSelection,
  isLoading,
  isPortraitMode,
  didOrientationChange,
  scaleConfiguration,
}: PersonalRecordsGraphContainerProps) {
  const [isSettling, setIsSettling] = useState(false);
  useEffect(() => {
    if (!didOrientationChange) {
      return undefined;
    }
    setIsSettling(true);
    const timer = setTimeout(() => setIsSettling(false), GRAPH.orientationSettleMs);
    return () => clearTimeout(timer);
  }, [didOrientationChange]);

  // The key is the number of points, so a different count mounts a new graph, whose scroll
  // position, snap points and cursor start out from that count. A reload with as many points keeps
  // the mounted graph, which then moves its own view back to the newest.
  return (
    <View style={styles.container} testID="personal-records-graph-container">
      {isLoading || isSettling ? (
        <View style={styles.spinner}>
          <Spinner size="large" testID="personal-records-graph-loading" />
        </View>
      ) : personalRecordsGraphData.length > 0 ? (
        <PersonalRecordsGraph
          key={personalRecordsGraphData.length}
          points={personalRecordsGraphData}
          selected={currentRecord}
          onSelection={onSelection}
          isPortraitMode={isPortraitMode}
          scaleConfiguration={scaleConfiguration}
        />
      ) : null}
    </View>
  );
}
