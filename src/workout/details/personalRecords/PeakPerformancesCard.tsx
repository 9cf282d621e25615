/*
 * Frames the peaks of one workout in a summary card. The tease flag is read first and passed to
 * the hook that loads the records; the separated lists then go straight on to
 * `PeakPerformancesTables`. With the tease on, an alert with the record count stands above the
 * tables and the comparison button is left out.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LoadingContainer } from '@/designSystem/loading/LoadingContainer';
import { SupportedSports } from '@/personalRecords/rivalo/rivaloTypes';
import { SummaryCard } from '../components/SummaryCard';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { MedalOutlineIcon } from '../overview/drawings';
import { PeakPerformancesTables } from './PeakPerformancesTables';
import { RivaloButton } from './RivaloButton';
import { PeaksTeaseAlert } from './tease/PeaksTeaseAlert';
import { useTeasePeaks } from './useTeasePeaks';
import { useWorkoutPersonalRecords } from './useWorkoutPersonalRecords';

const styles = StyleSheet.create({
  loading: { minHeight: 80 },
  rivalo: { marginTop: 12 },
});

export type PeakPerformancesCardProps = {
  workout: ShownWorkoutRecord;
  onLayout?: (event: LayoutChangeEvent, locationKey: string) => void;
  locationKey?: string;
};

/**
 * The cast widens the list's element type so that `includes` accepts any sport number, not just
 * the supported ones.
 */
const isSupportedSport = (sport: number) => (SupportedSports as readonly number[]).includes(sport);

/** The peaks this workout set, in five tables; nothing at all once loaded without a record. */
export function PeakPerformancesCard({ workout, onLayout, locationKey }: PeakPerformancesCardProps) {
  const isTease = useTeasePeaks();
  // The rest object gathers the separate record lists, which are spread into the tables below;
  // `personalRecords` itself serves only for counting.
  const { personalRecords, isLoading, ...lists } = useWorkoutPersonalRecords(workout, isTease);
  // An empty list while loading keeps the card on screen, at the minimum height from the styles.
  // This return has to stay below both hooks, because React needs the same hooks on each render.
  if (!isLoading && personalRecords.length === 0) {
    return null;
  }
  const sportType = workout.workoutTypeValueId;
  return (
    <SummaryCard
      testID="peak-performances-card"
      title={LocalizedStrings.Peak_Performances}
      icon={<MedalOutlineIcon height={24} />}
      onLayout={onLayout}
      locationKey={locationKey}>
      {isTease ? <PeaksTeaseAlert personalRecordsCount={personalRecords.length} /> : null}
      <LoadingContainer isLoading={isLoading} style={isLoading ? styles.loading : undefined}>
        <PeakPerformancesTables sportType={sportType} {...lists} />
        {!isTease && isSupportedSport(sportType) ? (
          <View style={styles.rivalo}>
            <RivaloButton workout={workout} />
          </View>
        ) : null}
      </LoadingContainer>
    </SummaryCard>
  );
}
