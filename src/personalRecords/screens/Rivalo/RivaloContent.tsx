/*
 * Draws one sport's comparison from two chained hooks: the first yields the top records, the
 * selected record and the bodyweight metrics, and the second takes those and yields the histogram
 * and the percentiles. Pressing a row feeds the selection back into the first hook, so the
 * histogram card and the row highlight follow the same record. The list's vertical scroll goes
 * into a shared value owned by the caller. Portrait stacks the card above the list, while
 * landscape sets them side by side.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useTrack } from '@/core/analytics/useTrack';
import { useOrientation } from '@/core/orientation/useOrientation';
import type { SportType } from '@/core/sportTypes/SportType';
import { FailedView } from '@/designSystem/loading';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../../models/PersonalRecordUtils';
import { ObfuscatedView } from '../../placeholders/ObfuscatedView';
import { RivaloHistogramCard } from '../../rivalo/components/RivaloHistogramCard';
import { RivaloListHeader } from '../../rivalo/components/RivaloListHeader';
import { RivaloListItem } from '../../rivalo/components/RivaloListItem';
import { RivaloObfuscation } from '../../rivalo/components/RivaloObfuscation';
import { PLACEHOLDER_PERSONAL_RECORDS } from '../../rivalo/placeholderData';
import type { PersonalRecordTimeFrameFilter, RivaloFilter } from '../../rivalo/rivaloTypes';
import { useRivaloHistograms } from '../../rivalo/useRivaloHistograms';
import { useTopPersonalRecords } from '../../rivalo/useTopPersonalRecords';
import { itemSelectedEvent } from './itemSelectedEvent';

/**
 * Height of the empty footer after the last row, used in portrait only; it lets the list scroll
 * 545 points past its last record.
 */
const PORTRAIT_FOOTER_HEIGHT = 545;

/**
 * The reversed row puts the card, which is rendered first, on the right and the list on the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  landscape: { flexDirection: 'row-reverse', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  footer: { height: PORTRAIT_FOOTER_HEIGHT },
});

export type RivaloContentProps = {
  sportType: SportType;
  isObfuscated: boolean;
  isScrollPositionDefault: SharedValue<boolean>;
  currentAthleteId: number;
  isPremiumAthlete: boolean;
  isAthlete: boolean;
  personalRecordFilter: PersonalRecordTimeFrameFilter | undefined;
  rivaloFilter: RivaloFilter | undefined;
  avatarUrl: string;
};

/**
 * Rows are keyed by position, so after a reload a mounted row can receive a different record; a
 * row must not keep state that belongs to one record.
 */
const keyOf = (_item: PersonalRecordModel, index: number) => String(index);
/**
 * Defined outside the component so its identity stays the same between renders; an inline
 * component would be remounted on each render.
 */
const Footer = () => <View style={styles.footer} />;

