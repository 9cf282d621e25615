import { useCallback, useEffect, useRef } from 'react';
import type { AnalyticsProperties } from '../analytics/AnalyticsEvent';
import type { NamedEventSender } from '../analytics/useAnalyticsEvents';

// Enough for every experiment of a page several times over; the oldest go first beyond it.
const MAX_HELD = 20;

/**
 * Sends through the latest `send`; an event it cannot hand over (the root's analytics client is not
 * made yet) is held and sent through the next one. The route can show, and ask for its first
 * assignments, in the very render in which the analytics client is still being made.
 */
export function useHeldUntilSent(send: NamedEventSender): NamedEventSender {
  const latest = useRef(send);
  const held = useRef<AnalyticsProperties[]>([]);

  useEffect(() => {
    latest.current = send;
    const waiting = held.current;
    held.current = waiting.filter(properties => !send(properties));
  }, [send]);

  return useCallback<NamedEventSender>(properties => {
    if (!properties || latest.current(properties)) {
      return Boolean(properties);
    }
    held.current = [...held.current, properties].slice(-MAX_HELD);
    return false;
  }, []);
}
