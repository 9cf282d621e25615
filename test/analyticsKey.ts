import { buildSettings } from '@/core/config/buildSettings';

/** The sandbox analytics key of `.env.example`, the one the stand-in host's environment selects. */
export const SANDBOX_ANALYTICS_KEY = 'FakeAnalyticsWriteKeySandbox0002';

/** Gives the test's own modules the sandbox analytics key until the mocks are restored. */
export function replaceSandboxAnalyticsKey(): void {
  jest.replaceProperty(buildSettings, 'analyticsWriteKeySandbox', SANDBOX_ANALYTICS_KEY);
}

/**
 * Gives the suite the sandbox analytics key the stand-in host's environment selects, so roots make
 * their analytics client. Roots loaded for another platform read it from the environment.
 */
export function giveSandboxAnalyticsKey(): void {
  process.env.KV_ANALYTICS_WRITE_KEY_SANDBOX = SANDBOX_ANALYTICS_KEY;
  beforeEach(replaceSandboxAnalyticsKey);
}
