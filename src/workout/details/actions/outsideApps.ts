import { IS_ANDROID } from '@/core/config/buildFlags';
import { buildSettings } from '@/core/config/buildSettings';

/** Where the record button leads: the address to try first and the one opened when it cannot be. */
export type OutsideAppTarget = { address: string; fallback: string };

// Read at the press, so the settings of the bundle (or a test) are the ones in force.
export function recordingAppTarget(): OutsideAppTarget {
  return {
    address: buildSettings.recordingAppAddress,
    fallback: IS_ANDROID ? buildSettings.recordingAppPlayStoreUrl : buildSettings.recordingAppAppStoreUrl,
  };
}

/** The riding app is always reached through its store listing. */
export function ridingAppTarget(): OutsideAppTarget {
  const listing = IS_ANDROID ? buildSettings.ridingAppPlayStoreUrl : buildSettings.ridingAppAppStoreUrl;
  return { address: listing, fallback: listing };
}
