/*
 * Answers the app's native bridge from a script and records what was asked. A call on `module` is
 * logged, matched to a scripted or default answer, then marked with its outcome, and subscribers
 * hear of each step. `installStandInHost` puts the shared instance where native modules are looked
 * up. Scripts, log and token count last until `reset`, so callers that share the instance see each
 * other's changes.
 */
import { NativeModules } from 'react-native';
import {
  BRIDGE_OPERATIONS,
  type BridgeOperationName,
  type BridgeOperations,
} from '@/core/hostBridge/ReactNativeDataBridge';
import { FIXTURE_CORE_API, FIXTURE_OAUTH_API, FIXTURE_SERVICE_API } from './fixtures/addresses';
import { SAMPLE_ATHLETE_ID } from './fixtures/sampleIds';
import { accountHostAnswers, resetAccountHost } from './standIns/accountHostAnswers';
import { libraryHostAnswers } from './standIns/libraryHostAnswers';
import { personalRecordHostAnswers, resetPersonalRecordHost } from './standIns/personalRecordHostAnswers';
import { settingsHostAnswers } from './standIns/settingsHostAnswers';
import { strengthHostAnswers } from './standIns/strengthHostAnswers';
import { resetWorkoutDeviceHost, workoutDeviceHostAnswers } from './standIns/workoutDeviceHostAnswers';
import { workoutPeaksHostAnswers } from './standIns/workoutPeaksHostAnswers';
import { yearInReviewHostAnswers } from './standIns/yearInReviewHostAnswers';

type Args<K extends BridgeOperationName> = Parameters<BridgeOperations[K]>;
/**
 * `Awaited` strips the promise, so scripts give plain values and `answer` does the wrapping.
 */
type Value<K extends BridgeOperationName> = Awaited<ReturnType<BridgeOperations[K]>>;

/** How the stand-in answers one operation. */
export type ScriptedAnswer<K extends BridgeOperationName> =
  | { kind: 'value'; value: Value<K> | ((...args: Args<K>) => Value<K>) }
  | { kind: 'fail'; message: string; code?: string }
  | { kind: 'never' };

/**
 * `seq` identifies an entry when its outcome is filled in and doubles as the list key in the log
 * panel.
 */
export type BridgeCall = {
  seq: number;
  operation: string;
  args: unknown[];
  outcome: 'pending' | 'answered' | 'failed' | 'never';
};

type Listener = (calls: readonly BridgeCall[]) => void;

/** The error a host rejects with; the account operations add a `code`. */
export function hostError(message: string, code?: string): Error {
  // Without a code the property is left off entirely rather than set to undefined.
  return code === undefined ? new Error(message) : Object.assign(new Error(message), { code });
}

/**
 * Shared by the two token answers below: the first `getAccessToken` ends in 1, a refresh returns
 * 2, and later reads return 2 as well. `reset` puts it back to 1.
 */
let tokenGeneration = 1;

/** Operations the Android host answers at once rather than with a promise. */
type SyncAnswers = { getAutoShowRpeDialog: boolean };

const DEFAULT_SYNC_ANSWERS: SyncAnswers = { getAutoShowRpeDialog: true };

/**
 * The mapped type demands an answer for every operation name. Where a spread repeats a key listed
 * above it, the later one wins.
 */
const defaultAnswers: { [K in BridgeOperationName]: ScriptedAnswer<K> } = {
  getAccessToken: { kind: 'value', value: () => `fixture-user-token-${tokenGeneration}` },
  refreshAuthAndGetAccessToken: {
    kind: 'value',
    // Counts up before building the string, so a refresh never returns the token that was current.
    value: () => `fixture-user-token-${++tokenGeneration}`,
  },
  getApiDomain: { kind: 'value', value: FIXTURE_CORE_API },
  getSportsBrandsServiceApiDomain: { kind: 'value', value: FIXTURE_SERVICE_API },
  getOAuthApiDomain: { kind: 'value', value: FIXTURE_OAUTH_API },
  getEnvironment: { kind: 'value', value: 'SANDBOX' },
  getCurrentAthleteId: { kind: 'value', value: SAMPLE_ATHLETE_ID },
  logNewRelicEvent: { kind: 'value', value: undefined },
  closeTopScreen: { kind: 'value', value: undefined },
  ...settingsHostAnswers,
  navigateToPremiumUpgrade: { kind: 'value', value: undefined },
  navigateToDetailedPremiumUpgrade: { kind: 'value', value: undefined },
  refreshWorkout: { kind: 'value', value: undefined },
  removeWorkoutFromCache: { kind: 'value', value: undefined },
  ...workoutDeviceHostAnswers,
  ...workoutPeaksHostAnswers,
  ...personalRecordHostAnswers,
  ...strengthHostAnswers,
  ...accountHostAnswers,
  ...yearInReviewHostAnswers,
  ...libraryHostAnswers,
};

/**
 * The host app's place in tests and in the preview: answers every bridge operation from a script,
 * can fail or never answer, and keeps an ordered log of every call with its arguments.
 */
class StandInHost {
  /**
   * Holds only what was set by hand; an operation without an entry uses `defaultAnswers`.
   */
  private script = new Map<string, ScriptedAnswer<BridgeOperationName>>();
  /**
   * Replaced with a new array on every change, never altered in place, so React sees a new value
   * and a list handed out earlier stays as it was.
   */
  private log: BridgeCall[] = [];
  private listeners = new Set<Listener>();
  private seq = 0;

