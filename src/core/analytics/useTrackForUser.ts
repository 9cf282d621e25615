import { useCallback, useRef } from 'react';
import { useCurrentUser } from '@/core/user/queries/user';
import type { User } from '@/core/user/User';
import type { AnalyticsEvent } from './AnalyticsEvent';
import { useRetriedAttempt } from './useRetriedAttempt';
import { useTrack } from './useTrack';

/** What to send for the signed-in user: an event, null for nothing, undefined to look again later. */
export type EventForUser = (user: User) => AnalyticsEvent | null | undefined;

/**
 * Gives `trackForUser(build)`: returns at once; the event waits for the signed-in user (and whatever
 * else `build` needs), looked up anew on each try of `useRetriedAttempt`.
 */
export function useTrackForUser(): (build: EventForUser) => void {
  const { user } = useCurrentUser();
  const { track } = useTrack();
  const latest = useRef({ user, track });
  latest.current = { user, track };
  const retried = useRetriedAttempt();

  return useCallback(
    (build: EventForUser) =>
      retried(() => {
        const { user: knownUser, track: sendEvent } = latest.current;
        const event = knownUser ? build(knownUser) : undefined;
        if (event === undefined) {
          return false;
        }
        if (event) {
          sendEvent(event);
        }
        return true;
      }),
    [retried],
  );
}
