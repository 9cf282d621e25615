/*
 * Builds the analytics event for a view of the workout page from the workout, the user type and
 * two state flags; sending it is left to the caller.
 */
import type { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import type { WorkoutStateFlags } from '../../model/workoutState';

/** The screen-view event of the details page. */
export function workoutSummaryScreenView(
  workout: { workoutTypeValueId: number; workoutId: number },
  userType: number,
  { isPlanned, isCompleted }: Pick<WorkoutStateFlags, 'isPlanned' | 'isCompleted'>,
): AnalyticsEvent {
  // Completion matters only for a planned workout; without a plan the name is 'UnplannedCompleted'
  // either way.
  const workoutState =
    isPlanned && isCompleted ? 'PlannedCompleted' : isPlanned ? 'Planned' : 'UnplannedCompleted';
  return {
    key: 'MobileScreenView',
    properties: {
      screen: 'WorkoutSummary',
      userType,
      sportType: workout.workoutTypeValueId,
      workoutState,
      workoutId: workout.workoutId,
    },
  };
}
