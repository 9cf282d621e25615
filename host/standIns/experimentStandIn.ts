import {
  setExperimentClientFactory,
  type AssignmentLogger,
  type ExperimentAssignment,
  type ExperimentClient,
  type SubjectAttributes,
} from '@/core/experiments/ExperimentClient';
import { flagKeys } from '@/core/experiments/flagKeys';
import { CallLog, type CallLogListener, type DistributiveOmit } from './CallLog';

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

const maskKey = (key: string) => (key.length > 4 ? `…${key.slice(-4)}` : '…');

/**
 * Takes the experiment client's place in Jest and the preview: answers assignments from a switchable
 * table, reports each answered assignment to the logger as a real client would, and keeps one
 * ordered log that the preview's panel can follow.
 */
class ExperimentStandIn {
  private readonly callLog = new CallLog<ExperimentStandInCall>();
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
    return this.callLog.all;
  }

  assignmentCalls(): AssignmentCall[] {
    return this.callLog.all.filter((call): call is AssignmentCall => call.kind === 'assignment');
  }

  initCalls() {
    return this.callLog.all.filter(call => call.kind === 'init');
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

  subscribe(listener: CallLogListener<ExperimentStandInCall>): () => void {
    return this.callLog.subscribe(listener);
  }

  reset(): void {
    this.callLog.clear();
    this.assignments = { ...EXPERIMENT_PRESETS.default };
    this.initMode = 'succeed';
    this.logger = undefined;
  }

  private record(call: DistributiveOmit<ExperimentStandInCall, 'seq'>): void {
    this.callLog.record(call);
  }
}

export const experimentStandIn = new ExperimentStandIn();

/** Makes the app's experiment client the stand-in. */
export function installExperimentStandIn(): void {
  setExperimentClientFactory(() => experimentStandIn.client);
}

export function setExperimentPreset(preset: ExperimentPreset): void {
  experimentStandIn.setPreset(preset);
}
