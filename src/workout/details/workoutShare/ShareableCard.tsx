/*
 * Wraps a card's content in a page from which it can be shared as a picture. Pressing the button
 * captures the referenced view, passes the resulting address to the share sheet, and shows a short
 * note if that fails.
 */
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';
import { captureViewAsPng, openShareSheet } from '@/core/share/captureAndShare';
import { useBriefFailureNote } from '@/core/share/useBriefFailureNote';
import { Button } from '@/designSystem/controls';
import { SCREEN_WIDTH } from '@/designSystem/layout';
import { Elevation } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { Caption } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';

/**
 * Leaves room for the 8 margin on both sides: a screen 390 wide gives a square of 374.
 */
const CARD_SIDE = SCREEN_WIDTH - 16;

/** One page: the square card, which alone is captured, and its share button. */
export function ShareableCard({ children }: { children?: ReactNode }) {
  const cardRef = useRef<View>(null);
  const { failed, report } = useBriefFailureNote();

  // Each press is its own capture and sheet; nothing holds back a second press.
  const onShare = () => {
    // The sheet needs the address from the capture, so it opens second. One catch covers both
    // steps.
    captureViewAsPng(cardRef)
      .then(url => openShareSheet({ url }))
      .catch(report);
  };

  // `collapsable={false}` keeps Android from flattening away the wrapper, which the capture needs
  // as a real native view. Button and note sit outside it and so stay out of the picture.
  return (
    <View style={styles.page} testID="share-page">
      <View ref={cardRef} collapsable={false} style={styles.captured} testID="shareable-card">
        <Elevation variant={4} borderRadius={0} backgroundColor={KVColors.BackgroundDefault}>
          <View style={styles.square}>{children}</View>
        </Elevation>
      </View>
      <Button
        size="medium"
        variant="contained"
        text={WorkoutStrings.ShareWorkout}
        onPress={onShare}
        buttonStyle={styles.button}
        testID="share-workout-button"
      />
      {failed ? (
        <Caption
          allowFontScaling={false}
          style={styles.failure}
          accessibilityLiveRegion="polite"
          testID="share-failure">
          {CatalogStrings.Error_Message}
        </Caption>
      ) : null}
    </View>
  );
}

/**
 * A page is as wide as the screen, so a full-width pager moves by exactly one card per swipe.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  captured: { margin: 8 },
  square: { width: CARD_SIDE, height: CARD_SIDE },
  button: { marginTop: 32 },
  failure: { marginTop: 8, color: KVColors.TextPrimary, textAlign: 'center' },
});
