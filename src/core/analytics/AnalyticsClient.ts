import type { AnalyticsProperties } from './AnalyticsEvent';

export type AnalyticsIdentity = {
  /** The signed-in user's id as decimal text; absent when no user could be read. */
  userId?: string;
  anonymousId: string;
};

/** Our own surface over the analytics service, so screens never depend on one vendor's client. */
export interface AnalyticsClient {
  /** The id the client made for itself. */
  getAnonymousId(): string;
  identify(identity: AnalyticsIdentity): void;
  /** Hands the event over for delivery; delivery itself is not awaited. */
  track(event: string, properties: AnalyticsProperties): void;
}

export type AnalyticsClientOptions = { writeKey: string };

export type AnalyticsClientFactory = (options: AnalyticsClientOptions) => AnalyticsClient;

// Without a configured native client events go nowhere; nothing in the app relies on their delivery.
const createNoopAnalyticsClient: AnalyticsClientFactory = () => ({
  getAnonymousId: () => '',
  identify: () => {},
  track: () => {},
});

// Held on the global object so that one choice serves the whole script, even modules that tests
// load afresh for another platform or language.
const FACTORY = Symbol.for('korvella.analyticsClientFactory');
const holder = globalThis as { [FACTORY]?: AnalyticsClientFactory };

/** Chooses how analytics clients are made: the native client in the app, a recording stand-in in tests and the preview. */
export function setAnalyticsClientFactory(next: AnalyticsClientFactory | undefined): void {
  holder[FACTORY] = next;
}

export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient {
  return (holder[FACTORY] ?? createNoopAnalyticsClient)(options);
}
