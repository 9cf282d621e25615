import React, { useEffect, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { Touchable } from '@/designSystem/controls';
import { testID } from '@/designSystem/testID';
import { Subtitle1, Typography } from '@/designSystem/typography';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { ShareIcon } from './ShareIcon';
import { shareSlide } from './shareSlide';
import { useUserTypeForEvents } from './useUserTypeForEvents';

export type StoryShareButtonProps = {
  cardRef: RefObject<View | null>;
  cardName: string;
};

/** How long the short note of a failed share stays. */
export const SHARE_FAILURE_NOTE_MS = 4000;

// The sheet may still report a dismissal as a rejection; closing it is no failure.
const isDismissal = (reason: unknown) => reason instanceof Error && reason.message === 'User did not share';

/** Shares the slide's hidden copy as a picture; a failed capture or sheet shows a short note. */
export function StoryShareButton({ cardRef, cardName }: StoryShareButtonProps) {
  const { trackFeatureEngaged } = useAnalyticsEvents();
  const { userType, isLoading } = useUserTypeForEvents();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!failed) {
      return undefined;
    }
    const timer = setTimeout(() => setFailed(false), SHARE_FAILURE_NOTE_MS);
    return () => clearTimeout(timer);
  }, [failed]);

  const onPress = () => {
    if (isLoading) {
      return;
    }
    trackFeatureEngaged({ feature: 'KV365 Share', location: cardName, user_type: userType });
    shareSlide(cardRef).catch(reason => {
      if (!isDismissal(reason)) {
        setFailed(true);
      }
    });
  };

  return (
    <View style={styles.column}>
      <Touchable style={styles.row} onPress={onPress} testID={testID('story-share-button')}>
        <Subtitle1 style={styles.text} allowFontScaling={false} accessibilityRole="button">
          {LocalizedStrings.LetsShare}
        </Subtitle1>
        <ShareIcon height={24} />
      </Touchable>
      {failed ? (
        <Subtitle1
          style={styles.failure}
          allowFontScaling={false}
          accessibilityLiveRegion="polite"
          testID={testID('story-share-failure')}>
          {CatalogStrings.Error_Message}
        </Subtitle1>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  failure: {
    ...Typography.normal400,
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: 18,
    marginTop: 8,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  text: {
    ...Typography.normal400,
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 20,
    marginLeft: 8,
    paddingRight: 8,
    ...(Platform.OS === 'android' ? { height: 24 } : null),
  },
});
