/*
 * Draws a full-width picture banner that opens the yearly story in the host app and records the
 * tap. While the user is loading it draws a spinner instead, so a tap can't be recorded before the
 * user type is known. The tap starts the host call and the analytics event side by side; neither
 * waits for the other.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Touchable } from '@/designSystem/controls/Touchable';
import { WordmarkLogo } from '@/designSystem/drawings/WordmarkLogo';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { LoadingView } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import { Caption, Typography } from '@/designSystem/typography';
import { LocalizedStrings as YearInReviewStrings } from '@/presentation/yearInReview/strings/YearInReviewStrings';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const BACKGROUND = require('../assets/EntryBannerBackground.png') as number;
/**
 * Shared by the pill's text and its arrow, which have to match.
 */
const PILL_TEXT_COLOR = '#003358';

// The picture keeps its 176 × 49 shape at the window's width, measured once.
export const bannerHeightFor = (windowWidth: number): number => Math.round(0.2784090909090909 * windowWidth);
/**
 * Read when the module loads, so a later rotation or window resize changes neither the banner's
 * width nor its height.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * For a window 390 wide, 0.27840909 × 390 is 108.58, which rounds to 109.
 */
const BANNER_HEIGHT = bannerHeightFor(WINDOW_WIDTH);

const styles = StyleSheet.create({
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  picture: { top: 0, left: 0 },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: {
    width: 1,
    height: 16,
    marginHorizontal: PADDING_INCREMENT,
    backgroundColor: KVColors.White100p,
  },
  year: { fontSize: 24, color: KVColors.White100p, ...Typography.bold600 },
  pill: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KVColors.White100p,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
    gap: 4,
  },
  pillText: { color: PILL_TEXT_COLOR, ...Typography.bold600 },
});

export type YearInReviewEntryBannerProps = { location: string };

/** The invitation to the yearly story; a tap asks the host to open it. */
export function YearInReviewEntryBanner({ location }: YearInReviewEntryBannerProps) {
  // Drawn once the page has its data; the root has read the user, so the banner asks nothing again.
  const { user, isLoading } = useCurrentUser(true, { fetchOnMount: false });
  const { trackFeatureEngaged } = useAnalyticsEvents();

  // Stands after the hooks, because React needs the same hooks to run in the same order on each
  // render, loading or not.
  if (isLoading) {
    return <LoadingView />;
  }

  const open = () => {
    // The promise isn't awaited; its rejection is caught here so that it ends in the log and not
    // as an unhandled rejection.
    ReactNativeDataBridge.navigateToYearInReview().catch((reason: unknown) =>
      logger.error('The host did not open the year in review', reason),
    );
    // Sent without knowing whether the host opened the story, so it counts taps, not openings. A
    // missing user is reported as Unspecified, which keeps the field present in each event.
    trackFeatureEngaged({
      feature: 'KV365 Open',
      location,
      user_type: user?.userType ?? UserType.Unspecified,
    });
  };

  return (
    <Touchable onPress={open} testID="year-in-review-entry-banner">
      <ImageBackground
        source={BACKGROUND}
        resizeMode="cover"
        style={styles.banner}
        imageStyle={styles.picture}>
        <View style={styles.logoRow}>
          <WordmarkLogo fillColor={KVColors.White100p} height={14} />
          <View style={styles.separator} />
          <Text style={styles.year} allowFontScaling={false}>
            365
          </Text>
        </View>
        <View style={styles.pill}>
          <Caption style={styles.pillText} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
            {YearInReviewStrings.CheckOutYour365}
          </Caption>
          <MaterialDesignIcons name="arrow-right" size={13} color={PILL_TEXT_COLOR} />
        </View>
      </ImageBackground>
    </Touchable>
  );
}
