/*
 * Binds fixed event names to the root's analytics client, so screens need not spell them. Each
 * sender goes through `sendEvent`, which refuses missing properties or a missing client and turns
 * a throwing client into false.
 */
import { useMemo } from 'react';
import type { AnalyticsProperties } from './AnalyticsEvent';
import { useProvidedAnalyticsClient } from './AnalyticsProvider';
import { sendEvent } from './sendEvent';

export type NamedEventSender = (properties: AnalyticsProperties | null | undefined) => boolean;

export type AnalyticsEvents = {
  trackUpsellClicked: NamedEventSender;
  trackCheckoutStarted: NamedEventSender;
  trackExperimentViewed: NamedEventSender;
  trackFeatureEngaged: NamedEventSender;
  trackFeatureViewed: NamedEventSender;
};

/**
 * The `Record` over the keys of `AnalyticsEvents` makes a sender without a name a type error.
 */
const EVENT_NAMES: Record<keyof AnalyticsEvents, string> = {
  trackUpsellClicked: 'Upsell Clicked',
  trackCheckoutStarted: 'Checkout Started',
  trackExperimentViewed: 'Experiment Viewed',
  trackFeatureEngaged: 'Feature Engaged',
  trackFeatureViewed: 'Feature Viewed',
};

/** The five named events; each takes only its properties and answers like `track`. */
export function useAnalyticsEvents(): AnalyticsEvents {
  const client = useProvidedAnalyticsClient();
  // The senders keep their identity until the client changes. One kept from before the client was
  // made goes on answering false, so callers should use those of the latest render.
  return useMemo(() => {
    const sender =
      (key: string): NamedEventSender =>
      properties =>
        sendEvent(client, { key, properties });
    return {
      trackUpsellClicked: sender(EVENT_NAMES.trackUpsellClicked),
      trackCheckoutStarted: sender(EVENT_NAMES.trackCheckoutStarted),
      trackExperimentViewed: sender(EVENT_NAMES.trackExperimentViewed),
      trackFeatureEngaged: sender(EVENT_NAMES.trackFeatureEngaged),
      trackFeatureViewed: sender(EVENT_NAMES.trackFeatureViewed),
    };
  }, [client]);
}
