import { buildSettings } from '@/core/config/buildSettings';

const SANDBOX_KEY = 'FakeAnalyticsWriteKeySandbox0002';

/**
 * Gives the suite the sandbox analytics key the stand-in host's environment selects, so roots make
 * their analytics client. Roots loaded for another platform read it from the environment.
 */
export function giveSandboxAnalyticsKey(): void {
  process.env.KV_ANALYTICS_WRITE_KEY_SANDBOX = SANDBOX_KEY;
  beforeEach(() => {
    jest.replaceProperty(buildSettings, 'analyticsWriteKeySandbox', SANDBOX_KEY);
  });
}
