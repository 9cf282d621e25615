import React from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { H3Text } from '@/designSystem/typography';
import { SummaryCard } from '../../components/SummaryCard';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';

export type WorkoutOverviewCardProps = {
  workout: ShownWorkoutRecord;
  isPlanned: boolean;
  scrollPosition: SharedValue<number>;
  onIconPressScroll: (locationKey: string) => void;
};

const styles = StyleSheet.create({ title: { marginBottom: 4 } });

/** The fixed top of the page: the workout's title until the overview header is drawn here. */
export function WorkoutOverviewCard({ workout }: WorkoutOverviewCardProps) {
  return (
    <SummaryCard testID="workout-overview">
      <H3Text style={styles.title} numberOfLines={2}>
        {workout.title ?? ''}
      </H3Text>
    </SummaryCard>
  );
}
