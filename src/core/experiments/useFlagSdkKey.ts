import { useEnvironmentKey, type EnvironmentKeys } from '../analytics/environmentKey';
import { buildSettings } from '../config/buildSettings';

const experimentServiceKeys = (): EnvironmentKeys => ({
  prod: buildSettings.experimentKeyProd,
  sandbox: buildSettings.experimentKeySandbox,
  other: buildSettings.experimentKeyOther,
});

/** The experiment-service key of the host's environment, or the empty text until the host has named it. */
export function useFlagSdkKey(): string {
  return useEnvironmentKey(experimentServiceKeys);
}