  /**
   * A copy, so that setting an answer leaves the defaults intact for `reset`.
   */
  private atOnce: SyncAnswers = { ...DEFAULT_SYNC_ANSWERS };

  /** The object installed as `NativeModules.ReactNativeDataBridge`. */
  readonly module: BridgeOperations & { [K in keyof SyncAnswers]: () => SyncAnswers[K] } = {
    ...(Object.fromEntries(
      BRIDGE_OPERATIONS.map(operation => [operation, (...args: unknown[]) => this.answer(operation, args)]),
    ) as BridgeOperations),
    // Comes after the spread so that it replaces a promise-returning version of the same name.
    getAutoShowRpeDialog: () => this.answerAtOnce('getAutoShowRpeDialog'),
  };

  /** Sets what an operation the host answers at once (not with a promise) returns. */
  answerAtOnceWith<K extends keyof SyncAnswers>(operation: K, value: SyncAnswers[K]): void {
    this.atOnce[operation] = value;
  }

  /**
   * A function runs afresh on each call with that call's arguments; a plain value is returned
   * every time. Setting an operation again replaces its earlier script, including a failure.
   */
  answerWith<K extends BridgeOperationName>(
    operation: K,
    value: Value<K> | ((...args: Args<K>) => Value<K>),
  ): void {
    this.script.set(operation, { kind: 'value', value } as ScriptedAnswer<BridgeOperationName>);
  }

  /** Rejects every later call; a `code` is set on the error as the host's account operations do. */
  failWith(operation: BridgeOperationName, message = `${operation} failed`, code?: string): void {
    this.script.set(operation, { kind: 'fail', message, code });
  }

  /**
   * For trying out loading states: the caller's promise stays pending for good, even if the script
   * is changed afterwards.
   */
  neverAnswer(operation: BridgeOperationName): void {
    this.script.set(operation, { kind: 'never' });
  }

  /** Every call so far, oldest first. */
  get calls(): readonly BridgeCall[] {
    return this.log;
  }

  /** The operation names called so far, in order. */
  operations(): string[] {
    return this.log.map(call => call.operation);
  }

  /**
   * One argument list per call, oldest first; an operation that was not called gives an empty
   * array.
   */
  callsOf(operation: BridgeOperationName): unknown[][] {
    return this.log.filter(call => call.operation === operation).map(call => call.args);
  }

  /**
   * The listener hears only later changes, so read `calls` first if the present log matters.
   */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reset(): void {
    this.script.clear();
    this.atOnce = { ...DEFAULT_SYNC_ANSWERS };
    this.log = [];
    this.seq = 0;
    tokenGeneration = 1;
    resetPersonalRecordHost();
    resetAccountHost();
    resetWorkoutDeviceHost();
    this.emit();
  }

  /**
   * Listeners hear twice per call: once with the entry 'pending', before any scripted function
   * runs, and again with its outcome. For a first call that is `seq` 1 as 'pending', then `seq` 1
   * as 'answered'.
   */
  private answer(operation: BridgeOperationName, args: unknown[]): Promise<unknown> {
    const call: BridgeCall = { seq: ++this.seq, operation, args, outcome: 'pending' };
    this.log = [...this.log, call];
    // The script is looked up on each call, so a change applies from the next call onwards.
    const scripted = this.script.get(operation) ?? defaultAnswers[operation];
    const settle = (outcome: BridgeCall['outcome']) => {
      // Finds the entry by `seq` and swaps in a copy, because a scripted function may have made
      // further calls and the entry need not be the last.
      this.log = this.log.map(entry => (entry.seq === call.seq ? { ...entry, outcome } : entry));
      this.emit();
    };
    this.emit();
    switch (scripted.kind) {
      case 'never':
        settle('never');
        return new Promise(() => {});
      case 'fail':
        settle('failed');
        return Promise.reject(hostError(scripted.message, scripted.code));
      case 'value': {
        const { value } = scripted;
        let answer: unknown;
        try {
          // Runs before this method returns, so a throw can be turned into a rejection here
          // instead of escaping to the caller.
          answer = typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...args) : value;
        } catch (error) {
          // A scripted function that throws stands for a host that rejects.
          settle('failed');
          return Promise.reject(error);
        }
        settle('answered');
        return Promise.resolve(answer);
      }
    }
  }

  /**
   * Nothing is waited for, so the entry is logged as 'answered' from the start and listeners hear
   * once.
   */
  private answerAtOnce<K extends keyof SyncAnswers>(operation: K): SyncAnswers[K] {
    this.log = [...this.log, { seq: ++this.seq, operation, args: [], outcome: 'answered' }];
    this.emit();
    return this.atOnce[operation];
  }

  /**
   * Listeners run inside the bridge call itself, before the app gets its answer; one that throws
   * would break that call.
   */
  private emit(): void {
    for (const listener of this.listeners) {
      listener(this.log);
    }
  }
}

export const standInHost = new StandInHost();

/**
 * Has to run before app code that picks up the bridge module as it loads; `boot` calls it ahead of
 * the app's entry.
 */
export function installStandInHost(): void {
  NativeModules.ReactNativeDataBridge = standInHost.module;
}
