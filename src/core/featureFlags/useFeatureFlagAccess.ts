import { useEffect, useState } from 'react';
import { NOT_LOADED, readFeatureFlagAccess, type FeatureFlagAccess } from './featureFlagAccess';
import type { FeatureFlagName } from './FeatureFlags';
import { useFetchFeatureFlags } from './queries/featureFlags';

/**
 * Whether one server flag is on for this screen, e.g. `useFeatureFlagAccess(FeatureFlags.CoppaFlag)`.
 * Until a list has loaded, `hasAccess` has no value and `hasLoaded` is false; treat that as off.
 */
export function useFeatureFlagAccess(serverFlagName: FeatureFlagName): FeatureFlagAccess {
  const { featureFlags, isLoading } = useFetchFeatureFlags();
  // A list already in the cache decides at once, without a first render as not loaded.
  const [access, setAccess] = useState<FeatureFlagAccess>(
    () => (isLoading ? undefined : readFeatureFlagAccess(featureFlags, serverFlagName)) ?? NOT_LOADED,
  );

  useEffect(() => {
    if (isLoading) {
      return;
    }
    const next = readFeatureFlagAccess(featureFlags, serverFlagName);
    if (next) {
      setAccess(previous =>
        previous.hasAccess === next.hasAccess && previous.hasLoaded === next.hasLoaded ? previous : next,
      );
    }
  }, [featureFlags, serverFlagName, isLoading]);

  return access;
}
