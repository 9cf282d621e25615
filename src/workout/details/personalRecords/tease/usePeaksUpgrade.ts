import { useCallback } from 'react';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { useCurrentUser } from '@/core/user/queries/user';
import { goToPremiumUpgrade, GoToPremiumUpgradeOptions } from '@/designSystem/premium/goToPremiumUpgrade';

const openUpgrade = goToPremiumUpgrade({ sourcePage: GoToPremiumUpgradeOptions.FuturePlanning });

/** The press of the tease: "Feature Engaged" once the user is known, then the upgrade in every case. */
export function usePeaksUpgrade() {
  const { user } = useCurrentUser();
  const { trackFeatureEngaged } = useAnalyticsEvents();
  return useCallback(() => {
    if (user) {
      trackFeatureEngaged({
        feature: 'Tease Peak Performances',
        details: 'trigger upgrade to premium page',
        location: 'Workout Summary',
        user_type: user.userType,
      });
    }
    openUpgrade();
  }, [user, trackFeatureEngaged]);
}
