import type { AnalyticsClient } from './AnalyticsClient';
import type { AnalyticsProperties } from './AnalyticsEvent';

/**
 * Hands one event to the client. True only says the client took it; false when the event, its name
 * or its properties are missing, when there is no client yet, or when the client throws.
 */
export function sendEvent(
  client: AnalyticsClient | undefined,
  event: { key?: string | null; properties?: AnalyticsProperties | null } | null | undefined,
): boolean {
  if (!event || !event.key || event.properties == null || !client) {
    return false;
  }
  try {
    client.track(event.key, event.properties);
    return true;
  } catch {
    return false;
  }
}
