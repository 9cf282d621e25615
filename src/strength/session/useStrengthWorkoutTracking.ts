import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTrack } from '@/core/analytics/useTrack';
import { useCurrentUser } from '@/core/user/queries/user';
import type { StrengthWorkout } from '../model/StrengthWorkout';
import { calendarEntityAction, type StrengthWorkoutAction } from './strengthTracking';

/** The user or the workout may still be loading: look again this often, this many more times. */
export const TRACKING_RETRY_MS = 300;
export const TRACKING_RETRIES = 10;

/** The "started" and "completedAsPlanned" events of a strength workout. */
export function useStrengthWorkoutTracking(workout: StrengthWorkout | null | undefined) {
  const { user } = useCurrentUser();
  const { track } = useTrack();
  const latest = useRef({ user, workout, track });
  latest.current = { user, workout, track };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const send = useCallback((action: StrengthWorkoutAction) => {
    const attempt = (triesLeft: number) => {
      const { user: knownUser, workout: knownWorkout, track: sendEvent } = latest.current;
      if (knownUser && knownWorkout) {
        const event = calendarEntityAction(action, knownUser.userType, knownWorkout);
        if (event) {
          sendEvent(event);
        }
        return;
      }
      if (triesLeft > 0) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          attempt(triesLeft - 1);
        }, TRACKING_RETRY_MS);
        timers.current.add(timer);
      }
    };
    attempt(TRACKING_RETRIES);
  }, []);

  return useMemo(
    () => ({
      trackStartStrengthWorkout: () => send('started'),
      trackCompleteAsPlanned: () => send('completedAsPlanned'),
    }),
    [send],
  );
}
