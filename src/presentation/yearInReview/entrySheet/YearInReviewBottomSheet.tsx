import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Button } from '@/designSystem/controls';
import { WordmarkLogo } from '@/designSystem/drawings/WordmarkLogo';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { BottomSheetStyles } from '@/designSystem/surfaces/BottomSheetStyles';
import { KVColors } from '@/designSystem/theme';
import { Body1, Paragraph, Typography } from '@/designSystem/typography';
import { ENTRY_BANNER_BACKGROUND } from '../assets/storyPictures';
import { LocalizedStrings } from '../strings/YearInReviewStrings';

const CLOSED = -1;

const ignore = () => undefined;

/** A sheet panned shut asks the host to remove the root and comes back up until it does. */
export function onSheetPosition(index: number, sheet: { expand: () => void } | null): void {
  if (index !== CLOSED) {
    return;
  }
  ReactNativeDataBridge.closeYearInReviewBottomSheet().catch(ignore);
  sheet?.expand();
}

/** The "YearInReviewBottomSheet" root: a small sheet inviting the athlete to the year's story. */
export function YearInReviewBottomSheet() {
  const sheet = useRef<BottomSheet>(null);
  const { user } = useCurrentUser();
  const { trackFeatureEngaged } = useAnalyticsEvents();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 300, easing: Easing.linear });

  // Opened again after every render, so the sheet shows whatever the screen draws now.
  useEffect(() => {
    sheet.current?.collapse();
    sheet.current?.expand();
  });

  const openStory = () => {
    trackFeatureEngaged({
      feature: 'KV365 Open',
      location: 'KV365 Modal',
      user_type: user?.userType ?? UserType.Unspecified,
    });
    ReactNativeDataBridge.navigateToYearInReviewFromModal().catch(ignore);
  };

  const dismiss = () => {
    ReactNativeDataBridge.closeYearInReviewBottomSheet().catch(ignore);
  };

  const onChange = (index: number) => onSheetPosition(index, sheet.current);

  return (
    <View style={styles.container} testID="year-in-review-sheet">
      <BottomSheet
        ref={sheet}
        index={0}
        // The one snap point is the measured height of the handle and the content.
        enableDynamicSizing
        detached
        bottomInset={32}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        onChange={onChange}
        style={BottomSheetStyles.bottomSheetDetached}
        handleIndicatorStyle={BottomSheetStyles.handle}>
        <BottomSheetView>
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
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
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
