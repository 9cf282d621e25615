import { useCallback, useMemo, useRef } from 'react';
import { ATTEMPT_RETRIES, ATTEMPT_RETRY_MS, useRetriedAttempt } from '@/core/analytics/useRetriedAttempt';
import { useTrack } from '@/core/analytics/useTrack';
import { useCurrentUser } from '@/core/user/queries/user';
import type { StrengthWorkout } from '../model/StrengthWorkout';
import { calendarEntityAction, type StrengthWorkoutAction } from './strengthTracking';

/** The user or the workout may still be loading: look again this often, this many more times. */
export const TRACKING_RETRY_MS = ATTEMPT_RETRY_MS;
export const TRACKING_RETRIES = ATTEMPT_RETRIES;

/** The "started" and "completedAsPlanned" events of a strength workout. */
export function useStrengthWorkoutTracking(workout: StrengthWorkout | null | undefined) {
  const { user } = useCurrentUser();
  const { track } = useTrack();
  const latest = useRef({ user, workout, track });
  latest.current = { user, workout, track };
  const retried = useRetriedAttempt();

  const send = useCallback(
    (action: StrengthWorkoutAction) =>
      retried(() => {
        const { user: knownUser, workout: knownWorkout, track: sendEvent } = latest.current;
        if (!knownUser || !knownWorkout) {
          return false;
        }
        const event = calendarEntityAction(action, knownUser.userType, knownWorkout);
        if (event) {
          sendEvent(event);
        }
        return true;
      }),
    [retried],
  );

  return useMemo(
    () => ({
      trackStartStrengthWorkout: () => send('started'),
      trackCompleteAsPlanned: () => send('completedAsPlanned'),
    }),
    [send],
  );
}
