/*
 * Lays out a story page as up to two stacked layers built from the same background, logo and
 * children. The visible layer carries the close and share controls; the copy beneath it exists for
 * capture only. The capture ref links the two: the copy fills it and the share button receives it.
 * Analytics events from the card and its share button use the card key as their location.
 */
import React, { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { STORY_LOGO } from '../assets/storyPictures';
import { StoryCloseButton } from './StoryCloseButton';
import { useStoryPageShown } from './storyPageShown';
import { CARD_HEIGHT, CARD_WIDTH, FLOATS_SHARE_ROW } from './storyScreen';
import { StoryShareButton } from './StoryShareButton';
import { useUserTypeForEvents } from './useUserTypeForEvents';

export type StoryCardProps = {
  /** The slide key: the analytics location and the share name. */
  cardKey: string;
  backgroundImageSource: ImageSourcePropType;
  /**
   * Setting this to false removes both the share button and the hidden copy.
   */
  shareable?: boolean;
  /**
   * Mounted twice while a shareable page is shown, so state and effects inside run once per copy
   * and must not assume a single instance.
   */
  children?: ReactNode;
};

/**
 * Each layer draws its own background, so the captured copy is a complete picture by itself.
 */
function Background({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={source} style={styles.background} resizeMode="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}

function LogoRow() {
  return (
    <View style={styles.logoRow}>
      <Image source={STORY_LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * One full-screen page of the story. A shareable card draws its slide twice while its page is shown: a
 * hidden copy under the visible layer, without the controls, is what the share control captures.
 */
export function StoryCard({ cardKey, backgroundImageSource, shareable = true, children }: StoryCardProps) {
  // Null whenever the copy is not mounted, so it has to be read at the moment of sharing, not
  // during render.
  const captureLayer = useRef<View>(null);
  const insets = useSafeAreaInsets();
  const { trackFeatureEngaged } = useAnalyticsEvents();
  const { userType, isLoading } = useUserTypeForEvents();
  const pageShown = useStoryPageShown();
  // Pages that are not shown skip the second drawing of their slide. Leaving the page unmounts the
  // copy and empties the ref.
  const keepsCaptureCopy = shareable && pageShown;

  // Only reports the exit; StoryCloseButton does the closing after calling this. While the user
  // type is loading the event is dropped, but the page still closes.
  const onClose = () => {
    if (!isLoading) {
      trackFeatureEngaged({ feature: 'KV365 Exit', location: cardKey, user_type: userType });
    }
  };

  // A floating row is taken out of the layout and lies over the content. Otherwise the row takes
  // its own height below the content and adds the bottom inset to its padding.
  const shareRowStyle = FLOATS_SHARE_ROW
    ? styles.floatingShareRow
    : [styles.shareRow, { paddingBottom: insets.bottom + 5 * PADDING_INCREMENT }];

  // The copy must not be collapsed, as Android could otherwise flatten away the native view the
  // ref needs. It is hidden from accessibility so that the slide is not read twice, and its spacer
  // takes the place of the close button above the logo.
  return (
    <View style={styles.card} testID={`story-card:${cardKey}`}>
      {keepsCaptureCopy ? (
        <View
          ref={captureLayer}
          collapsable={false}
          style={styles.captureLayer}
          testID="story-capture-layer"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden>
          <Background source={backgroundImageSource} />
          <SafeAreaView style={styles.fill}>
            <View style={styles.closeSpacer} />
            <LogoRow />
            <View style={styles.content}>{children}</View>
          </SafeAreaView>
        </View>
      ) : null}
      <View style={styles.visibleLayer} testID="story-visible-layer">
        <Background source={backgroundImageSource} />
        <SafeAreaView style={styles.fill}>
          <StoryCloseButton
            canGoBack
            color={KVColors.White100p}
            isRoot
            style={styles.close}
            onClose={onClose}
          />
          <LogoRow />
          <View style={styles.content}>{children}</View>
          {shareable ? (
            <View style={shareRowStyle}>
              <StoryShareButton cardRef={captureLayer} cardName={cardKey} />
            </View>
          ) : null}
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * The layers are ordered by zIndex together with elevation, which also decides stacking on
 * Android. The logo's height follows from its width: on a card 400 points wide it is 300 wide and
 * 60 high. The floating row's content ends 24 + 64 = 88 points above the bottom edge.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  fill: { flex: 1 },
  captureLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0, elevation: 0 },
  visibleLayer: { flex: 1, zIndex: 999, elevation: 999 },
  background: { width: '100%', height: '100%' },
  closeSpacer: { paddingTop: 6 * PADDING_INCREMENT },
  close: { paddingRight: 16, paddingTop: 16, alignItems: 'flex-end' },
  logoRow: { width: '100%', alignItems: 'center' },
  logo: { width: '75%', aspectRatio: 5 },
  content: { flex: 1, overflow: 'hidden', paddingHorizontal: 24, paddingBottom: 16, alignItems: 'center' },
  shareRow: { alignItems: 'center' },
  floatingShareRow: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingBottom: 64,
  },
});
