import {
  setAnalyticsClientFactory,
  type AnalyticsClient,
  type AnalyticsClientFactory,
} from '../../src/core/analytics/AnalyticsClient';
import type { AnalyticsProperties } from '../../src/core/analytics/AnalyticsEvent';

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

/** Hears the whole log, and the calls added since it last heard (all of them after a reset). */
type Listener = (calls: readonly AnalyticsStandInCall[], added: readonly AnalyticsStandInCall[]) => void;

// The log panel shows which key was used without showing the key.
const maskKey = (key: string) => (key.length > 4 ? `…${key.slice(-4)}` : '…');

/**
 * Takes the analytics client's place in Jest and the preview: every client it makes records what it
 * is asked (made, identified, each event) in one ordered log that the preview's panel can follow.
 */
class AnalyticsStandIn {
  private log: AnalyticsStandInCall[] = [];
  private listeners = new Set<Listener>();
  private seq = 0;
  private emitQueued = false;
  private heardUpTo = 0;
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
    return this.log;
  }

  /** The events tracked so far, optionally only those of one name. */
  events(name?: string): TrackCall[] {
    return this.log.filter(
      (call): call is TrackCall => call.kind === 'track' && (name === undefined || call.event === name),
    );
  }

  /** Makes every client's `track` throw at once, as a broken client would; undefined heals it. */
  failTrackWith(message: string | undefined = 'track failed'): void {
    this.trackFailure = message;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reset(): void {
    this.log = [];
    this.seq = 0;
    this.heardUpTo = 0;
    this.clientCount = 0;
    this.trackFailure = undefined;
    this.emit();
  }

  private record(call: DistributiveOmit<AnalyticsStandInCall, 'seq'>): void {
    this.log = [...this.log, { ...call, seq: ++this.seq } as AnalyticsStandInCall];
    this.emit();
  }

  // Listeners hear on the next microtask: a call may come in the middle of a render, and the
  // preview's panel must not update then.
  private emit(): void {
    if (this.emitQueued) {
      return;
    }
    this.emitQueued = true;
    Promise.resolve().then(() => {
      this.emitQueued = false;
      const added = this.log.filter(call => call.seq > this.heardUpTo);
      this.heardUpTo = this.seq;
      for (const listener of this.listeners) {
        listener(this.log, added);
      }
    });
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export const analyticsStandIn = new AnalyticsStandIn();

/** Makes the app's analytics clients stand-in clients. */
export function installAnalyticsStandIn(): void {
  setAnalyticsClientFactory(analyticsStandIn.factory);
}
