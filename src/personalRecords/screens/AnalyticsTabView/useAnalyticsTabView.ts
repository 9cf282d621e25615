/*
 * Joins the user, the athlete, the filter configuration, a feature flag and the orientation into
 * one view model. Loading, failure and retry each combine the user side with the configuration, so
 * the page has a single state to draw from.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import DeviceInfo from 'react-native-device-info';
import { useTrack } from '@/core/analytics/useTrack';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { useFeatureFlagAccess } from '@/core/featureFlags/useFeatureFlagAccess';
import { useOrientation } from '@/core/orientation/useOrientation';
import { userQueryKey } from '@/core/user/queries/user';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { usePersonalRecordFiltersConfig } from '../../filters/usePersonalRecordFiltersConfig';
import { RIVALO_TAB_INDEX, showsYearInReviewBanner } from './analyticsTabs';

const YEAR_IN_REVIEW_FLAG = IS_ANDROID ? FeatureFlags.AndroidMobileKV365 : FeatureFlags.IosMobileKV365;

/** Everything the analytics tab view shows, loaded once for both tabs. */
export function useAnalyticsTabView(currentAthleteId: number | undefined) {
  const queryClient = useQueryClient();
  const { user, currentAthlete, isLoading: isAthleteLoading } = useCurrentAthlete(currentAthleteId);
  // An athlete's own analytics may be mounted without an id: the records are then the athlete's own.
  const config = usePersonalRecordFiltersConfig(currentAthleteId ?? currentAthlete?.id);
  const { hasAccess } = useFeatureFlagAccess(YEAR_IN_REVIEW_FLAG);
  const { track } = useTrack();
  const { isLandscapeMode } = useOrientation();

  const onTabChange = useCallback(
    (index: number) => {
      // Only opening the comparison is tracked, and only once both user ids are known.
      if (index === RIVALO_TAB_INDEX && user?.userId && currentAthlete?.userId) {
        track({
          key: 'RivaloTabSelected',
          properties: { athleteId: currentAthlete.userId, isLandscapeMode },
        });
      }
    },
    [track, user, currentAthlete, isLandscapeMode],
  );

  const retry = useCallback(() => {
    // Both sources are asked again, whichever of them failed. A rejection is dropped here because
    // hasFailed is derived from the hooks' results, not from this promise.
    queryClient.refetchQueries({ queryKey: userQueryKey() }).catch(() => {});
    config.retry();
  }, [queryClient, config]);

  // A configuration that reports an error while still loading counts as failed, so the retry view
  // is not hidden behind the loading view.
  const isLoading = isAthleteLoading || (config.isLoading && !config.isError);
  // A missing user or athlete is a failure only after loading has ended; until then it is
  // expected.
  const hasFailed = !isLoading && (config.isError || !user || !currentAthlete);

  return {
    isLoading,
    hasFailed,
    retry,
    user,
    currentAthlete,
    config,
    onTabChange,
    showsBanner:
      !!user &&
      showsYearInReviewBanner({
        deviceType: DeviceInfo.getDeviceType(),
        hasAccess,
        isCoach: user.isCoach,
        isLandscapeMode,
      }),
  };
}
