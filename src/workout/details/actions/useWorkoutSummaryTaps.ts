import { useCallback, useMemo, useRef } from 'react';
import type { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import { useTrackForUser } from '@/core/analytics/useTrackForUser';
import type { UserType } from '@/core/user/UserType';
import type { WorkoutFields } from '../model/WorkoutRecord';

export const MOBILE_TAP = 'MobileTap';

export type WorkoutSummaryTapDestination = 'Rivalo' | 'CompletedAsPlanned';

type TappedWorkout = Pick<WorkoutFields, 'workoutId' | 'workoutTypeValueId'>;

export function workoutSummaryTap(
  destination: WorkoutSummaryTapDestination,
  userType: UserType,
  workout: TappedWorkout,
): AnalyticsEvent {
  return {
    key: MOBILE_TAP,
    properties: {
      source: 'WorkoutSummary',
      destination,
      userType,
      sportType: workout.workoutTypeValueId,
      workoutId: workout.workoutId,
    },
  };
}

/**
 * The page's tap events. Each member returns at once; the event waits for the signed-in user,
 * looking again every 300 ms, and is dropped when the user is still unknown after ten more looks.
 */
export function useWorkoutSummaryTaps(workout: TappedWorkout) {
  const latestWorkout = useRef(workout);
  latestWorkout.current = workout;
  const trackForUser = useTrackForUser();

  const send = useCallback(
    (destination: WorkoutSummaryTapDestination) => {
      // The tap is about the workout shown when it happened.
      const tapped = latestWorkout.current;
      trackForUser(user => workoutSummaryTap(destination, user.userType, tapped));
    },
    [trackForUser],
  );

  return useMemo(
    () => ({
      trackViewRivalo: () => send('Rivalo'),
      trackCompletedAsPlanned: () => send('CompletedAsPlanned'),
    }),
    [send],
  );
}
