import {
  setExperimentClientFactory,
  type AssignmentLogger,
  type ExperimentAssignment,
  type ExperimentClient,
  type SubjectAttributes,
} from '../../src/core/experiments/ExperimentClient';
import { flagKeys } from '../../src/core/experiments/flagKeys';

/** One thing the stand-in experiment client was asked or reported, in order. */
export type ExperimentStandInCall =
  | { seq: number; kind: 'init'; serviceKey: string; outcome: InitMode; text: string }
  | {
      seq: number;
      kind: 'assignment';
      flagKey: string;
      subjectKey: string;
      subjectAttributes: SubjectAttributes;
      defaultValue: string;
      answer: string;
      text: string;
    }
  | { seq: number; kind: 'logged'; assignment: ExperimentAssignment; text: string };

export type AssignmentCall = Extract<ExperimentStandInCall, { kind: 'assignment' }>;

/** How `init` completes: at once with success, with a failure, or never. */
export type InitMode = 'succeed' | 'fail' | 'never';

export type ExperimentPreset = 'default' | 'allVariant' | 'allControl' | 'none';

/** Variations by experiment key; a key left out has no assignment and gets the caller's default. */
export type Assignments = Partial<Record<string, string>>;

const allKeys = Object.values(flagKeys);

export const EXPERIMENT_PRESETS: Record<ExperimentPreset, Assignments> = {
  // A mix as a real athlete might see it.
  default: {
    [flagKeys.teasePersonalRecordsMobile]: 'variant',
    [flagKeys.upsellCTA]: 'control',
    [flagKeys.notificationsUpsell]: 'variant',
    [flagKeys.rideInsideWorkoutSummaryLabel]: 'control',
  },
  allVariant: Object.fromEntries(allKeys.map(key => [key, 'variant'])),
  allControl: Object.fromEntries(allKeys.map(key => [key, 'control'])),
  // The service knows no experiment: every answer is the default.
  none: {},
};

/** Hears the whole log, and the calls added since it last heard (all of them after a reset). */
type Listener = (calls: readonly ExperimentStandInCall[], added: readonly ExperimentStandInCall[]) => void;

const maskKey = (key: string) => (key.length > 4 ? `…${key.slice(-4)}` : '…');

/**
 * Takes the experiment client's place in Jest and the preview: answers assignments from a switchable
 * table, reports each answered assignment to the logger as a real client would, and keeps one
 * ordered log that the preview's panel can follow.
 */
class ExperimentStandIn {
  private log: ExperimentStandInCall[] = [];
  private listeners = new Set<Listener>();
  private seq = 0;
  private emitQueued = false;
  private heardUpTo = 0;
  private assignments: Assignments = { ...EXPERIMENT_PRESETS.default };
  private initMode: InitMode = 'succeed';
  private logger: AssignmentLogger | undefined;

  readonly client: ExperimentClient = {
    init: ({ serviceKey, assignmentLogger }) => {
      const outcome = this.initMode;
      this.record({
        kind: 'init',
        serviceKey,
        outcome,
        text: `started with key ${maskKey(serviceKey)}: ${outcome}`,
      });
      switch (outcome) {
        case 'never':
          return new Promise<void>(() => {});
        case 'fail':
          return Promise.reject(new Error('The experiment configuration could not be fetched'));
        case 'succeed':
          this.logger = assignmentLogger;
          return Promise.resolve();
      }
    },
    getStringAssignment: (flagKey, subjectKey, subjectAttributes, defaultValue) => {
      const assigned = this.logger ? this.assignments[flagKey] : undefined;
      const answer = assigned ?? defaultValue;
      this.record({
        kind: 'assignment',
        flagKey,
        subjectKey,
        subjectAttributes,
        defaultValue,
        answer,
        text: `${flagKey} for ${subjectKey}: ${answer}`,
      });
      if (assigned !== undefined) {
        this.report({
          featureFlag: flagKey,
          variation: assigned,
          timestamp: new Date().toISOString(),
          experiment: `${flagKey}-experiment`,
          allocation: `${flagKey}-allocation`,
          subject: subjectKey,
        });
      }
      return answer;
    },
  };

  /** Every call so far, oldest first. */
  get calls(): readonly ExperimentStandInCall[] {
    return this.log;
  }

  assignmentCalls(): AssignmentCall[] {
    return this.log.filter((call): call is AssignmentCall => call.kind === 'assignment');
  }

  initCalls() {
    return this.log.filter(call => call.kind === 'init');
  }

  setPreset(preset: ExperimentPreset): void {
    this.assignments = { ...EXPERIMENT_PRESETS[preset] };
  }

  setAssignment(flagKey: string, variation: string | undefined): void {
    this.assignments = { ...this.assignments, [flagKey]: variation };
  }

  /** How the next initialisations complete. */
  initWith(mode: InitMode): void {
    this.initMode = mode;
  }

  /** Reports one assignment to the logger of the last successful start, as the client would. */
  report(assignment: ExperimentAssignment | null | undefined): void {
    if (assignment) {
      this.record({
        kind: 'logged',
        assignment,
        text: `${assignment.featureFlag} reported: ${assignment.variation ?? 'no variation'}`,
      });
    }
    this.logger?.logAssignment(assignment);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reset(): void {
    this.log = [];
    this.seq = 0;
    this.heardUpTo = 0;
    this.assignments = { ...EXPERIMENT_PRESETS.default };
    this.initMode = 'succeed';
    this.logger = undefined;
    this.emit();
  }

  private record(call: DistributiveOmit<ExperimentStandInCall, 'seq'>): void {
    this.log = [...this.log, { ...call, seq: ++this.seq } as ExperimentStandInCall];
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

export const experimentStandIn = new ExperimentStandIn();

/** Makes the app's experiment client the stand-in. */
export function installExperimentStandIn(): void {
  setExperimentClientFactory(() => experimentStandIn.client);
}

export function setExperimentPreset(preset: ExperimentPreset): void {
  experimentStandIn.setPreset(preset);
}
