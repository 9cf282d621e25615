/*
 * Draws a single carousel photo whose opacity follows a shared index. When that index goes from 0
 * to 1, card 0 fades out while card 1 fades in over the same 600 ms, which makes the cross-fade.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

export type WelcomeCarouselCardProps = {
  index: number;
  imageSource: ImageSourcePropType;
  visibleCardIndex: SharedValue<number>;
};

const FADE_MS = 600;

const styles = StyleSheet.create({ card: { position: 'absolute', top: 0, left: 0 } });

/** One full-window photo that fades in while it is the visible one and out otherwise. */
export function WelcomeCarouselCard({ index, imageSource, visibleCardIndex }: WelcomeCarouselCardProps) {
  // Comes from the hook, so a rotated or resized window gives the photo its new size.
  const { width, height } = useWindowDimensions();
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(visibleCardIndex.value === index ? 1 : 0, { duration: FADE_MS }),
  }));
  return (
    <Animated.Image
      testID={`welcome_carousel_card_${index}`}
      source={imageSource}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[styles.card, { width, height }, fade]}
    />
  );
}
