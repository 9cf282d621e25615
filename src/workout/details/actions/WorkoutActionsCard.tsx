import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SummaryCard } from '../components/SummaryCard';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { CompleteAsPlannedButton } from './CompleteAsPlannedButton';
import { RecordWorkoutButton } from './RecordWorkoutButton';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** For a planned workout of today or earlier not yet done: complete it as planned, or go record it. */
export function WorkoutActionsCard({
  workout,
  isAvailable,
}: {
  workout: ShownWorkoutRecord;
  isAvailable: boolean;
}) {
  if (!isAvailable) {
    return null;
  }
  return (
    <SummaryCard compact testID="workout-actions-card">
      <View style={styles.row}>
        <CompleteAsPlannedButton workout={workout} />
        <RecordWorkoutButton workout={workout} />
      </View>
    </SummaryCard>
  );
}
