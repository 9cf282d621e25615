/*
 * Loads the records of one athlete and filter and shows them twice, as a graph and as a ranked
 * list. The graph hook owns the selection; from it the list gets its highlighted rank and a
 * delayed scroll. Sample records take the same path when there are none to show, and a failed load
 * with nothing to show gives way to a retry view.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useOrientation } from '@/core/orientation/useOrientation';
import type { CurrentAthlete } from '@/core/user/User';
import { FailedView } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import type { PersonalRecordsFilter } from '../../filters/PersonalRecordsFilter';
import { PersonalRecordsGraphContainer } from '../../graph/PersonalRecordsGraphContainer';
import { usePersonalRecordsGraph } from '../../graph/usePersonalRecordsGraph';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import { PeakPerformancesObfuscation } from '../../placeholders/PeakPerformancesObfuscation';
import { PLACEHOLDER_PEAK_PERFORMANCES } from '../../placeholders/placeholderPeakPerformances';
import { usePersonalRecords } from '../../queries/personalRecords';
import { PersonalRecordsList } from './PersonalRecordsList';

const FOLLOW_DELAY_MS = 500;

export type PeakPerformancesContentProps = {
  currentAthlete: CurrentAthlete;
  isAthlete: boolean;
  currentFilter: PersonalRecordsFilter;
};

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  landscape: { flexDirection: 'row' },
});

/** The graph and the ranked list of one filter; with no records, sample ones dimmed under the overlay. */
export function PeakPerformancesContent({
  currentAthlete,
  isAthlete,
  currentFilter,
}: PeakPerformancesContentProps) {
  const { isLoading, hasFailed, personalRecords, loadPersonalRecords } = usePersonalRecords(
    currentAthlete.id,
    currentFilter,
  );
  const { isPortraitMode, didOrientationChange } = useOrientation();
  const frame = useSafeAreaFrame();
  // Loading is left out, so the samples do not flash up while the first answer is awaited. A
  // failed load without records sets this too, but the retry view below returns first.
  const isObfuscated = !isLoading && personalRecords.length === 0;
  const records = isObfuscated ? PLACEHOLDER_PEAK_PERFORMANCES : personalRecords;
  const graph = usePersonalRecordsGraph(records);
  const list = useRef<FlatList<PersonalRecordModel>>(null);
  const selected = graph.currentRecord?.record;

  // The list follows the graph's selection, a moment after it settles.
  useEffect(() => {
    if (isLoading || records.length === 0 || !selected) {
      return undefined;
    }
    // Workout and rank must both match. On duplicates the last match wins, as forEach runs on;
    // without a match the index stays -1 and the effect stops before scrollToIndex could get it.
    let index = -1;
    records.forEach((record, at) => {
      if (record.workoutId === selected.workoutId && record.rank === selected.rank) {
        index = at;
      }
    });
    if (index < 0) {
      return undefined;
    }
    // A newer selection clears the pending timer: with picks at 0 ms and 300 ms the list scrolls
    // once, at 800 ms, to the second. The cleanup also drops the timer on unmount.
    const timer = setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected, records, isLoading]);

  // A failed reload keeps the records already held on screen. The return has to stay below the
  // hooks, which must run in the same order on every render.
  if (hasFailed && personalRecords.length === 0) {
    return <FailedView onRetry={loadPersonalRecords} />;
  }

  // The list scrolls inside another vertical scroll view, so it gets the frame's height as its
  // bound; unbounded, it would draw all its rows at once. In landscape, flex 1 gives it the width
  // beside the graph.
  return (
    <PeakPerformancesObfuscation isObfuscated={isObfuscated} isPremiumAthlete isAthlete={isAthlete}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={!isPortraitMode && styles.landscape}
        showsVerticalScrollIndicator={false}>
        <PersonalRecordsGraphContainer
          personalRecordsGraphData={graph.personalRecordsGraphData}
          currentRecord={graph.currentRecord}
          onSelection={graph.onSelection}
          isLoading={isLoading}
          isPortraitMode={isPortraitMode}
          didOrientationChange={didOrientationChange}
          scaleConfiguration={graph.scaleConfiguration}
        />
        <View style={{ height: frame.height, flex: isPortraitMode ? undefined : 1 }}>
          <PersonalRecordsList
            ref={list}
            records={records}
            selectedRank={selected?.rank}
            isLoading={isLoading}
            loadPersonalRecords={loadPersonalRecords}
          />
        </View>
      </ScrollView>
    </PeakPerformancesObfuscation>
  );
}
