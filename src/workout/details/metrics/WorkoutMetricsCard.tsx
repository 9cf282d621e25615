/*
 * Wraps the metrics table in a titled card, and renders nothing until the workout counts as
 * completed.
 */
import React from 'react';
import { SummaryCard } from '../components/SummaryCard';
import { useWorkoutState } from '../model/useWorkoutState';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';
import { MinMaxAvgTable } from './MinMaxAvgTable';

/** The "Workout Metrics" card of a completed workout. */
export function WorkoutMetricsCard({ workout }: { workout: ShownWorkoutRecord }) {
  const { isCompleted } = useWorkoutState(workout);
  // Completion is the only condition checked here: a planned workout that already carries sensor
  // values gets no card, while the number of rows plays no part.
  if (!isCompleted) {
    return null;
  }
  return (
    <SummaryCard title={WorkoutStrings.WorkoutMetrics} testID="workout-metrics-card">
      <MinMaxAvgTable workout={workout} />
    </SummaryCard>
  );
}
