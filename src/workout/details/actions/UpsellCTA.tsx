/*
 * Draws a banner inviting the reader to premium, and on a press reports the click to analytics
 * before asking for the upgrade page. The signed-in user comes from a shared query and feeds just
 * the event, so the banner can be drawn and pressed before that user is known. It does not decide
 * who sees it: nothing here looks at premium status, so the caller has to.
 */
import React, { useCallback } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Touchable } from '@/designSystem/controls';
import { Layout } from '@/designSystem/layout';
import { goToPremiumUpgrade, GoToPremiumUpgradeOptions } from '@/designSystem/premium/goToPremiumUpgrade';
import { KVColors } from '@/designSystem/theme';
import { Paragraph, Typography } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';

const BACKGROUND = require('./assets/background.png') as number;

const styles = StyleSheet.create({
  banner: { padding: 16, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, color: KVColors.PrimaryContrast, ...Typography.bold700 },
  text: { fontSize: 14, lineHeight: 21, color: KVColors.PrimaryContrast },
  seeMore: {
    ...Layout.elevation,
    width: 75,
    height: 30,
    borderRadius: 4,
    backgroundColor: KVColors.SecondaryMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMoreText: { fontSize: 13, color: KVColors.PrimaryContrast, ...Typography.bold700 },
});

/**
 * Built once when the module loads, since the source page does not change. Being a module
 * constant, it does not belong in the dependency list of the press callback.
 */
const openUpgrade = goToPremiumUpgrade({ sourcePage: GoToPremiumUpgradeOptions.FuturePlanning });

/** The invitation to premium for a user without it. */
export function UpsellCTA() {
  const { user } = useCurrentUser();
  const { trackUpsellClicked } = useAnalyticsEvents();
  // Rebuilt when the user changes. With a stale callback, a press after the user has loaded would
  // still report UserType.Unspecified.
  const onPress = useCallback(() => {
    trackUpsellClicked({
      cta_text: 'Upgrade',
      email: user?.email ?? '',
      upsell_location: 'Workout Summary',
      upsell_name: 'mini CTA banner',
      user_type: user?.userType ?? UserType.Unspecified,
    });
    // Comes after the event on purpose: the page test counts the "Upsell Clicked" events at the
    // moment the host is asked to navigate and expects 1.
    openUpgrade();
  }, [user, trackUpsellClicked]);

  return (
    <View testID="upsell-cta">
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.banner}>
        <View style={styles.texts}>
          <Paragraph style={styles.title}>{WorkoutStrings.UpsellTitle}</Paragraph>
          <Paragraph style={styles.text}>{WorkoutStrings.UpsellText}</Paragraph>
        </View>
        <Touchable onPress={onPress} style={styles.seeMore} testID="upsell-see-more">
          <Paragraph accessible accessibilityRole="button" style={styles.seeMoreText}>
            {WorkoutStrings.SeeMore}
          </Paragraph>
        </Touchable>
      </ImageBackground>
    </View>
  );
}
