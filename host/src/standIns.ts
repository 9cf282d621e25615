import { setMonitoringAgent } from '@/core/monitoring/monitoringAgent';
import { setKeepAwakeAdapter } from '@/core/platform/keepAwake';
import { analyticsStandIn, installAnalyticsStandIn } from '../standIns/analyticsStandIn';
import { experimentStandIn, installExperimentStandIn } from '../standIns/experimentStandIn';
import { fileSystemStandIn } from '../standIns/fileSystemStandIn';
import { createMonitoringStandIn } from '../standIns/monitoringStandIn';
import { shareStandIn } from '../standIns/shareStandIn';
import { previewLog } from './previewLog';

/** Outside services (monitoring, analytics, experiments) answered by stand-ins that write to the log panel. */
export function installPreviewStandIns(): void {
  const monitoring = createMonitoringStandIn(record => {
    switch (record.kind) {
      case 'start':
        // Only whether a token was given is logged, not the token itself.
        return previewLog.add(
          'monitoring',
          `agent started (${record.tokenSet ? 'token set' : 'no token'})`,
          JSON.stringify(record.options),
        );
      case 'version':
        return previewLog.add('monitoring', `script version ${record.version}`);
      case 'error':
        return previewLog.add('monitoring', `error: ${record.message}`, JSON.stringify(record.attributes));
    }
  });
  // The agent must be set before the app's entry loads if the agent's start is to reach the log.
  setMonitoringAgent(monitoring.agent);

  installAnalyticsStandIn();
  // Only `added` is copied: the first argument carries earlier calls as well, and logging it would
  // repeat them each time.
  analyticsStandIn.subscribe((_all, added) => {
    for (const call of added) {
      previewLog.add(
        'analytics',
        call.text,
        call.kind === 'track' ? JSON.stringify(call.properties) : undefined,
      );
    }
  });

  // There is no call log in between here, so each switch writes straight to the panel.
  setKeepAwakeAdapter({
    activate: () => previewLog.add('device', 'screen kept awake'),
    deactivate: () => previewLog.add('device', 'screen may sleep'),
  });

  installExperimentStandIn();
  experimentStandIn.subscribe((_all, added) => {
    for (const call of added) {
      previewLog.add('experiments', call.text);
    }
  });

  shareStandIn.subscribe((_all, added) => {
    for (const call of added) {
      previewLog.add('share', call.text, JSON.stringify(call.options));
    }
  });

  // File calls carry no detail, so the text is all the panel shows.
  fileSystemStandIn.subscribe((_all, added) => {
    for (const call of added) {
      previewLog.add('files', call.text);
    }
  });
}
