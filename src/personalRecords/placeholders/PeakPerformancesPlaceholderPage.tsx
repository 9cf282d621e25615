/*
 * Draws the graph and record list from fixed sample data beneath the upsell overlay. The same
 * samples feed both, so the selected graph point and the marked row are matched by rank. Rotating
 * the device to landscape removes the list and leaves the graph.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useOrientation } from '@/core/orientation/useOrientation';
import { PersonalRecordsGraphContainer } from '../graph/PersonalRecordsGraphContainer';
import { usePersonalRecordsGraph } from '../graph/usePersonalRecordsGraph';
import type { PersonalRecordModel } from '../models/PersonalRecordModel';
import { PeakPerformancesObfuscation } from './PeakPerformancesObfuscation';
import { PLACEHOLDER_PEAK_PERFORMANCES } from './placeholderPeakPerformances';
import { ITEM_HEIGHT, PlaceholderRecordRow } from './PlaceholderRecordRow';

const styles = StyleSheet.create({ page: { flex: 1 }, list: { marginBottom: 560 } });

/**
 * The graph requires a selection handler, but the selection here is fixed.
 */
const ignoreSelection = () => {};
/**
 * The samples all share one workout id, so the rank, unique from 1 to 8, serves as the key.
 */
const keyOf = (item: PersonalRecordModel) => String(item.rank);
/**
 * Lets the list place rows without measuring them: index 3 starts at three times ITEM_HEIGHT. This
 * holds only while each row is exactly that tall and nothing stands between rows.
 */
const layoutOf = (_data: ArrayLike<PersonalRecordModel> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/** Sample records, dimmed: a basic account, no filter or an empty configuration. */
export function PeakPerformancesPlaceholderPage({
  isAthlete,
  isPremiumAthlete,
}: {
  isAthlete: boolean;
  isPremiumAthlete: boolean;
}) {
  const { isPortraitMode, didOrientationChange } = useOrientation();
  const graph = usePersonalRecordsGraph(PLACEHOLDER_PEAK_PERFORMANCES);
  // The oldest sample stands selected here, not the newest.
  const current = graph.personalRecordsGraphData[0];
  // Dimming is always on here; the two athlete flags only steer the overlay's text and button. If
  // the graph data were empty, `current` would be undefined and no row would be marked.
  return (
    <PeakPerformancesObfuscation isObfuscated isPremiumAthlete={isPremiumAthlete} isAthlete={isAthlete}>
      <View style={styles.page} testID="peak-performances-placeholder">
        <PersonalRecordsGraphContainer
          personalRecordsGraphData={graph.personalRecordsGraphData}
          currentRecord={current}
          onSelection={ignoreSelection}
          isLoading={false}
          isPortraitMode={isPortraitMode}
          didOrientationChange={didOrientationChange}
          scaleConfiguration={graph.scaleConfiguration}
        />
        {isPortraitMode ? (
          <FlatList
            style={styles.list}
            data={PLACEHOLDER_PEAK_PERFORMANCES}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <PlaceholderRecordRow item={item} isSelected={item.rank === current?.record.rank} />
            )}
          />
        ) : null}
      </View>
    </PeakPerformancesObfuscation>
  );
}
