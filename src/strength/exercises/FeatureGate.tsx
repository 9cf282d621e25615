import React, { type ReactNode } from 'react';
import type { FeatureFlagName } from '@/core/featureFlags/FeatureFlags';
import { useFeatureFlagAccess } from '@/core/featureFlags/useFeatureFlagAccess';

/** The children while the server flag is on; before the flags are known and when it is off, the fallback. */
export function FeatureGate({
  feature,
  fallback = null,
  children,
}: {
  feature: FeatureFlagName;
  fallback?: ReactNode;
  children?: ReactNode;
}) {
  const { hasAccess } = useFeatureFlagAccess(feature);
  return <>{hasAccess === true ? children : fallback}</>;
}
