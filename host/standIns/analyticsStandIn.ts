import {
  setAnalyticsClientFactory,
  type AnalyticsClient,
  type AnalyticsClientFactory,
} from '@/core/analytics/AnalyticsClient';
import type { AnalyticsProperties } from '@/core/analytics/AnalyticsEvent';
import { CallLog, type CallLogListener, type DistributiveOmit } from './CallLog';

/** One thing a stand-in analytics client was asked, in the order asked. */
export type AnalyticsStandInCall =
  | { seq: number; kind: 'create'; clientId: number; writeKey: string; text: string }
  | {
      seq: number;
      kind: 'identify';
      clientId: number;
      userId: string | undefined;
      anonymousId: string;
      text: string;
    }
  | {
      seq: number;
      kind: 'track';
      clientId: number;
      event: string;
      properties: AnalyticsProperties;
      text: string;
    };

export type TrackCall = Extract<AnalyticsStandInCall, { kind: 'track' }>;

// The log panel shows which key was used without showing the key.
const maskKey = (key: string) => (key.length > 4 ? `…${key.slice(-4)}` : '…');

/**
 * Takes the analytics client's place in Jest and the preview: every client it makes records what it
 * is asked (made, identified, each event) in one ordered log that the preview's panel can follow.
 */
class AnalyticsStandIn {
  private readonly callLog = new CallLog<AnalyticsStandInCall>();
  private clientCount = 0;
  private trackFailure: string | undefined;

  readonly factory: AnalyticsClientFactory = ({ writeKey }) => {
    const clientId = ++this.clientCount;
    const anonymousId = `anonymous-${clientId}`;
    this.record({
      kind: 'create',
      clientId,
      writeKey,
      text: `client ${clientId} made with key ${maskKey(writeKey)}`,
    });
    const client: AnalyticsClient = {
      getAnonymousId: () => anonymousId,
      identify: identity =>
        this.record({
          kind: 'identify',
          clientId,
          userId: identity.userId,
          anonymousId: identity.anonymousId,
          text: `client ${clientId} identified as ${identity.userId ?? 'no user'} (${identity.anonymousId})`,
        }),
      track: (event, properties) => {
        if (this.trackFailure !== undefined) {
          throw new Error(this.trackFailure);
        }
        this.record({ kind: 'track', clientId, event, properties, text: event });
      },
    };
    return client;
  };

  /** Every call so far, oldest first. */
  get calls(): readonly AnalyticsStandInCall[] {
    return this.callLog.all;
  }

  /** The events tracked so far, optionally only those of one name. */
  events(name?: string): TrackCall[] {
    return this.callLog.all.filter(
      (call): call is TrackCall => call.kind === 'track' && (name === undefined || call.event === name),
    );
  }

  /** Makes every client's `track` throw at once, as a broken client would; undefined heals it. */
  failTrackWith(message: string | undefined = 'track failed'): void {
    this.trackFailure = message;
  }

  subscribe(listener: CallLogListener<AnalyticsStandInCall>): () => void {
    return this.callLog.subscribe(listener);
  }

  reset(): void {
    this.callLog.clear();
    this.clientCount = 0;
    this.trackFailure = undefined;
  }

  private record(call: DistributiveOmit<AnalyticsStandInCall, 'seq'>): void {
    this.callLog.record(call);
  }
}

export const analyticsStandIn = new AnalyticsStandIn();

/** Makes the app's analytics clients stand-in clients. */
export function installAnalyticsStandIn(): void {
  setAnalyticsClientFactory(analyticsStandIn.factory);
}
