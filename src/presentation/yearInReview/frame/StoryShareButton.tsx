/*
 * Turns a press into an analytics event followed by an attempt to share the view held by the
 * caller's ref. The user type gates the press, and the failure hook decides when the note below
 * the button is shown. The ref is handed on untouched, so the captured view may mount or unmount
 * without this button knowing.
 */
import React, { type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { useBriefFailureNote } from '@/core/share/useBriefFailureNote';
import { Touchable } from '@/designSystem/controls';
import { testID } from '@/designSystem/testID';
import { Subtitle1, Typography } from '@/designSystem/typography';
import { LocalizedStrings } from '../strings/YearInReviewStrings';
import { ShareIcon } from './ShareIcon';
import { shareSlide } from './shareSlide';
import { useUserTypeForEvents } from './useUserTypeForEvents';

export type StoryShareButtonProps = {
  /**
   * The ref itself is passed, not its view, because the view can be absent when this renders and
   * present by the time of the press.
   */
  cardRef: RefObject<View | null>;
  cardName: string;
};

/** Shares the slide's hidden copy as a picture; a failed capture or sheet shows a short note. */
export function StoryShareButton({ cardRef, cardName }: StoryShareButtonProps) {
  const { trackFeatureEngaged } = useAnalyticsEvents();
  const { userType, isLoading } = useUserTypeForEvents();
  const { failed, report } = useBriefFailureNote();

  // While the user type is loading a press does nothing at all: no event and no share. The exit
  // handler in StoryCard differs, as it loses only the event.
  const onPress = () => {
    if (isLoading) {
      return;
    }
    // Sent before the capture starts, so it counts presses rather than completed shares; a failed
    // share is counted too.
    trackFeatureEngaged({ feature: 'KV365 Share', location: cardName, user_type: userType });
    // Not awaited, and the button is not disabled meanwhile. A rejection goes to the failure hook,
    // which switches the note on.
    shareSlide(cardRef).catch(report);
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

/**
 * Typography is spread first so that the values after it take precedence. On Android the label
 * gets a fixed height of 24, the same as the icon beside it; elsewhere its height follows from the
 * line height of 20, and the row aligns both at their lower edge.
 */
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
