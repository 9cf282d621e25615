import { buildSettings } from '../config/buildSettings';
import { useEnvironmentKey, type EnvironmentKeys } from './environmentKey';

const analyticsWriteKeys = (): EnvironmentKeys => ({
  prod: buildSettings.analyticsWriteKeyProd,
  sandbox: buildSettings.analyticsWriteKeySandbox,
  other: buildSettings.analyticsWriteKeyOther,
});

/** The analytics write key of the host's environment, or the empty text until the host has named it. */
export function useAnalyticsWriteKey(): string {
  return useEnvironmentKey(analyticsWriteKeys);
}
