import { IS_ANDROID } from '../config/buildFlags';
import { buildSettings } from '../config/buildSettings';

export type MonitoringLogLevel = 'ERROR' | 'WARNING' | 'INFO' | 'VERBOSE' | 'AUDIT';

/** The agent's start options, in the order they are handed over. */
export type MonitoringAgentOptions = {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: MonitoringLogLevel;
  webViewInstrumentation: boolean;
};

/** The performance-monitoring agent, an outside service: the little of it we use. */
export type MonitoringAgent = {
  startAgent(applicationToken: string, options: MonitoringAgentOptions): void;
  setJSAppVersion(version: string): void;
  /** A handled error with a few plain attributes (never tokens or bodies). */
  recordError(error: Error, attributes: Record<string, string>): void;
};

export const MONITORING_AGENT_OPTIONS: MonitoringAgentOptions = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  // Request bodies carry passwords and the sign-up secret; they must never reach an outside log.
  httpRequestBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'INFO',
  webViewInstrumentation: true,
};

// Without a native agent linked into the host build there is nothing to start.
const noAgent: MonitoringAgent = {
  startAgent: () => {},
  setJSAppVersion: () => {},
  recordError: () => {},
};

let agent: MonitoringAgent = noAgent;

export function setMonitoringAgent(next: MonitoringAgent): void {
  agent = next;
}

/** Starts the agent with the platform's token and the fixed options, then hands it the script version. */
export function startMonitoringAgent(): void {
  const token = IS_ANDROID ? buildSettings.monitoringTokenAndroid : buildSettings.monitoringTokenIos;
  agent.startAgent(token, { ...MONITORING_AGENT_OPTIONS });
  agent.setJSAppVersion(buildSettings.scriptVersion);
}

/** Hands one error that a screen caught to the agent; a failing agent never takes the screen down. */
export function reportError(error: unknown, attributes: Record<string, string>): void {
  const reported = error instanceof Error ? error : new Error(String(error));
  try {
    agent.recordError(reported, attributes);
  } catch {
    // Nothing more to do: the screen already shows its failure.
  }
}
