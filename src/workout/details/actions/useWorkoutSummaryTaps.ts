import { useCallback, useMemo, useRef } from 'react';
import type { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import { useRetriedAttempt } from '@/core/analytics/useRetriedAttempt';
import { useTrack } from '@/core/analytics/useTrack';
import { useCurrentUser } from '@/core/user/queries/user';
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
  const { user } = useCurrentUser();
  const { track } = useTrack();
  const latest = useRef({ user, workout, track });
  latest.current = { user, workout, track };
  const retried = useRetriedAttempt();

  const send = useCallback(
    (destination: WorkoutSummaryTapDestination) => {
      // The tap is about the workout shown when it happened.
      const tapped = latest.current.workout;
      retried(() => {
        const { user: knownUser, track: sendEvent } = latest.current;
        if (!knownUser) {
          return false;
        }
        sendEvent(workoutSummaryTap(destination, knownUser.userType, tapped));
        return true;
      });
    },
    [retried],
  );

  return useMemo(
    () => ({
      trackViewRivalo: () => send('Rivalo'),
      trackCompletedAsPlanned: () => send('CompletedAsPlanned'),
    }),
    [send],
  );
}
