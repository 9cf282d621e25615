/*
 * Shows the welcome photos as a slideshow under a colour fade and the wordmark. The photo cards
 * are all mounted at once, and each compares its own index with one shared value to decide whether
 * it shows. A timer moves that value and the matching state on together; the new state runs the
 * effect again, which sets the next timer, so the loop keeps itself going.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSharedValue } from 'react-native-reanimated';
import { KVColors } from '@/designSystem/theme';
import { ColorUtils } from '@/designSystem/theme/ColorUtils';
import { CAROUSEL_INTERVAL_MS, CAROUSEL_PHOTOS, nextCarouselIndex } from './carouselModel';
import { StackedWordmarkLogo } from './StackedWordmarkLogo';
import { WelcomeCarouselCard } from './WelcomeCarouselCard';

const styles = StyleSheet.create({
  carousel: { flex: 1, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The photos cross-fading every 3 s behind the stacked wordmark. */
export function WelcomeCarousel() {
  const [visibleIndex, setVisibleIndex] = useState(0);
  // The drawing thread reads this one; the state drives the timer.
  const visibleCardIndex = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      const next = nextCarouselIndex(visibleIndex);
      // Both get the same index: without the shared value the photos would not change, and without
      // the state no further timer would be set.
      visibleCardIndex.value = next;
      setVisibleIndex(next);
    }, CAROUSEL_INTERVAL_MS);
    // Cancels the pending step on unmount, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, [visibleIndex, visibleCardIndex]);

  return (
    <View style={styles.carousel}>
      {CAROUSEL_PHOTOS.map((photo, index) => (
        <WelcomeCarouselCard
          key={photo.name}
          index={index}
          imageSource={photo.source}
          visibleCardIndex={visibleCardIndex}
        />
      ))}
      <LinearGradient
        colors={ColorUtils.hexToIncreasingFade(KVColors.PrimaryMain)}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={styles.logo} pointerEvents="none">
        <StackedWordmarkLogo fillColor={KVColors.PrimaryContrast} height={44} />
      </View>
    </View>
  );
}
