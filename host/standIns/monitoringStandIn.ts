import type { MonitoringAgent } from '@/core/monitoring/monitoringAgent';

export type MonitoringRecord =
  | { kind: 'start'; tokenSet: boolean; options: Record<string, unknown> }
  | { kind: 'version'; version: string }
  | { kind: 'error'; message: string; attributes: Record<string, string> };

/**
 * Records what the app asks of the monitoring agent. The token itself is never kept or shown,
 * only whether one was given.
 */
export function createMonitoringStandIn(onRecord: (record: MonitoringRecord) => void = () => {}) {
  const records: MonitoringRecord[] = [];
  const push = (record: MonitoringRecord) => {
    records.push(record);
    onRecord(record);
  };
  const agent: MonitoringAgent = {
    startAgent: (token, options) =>
      push({ kind: 'start', tokenSet: token.length > 0, options: { ...options } }),
    setJSAppVersion: version => push({ kind: 'version', version }),
    recordError: (error, attributes) =>
      push({ kind: 'error', message: error.message, attributes: { ...attributes } }),
  };
  return { agent, records };
}
