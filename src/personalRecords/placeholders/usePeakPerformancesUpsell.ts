import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { logger } from '@/core/logging/logger';
import { UPLOAD_WORKOUTS_URL } from '@/core/navigation/links';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { goToPremiumUpgrade, GoToPremiumUpgradeOptions } from '@/designSystem/premium/goToPremiumUpgrade';

/** What the overlay says and does: a basic account is invited to upgrade, a premium one to upload. */
export function usePeakPerformancesUpsell(isPremiumAthlete: boolean, isAthlete: boolean) {
  // Drawn once the page has its data; the root has read the user, so the overlay asks nothing again.
  const { user } = useCurrentUser(true, { fetchOnMount: false });
  const { trackUpsellClicked } = useAnalyticsEvents();

  const onPress = useCallback(() => {
    if (isPremiumAthlete) {
      Linking.openURL(UPLOAD_WORKOUTS_URL).catch((reason: unknown) =>
        logger.error('The upload page could not be opened', reason),
      );
      return;
    }
    trackUpsellClicked({
      cta_text: 'Learn More',
      email: user?.email ?? '',
      upsell_location: 'Peak Performances',
      user_type: user?.userType ?? UserType.Unspecified,
    });
    goToPremiumUpgrade({ sourcePage: GoToPremiumUpgradeOptions.PersonalRecords })().catch(() => {});
  }, [isPremiumAthlete, trackUpsellClicked, user]);

  return {
    overlaidComponentTitle: LocalizedStrings.No_Peaks_Title,
    overlaidComponentSubtitle: isPremiumAthlete
      ? RivaloStrings.UploadAWorkoutToSeeYourPeakPerformances
      : RivaloStrings.UpgradeToSeeYourPeakPerformances,
    onPress,
    // A coach looking at a basic account gets the texts without the button.
    hideUpgradeButton: !isAthlete && !isPremiumAthlete,
  };
}
