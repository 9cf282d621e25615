/*
 * Shows the invitation to the year's story and passes the athlete's choice to the native host. The
 * component only sends requests: opening, dismissing and pulling the sheet shut each become a host
 * call, and no state here records the result. Opening also sends an analytics event carrying the
 * type of the current user, while the two ways of closing send none. The sheet stays mounted until
 * the host removes the root, so each action can be repeated.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Button } from '@/designSystem/controls';
import { WordmarkLogo } from '@/designSystem/drawings/WordmarkLogo';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { FloatingSheetFrame, whenPulledShut, type StandingSheetPosition } from '@/designSystem/sheets';
import { KVColors } from '@/designSystem/theme';
import { Body1, Paragraph, Typography } from '@/designSystem/typography';
import { ENTRY_BANNER_BACKGROUND } from '../assets/storyPictures';
import { LocalizedStrings } from '../strings/YearInReviewStrings';

/**
 * Swallows a rejected host call. The buttons do not await their calls, so without this a failure
 * would surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** A sheet panned shut asks the host to remove the root and comes back up until it does. */
export const onSheetPosition: StandingSheetPosition = (index, sheet) =>
  whenPulledShut(index, sheet, () => ReactNativeDataBridge.closeYearInReviewBottomSheet());

/** The "YearInReviewBottomSheet" root: a small sheet inviting the athlete to the year's story. */
export function YearInReviewBottomSheet() {
  const { user } = useCurrentUser();
  const { trackFeatureEngaged } = useAnalyticsEvents();
  // The event goes out before the host call, so the press is counted even if the call then fails.
  // Nothing guards against repeats: two presses give two events and two calls.
  const openStory = () => {
    // This does not wait for the user query. A press before the user has been read, or after the
    // read failed, is sent with the unspecified type.
    trackFeatureEngaged({
      feature: 'KV365 Open',
      location: 'KV365 Modal',
      user_type: user?.userType ?? UserType.Unspecified,
    });
    ReactNativeDataBridge.navigateToYearInReviewFromModal().catch(ignore);
  };

  // Does not hide the sheet itself. If the host call fails the sheet is still there and the button
  // can be pressed again.
  const dismiss = () => {
    ReactNativeDataBridge.closeYearInReviewBottomSheet().catch(ignore);
  };

  return (
    <FloatingSheetFrame onPosition={onSheetPosition} testID="year-in-review-sheet">
      <View style={styles.content}>
        <View style={styles.banner}>
          <Image
            source={ENTRY_BANNER_BACKGROUND}
            style={styles.bannerBackground}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.bannerRow}>
            <WordmarkLogo fillColor={KVColors.White100p} height={14} />
            <View style={styles.bannerDivider} />
            <Paragraph style={styles.bannerText}>365</Paragraph>
          </View>
        </View>
        <View style={styles.descriptionBox}>
          <Body1 style={styles.description}>{LocalizedStrings.KV365ModalText2024}</Body1>
        </View>
        <Button
          text={LocalizedStrings.CheckOutYour365}
          variant="contained"
          size="large"
          onPress={openStory}
          buttonStyle={styles.primary}
          testID="year-in-review-open-button"
        />
        <Button
          text={LocalizedStrings.Dismiss}
          variant="text"
          size="small"
          onPress={dismiss}
          buttonStyle={styles.dismiss}
          testID="year-in-review-dismiss-button"
        />
      </View>
    </FloatingSheetFrame>
  );
}

/**
 * The banner image is absolutely positioned, so it takes no room and the row alone is centred in
 * the 86 point banner; the hidden overflow clips it to the rounded corners. Typography is spread
 * first in the banner text so that the colour and size after it win. The buttons stretch
 * themselves because the content box centres its children.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 2 * PADDING_INCREMENT, alignItems: 'center' },
  banner: {
    width: '100%',
    height: 86,
    borderRadius: PADDING_INCREMENT,
    overflow: 'hidden',
    marginTop: 2 * PADDING_INCREMENT,
    marginBottom: PADDING_INCREMENT,
    justifyContent: 'center',
  },
  bannerBackground: { position: 'absolute', width: '100%', height: '100%', borderRadius: PADDING_INCREMENT },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bannerDivider: {
    width: 1,
    height: 16,
    backgroundColor: KVColors.White100p,
    marginHorizontal: PADDING_INCREMENT,
  },
  bannerText: { ...Typography.bold700, color: KVColors.White100p, fontSize: 24 },
  descriptionBox: { paddingHorizontal: PADDING_INCREMENT },
  description: { textAlign: 'center', marginTop: PADDING_INCREMENT, lineHeight: 24 },
  primary: { alignSelf: 'stretch', marginTop: 3 * PADDING_INCREMENT },
  dismiss: { alignSelf: 'stretch', paddingVertical: 2 * PADDING_INCREMENT },
});