/** One sport's comparison: the histogram card above the top records with their percentiles. */
export function RivaloContent(props: RivaloContentProps) {
  const { sportType, isObfuscated, isScrollPositionDefault, currentAthleteId, rivaloFilter } = props;
  const top = useTopPersonalRecords(
    currentAthleteId,
    props.isPremiumAthlete,
    props.personalRecordFilter,
    sportType,
  );
  // Has to come after the records hook, because it takes that hook's loading flag, records,
  // selection and bodyweight metrics as input.
  const histograms = useRivaloHistograms(
    sportType,
    rivaloFilter,
    top.isLoading,
    top.topPersonalRecords,
    top.selectedPersonalRecord,
    top.bodyweightMetrics,
  );
  const { track } = useTrack();
  const { isPortraitMode, isLandscapeMode } = useOrientation();
  const frame = useSafeAreaFrame();
  const { onSelect, bodyweightMetrics, selectedPersonalRecord } = top;
  const { rivaloPersonalRecords } = histograms;

  // The row hands back the bodyweight it was drawn with, so the selection keeps the record and its
  // matching bodyweight together. The filter and orientation are dependencies because the tracked
  // event reports them as they are at the time of the press.
  const onPress = useCallback(
    (record: PersonalRecordModel, bodyweight: number | null | undefined) => {
      onSelect(record, bodyweight);
      track(itemSelectedEvent(currentAthleteId, sportType, record, rivaloFilter, isLandscapeMode));
    },
    [onSelect, track, currentAthleteId, sportType, rivaloFilter, isLandscapeMode],
  );
  // A selection or new percentiles leave the list's data untouched, so it is the new identity of
  // this callback that makes FlatList redraw its rows. Rows match by record type string, not by
  // object, so a reloaded copy of the selected record stays highlighted. A type with no percentile
  // entry gets null.
  const renderItem = useCallback(
    ({ item }: { item: PersonalRecordModel }) => (
      <RivaloListItem
        item={item}
        isSelected={item.recordType.string === selectedPersonalRecord?.recordType.string}
        bodyweight={PersonalRecordUtils.getMatchingBodyweight(item, bodyweightMetrics)}
        percentile={
          rivaloPersonalRecords.find(entry => entry.type === item.recordType.string)?.percentile ?? null
        }
        onPress={onPress}
      />
    ),
    [selectedPersonalRecord, bodyweightMetrics, rivaloPersonalRecords, onPress],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Offsets of zero or less count as the top, so an overscroll to -20 still gives true while 1
      // gives false. Writing a shared value lets animated styles react without a React render on
      // each scroll event.
      isScrollPositionDefault.value = event.nativeEvent.contentOffset.y <= 0;
    },
    [isScrollPositionDefault],
  );

  // The failure view appears only when there is nothing to show; if a reload fails while records
  // are held, they stay on screen. The check sits below the hooks so that they run in the same
  // order on each render.
  if (top.hasFailed && top.topPersonalRecords.length === 0) {
    return <FailedView onRetry={top.loadTopPersonalRecords} />;
  }
  const histogramCard = (
    <RivaloObfuscation
      sportType={sportType}
      isObfuscated={isObfuscated && !histograms.isLoading}
      isPremiumAthlete={props.isPremiumAthlete}
      isAthlete={props.isAthlete}>
      <RivaloHistogramCard
        avatarUrl={props.avatarUrl}
        isLoading={histograms.isLoading}
        hasBodyweightMetrics={top.hasBodyweightMetrics}
        currentAthleteId={currentAthleteId}
        loadTopPersonalRecords={top.loadTopPersonalRecords}
        selectedHistogram={histograms.selectedHistogram}
        selectedPercentile={histograms.selectedPercentile}
        isObfuscated={isObfuscated}
        selectedPersonalRecord={selectedPersonalRecord}
        selectedBodyweight={top.selectedBodyweight}
        selectedPowerType={rivaloFilter?.powerType}
      />
    </RivaloObfuscation>
  );
  // A covered page lists placeholder records in place of the athlete's own. Pulling down reloads
  // the records, but the spinner follows the histograms' loading flag.
  const list = (
    <ObfuscatedView isObfuscated={isObfuscated}>
      <FlatList
        testID={`rivalo-list-${sportType}`}
        data={isObfuscated ? PLACEHOLDER_PERSONAL_RECORDS : top.topPersonalRecords}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<RivaloListHeader sportType={sportType} />}
        ListFooterComponent={isPortraitMode ? Footer : null}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={histograms.isLoading} onRefresh={top.loadTopPersonalRecords} />
        }
      />
    </ObfuscatedView>
  );
  // In landscape the list gets a fixed height of the frame less 180 points: a frame 390 high
  // leaves 210.
  if (isLandscapeMode) {
    return (
      <View style={[styles.page, styles.landscape]}>
        <View style={styles.half}>{histogramCard}</View>
        <View style={[styles.half, { height: frame.height - 180 }]}>{list}</View>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {histogramCard}
      {list}
    </View>
  );
}
