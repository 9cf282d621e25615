import { useCallback, useMemo } from 'react';
import type { AnalyticsEvent, AnalyticsProperties } from './AnalyticsEvent';
import { useProvidedAnalyticsClient } from './AnalyticsProvider';
import { sendEvent } from './sendEvent';

// Loose on purpose: a screen may hand over an event it could not complete, and gets false for it.
export type TrackableEvent =
  AnalyticsEvent | { key?: string | null; properties?: AnalyticsProperties | null } | null | undefined;

export type Track = (event: TrackableEvent) => boolean;

/** Sends any event through the root's analytics client; never throws towards the screen. */
export function useTrack(): { track: Track } {
  const client = useProvidedAnalyticsClient();
  const track = useCallback<Track>(event => sendEvent(client, event), [client]);
  return useMemo(() => ({ track }), [track]);
}
