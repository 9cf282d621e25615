import { useCallback, useMemo, useRef } from 'react';
import { ATTEMPT_RETRIES, ATTEMPT_RETRY_MS } from '@/core/analytics/useRetriedAttempt';
import { useTrackForUser } from '@/core/analytics/useTrackForUser';
import type { StrengthWorkout } from '../model/StrengthWorkout';
import { calendarEntityAction, type StrengthWorkoutAction } from './strengthTracking';

/** The user or the workout may still be loading: look again this often, this many more times. */
export const TRACKING_RETRY_MS = ATTEMPT_RETRY_MS;
export const TRACKING_RETRIES = ATTEMPT_RETRIES;

/** The "started" and "completedAsPlanned" events of a strength workout. */
export function useStrengthWorkoutTracking(workout: StrengthWorkout | null | undefined) {
  const latestWorkout = useRef(workout);
  latestWorkout.current = workout;
  const trackForUser = useTrackForUser();

  const send = useCallback(
    (action: StrengthWorkoutAction) =>
      trackForUser(user => {
        const knownWorkout = latestWorkout.current;
        return knownWorkout ? (calendarEntityAction(action, user.userType, knownWorkout) ?? null) : undefined;
      }),
    [trackForUser],
  );

  return useMemo(
    () => ({
      trackStartStrengthWorkout: () => send('started'),
      trackCompleteAsPlanned: () => send('completedAsPlanned'),
    }),
    [send],
  );
}
