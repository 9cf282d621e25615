/*
 * Supplies the overlay's title, subtitle, button visibility and press action. The premium flag
 * splits both text and action: a premium user gets an upload hint and the help article, others an
 * upgrade text, a tracked click and the upgrade page.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import { logger } from '@/core/logging/logger';
import { RIVALO_HELP_ARTICLE_URL } from '@/core/navigation/links';
import { SportType } from '@/core/sportTypes/SportType';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { goToPremiumUpgrade, GoToPremiumUpgradeOptions } from '@/designSystem/premium/goToPremiumUpgrade';

const uploadText = (sportType: SportType): string =>
  sportType === SportType.bike
    ? RivaloStrings.UploadASupportedCyclingWorkoutToSeeYourComparisons
    : sportType === SportType.run
      ? RivaloStrings.UploadASupportedRunningWorkoutToSeeYourComparisons
      : RivaloStrings.UploadASupportedWorkoutToSeeYourComparisons;

/** What the comparison's overlay says and does: a premium athlete learns how, a basic one is invited to upgrade. */
export function useRivaloUpsell(isPremium: boolean, isAthlete: boolean, sportType: SportType) {
  // Drawn once the page has its data; the root has read the user, so the overlay asks nothing again.
  const { user } = useCurrentUser(true, { fetchOnMount: false });
  const { trackUpsellClicked } = useAnalyticsEvents();

  // The handler keeps its identity until the premium flag, the tracker or the user changes, so the
  // tracked event carries the current user's data.
  const onPress = useCallback(() => {
    // The premium path returns early and is not tracked as an upsell click.
    if (isPremium) {
      Linking.openURL(RIVALO_HELP_ARTICLE_URL).catch((reason: unknown) =>
        logger.error('The help article could not be opened', reason),
      );
      return;
    }
    // Sent before the upgrade page is opened, so the click counts even if opening it fails.
    trackUpsellClicked({
      cta_text: 'Learn More',
      email: user?.email ?? '',
      upsell_location: 'Rivalo',
      user_type: user?.userType ?? UserType.Unspecified,
    });
    // The first call takes the options and returns a function, which the second pair of
    // parentheses runs. A rejection is dropped without a log entry.
    goToPremiumUpgrade({ sourcePage: GoToPremiumUpgradeOptions.PersonalRecords })().catch(() => {});
  }, [isPremium, trackUpsellClicked, user]);

  // The button is hidden for someone who is neither an athlete nor premium; a premium user who is
  // no athlete still sees it.
  return {
    overlaidComponentTitle: RivaloStrings.SeeHowIRivalo,
    overlaidComponentSubtitle: isPremium
      ? uploadText(sportType)
      : RivaloStrings.UpgradeToSeeYourRivaloPercentiles,
    hideUpgradeButton: !isAthlete && !isPremium,
    onPress,
  };
}
