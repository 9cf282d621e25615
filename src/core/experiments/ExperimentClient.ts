/** One assignment as the client reports it to the logger. */
export type ExperimentAssignment = {
  featureFlag: string;
  variation?: string | null;
  timestamp?: string | null;
  experiment?: string | null;
  allocation?: string | null;
  subject?: string;
};

export type AssignmentLogger = {
  logAssignment(assignment: ExperimentAssignment | null | undefined): void;
};

/** Sent with every assignment request. */
export type SubjectAttributes = Record<string, string>;

export type ExperimentInitOptions = {
  serviceKey: string;
  assignmentLogger: AssignmentLogger;
};

/** Our own surface over the experiment service, so screens never depend on one vendor's client. */
export interface ExperimentClient {
  /** Configures the client again; completes later, with success or failure. */
  init(options: ExperimentInitOptions): Promise<void>;
  /** The variation of `flagKey` for the subject, or `defaultValue` when there is none. */
  getStringAssignment(
    flagKey: string,
    subjectKey: string,
    subjectAttributes: SubjectAttributes,
    defaultValue: string,
  ): string;
}

export type ExperimentClientFactory = () => ExperimentClient;

// Without a configured native client every experiment answers its default, so every feature stays off.
const createNoopExperimentClient: ExperimentClientFactory = () => ({
  init: () => Promise.resolve(),
  getStringAssignment: (_flagKey, _subjectKey, _attributes, defaultValue) => defaultValue,
});

// Held on the global object so that one client serves the whole script, even modules that tests
// load afresh for another platform or language.
const CLIENT = Symbol.for('korvella.experimentClient');
const holder = globalThis as {
  [CLIENT]?: { factory: ExperimentClientFactory; instance?: ExperimentClient };
};

/** Chooses how the experiment client is made: the native client in the app, a recording stand-in in tests and the preview. */
export function setExperimentClientFactory(next: ExperimentClientFactory | undefined): void {
  holder[CLIENT] = { factory: next ?? createNoopExperimentClient };
}

/** The one experiment client of the script. */
export function getExperimentClient(): ExperimentClient {
  const slot = (holder[CLIENT] ??= { factory: createNoopExperimentClient });
  slot.instance ??= slot.factory();
  return slot.instance;
}
