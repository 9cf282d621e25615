import { buildSettings } from '@/core/config/buildSettings';

/** The fake outside-app addresses of `.env.example`, as a test reads them. */
export const OUTSIDE_APP_SETTINGS = {
  recordingAppAddress: 'fixturerecorder://workouts',
  recordingAppPlayStoreUrl: 'https://play.fixture.korvella.test/store/apps/details?id=com.fixture.recorder',
  recordingAppAppStoreUrl: 'https://apps.fixture.korvella.test/app/fixture-recorder/id000000001',
  ridingAppPlayStoreUrl: 'https://play.fixture.korvella.test/store/apps/details?id=com.fixture.riding',
  ridingAppAppStoreUrl: 'https://apps.fixture.korvella.test/app/fixture-riding/id000000002',
} as const;

const ENV_NAMES: Record<keyof typeof OUTSIDE_APP_SETTINGS, string> = {
  recordingAppAddress: 'KV_RECORDING_APP_ADDRESS',
  recordingAppPlayStoreUrl: 'KV_RECORDING_APP_PLAY_STORE_URL',
  recordingAppAppStoreUrl: 'KV_RECORDING_APP_APP_STORE_URL',
  ridingAppPlayStoreUrl: 'KV_RIDING_APP_PLAY_STORE_URL',
  ridingAppAppStoreUrl: 'KV_RIDING_APP_APP_STORE_URL',
};

/**
 * Gives the suite the outside-app addresses: the test's own modules get them before each test, and
 * roots loaded for another platform read them from the environment.
 */
export function giveOutsideAppSettings(): void {
  for (const [key, value] of Object.entries(OUTSIDE_APP_SETTINGS)) {
    process.env[ENV_NAMES[key as keyof typeof OUTSIDE_APP_SETTINGS]] = value;
  }
  beforeEach(() => {
    for (const [key, value] of Object.entries(OUTSIDE_APP_SETTINGS)) {
      jest.replaceProperty(buildSettings, key as keyof typeof OUTSIDE_APP_SETTINGS, value as never);
    }
  });
}
