/*
 * Draws a value's share of a whole as a horizontal track whose fill animates from empty. The share
 * is worked out during render, an effect passes it to a shared value, and the animated style turns
 * that into a width. Accessibility gets the final percentage at once, without waiting for the
 * animation.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { KVColors } from '@/designSystem/theme';

const FILL_DELAY_MS = 300;
const FILL_MS = 1000;
/**
 * Evenly spaced, seven gaps divide the track into eight segments.
 */
const SEPARATORS = 7;

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 8, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 8,
    borderRadius: 8,
    backgroundColor: KVColors.PrimaryMain,
  },
  separators: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'space-evenly' },
  separator: { width: 2, height: 8, marginHorizontal: 2, backgroundColor: KVColors.BackgroundDefault },
});

/** The share of a whole as a filled track, growing into place a moment after it changes. */
export function PercentileBar({
  numerator,
  denominator,
}: {
  numerator: number | null | undefined;
  denominator: number;
}) {
  // A missing or zero numerator or denominator gives 0, which also avoids dividing by zero. The
  // rest is clamped: 45 of 60 gives 75, and 130 of 100 gives 100.
  const percent = numerator && denominator ? Math.min(100, Math.max(0, (numerator / denominator) * 100)) : 0;
  const fill = useSharedValue(0);
  useEffect(() => {
    // Dropping to 0 first makes each new percentage grow from empty instead of from the previous
    // width.
    fill.value = 0;
    fill.value = withDelay(FILL_DELAY_MS, withTiming(percent, { duration: FILL_MS }));
  }, [percent, fill]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));
  return (
    <View
      style={styles.track}
      testID="percentile-bar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}>
      <Animated.View style={[styles.fill, fillStyle]} />
      <View style={styles.separators}>
        {Array.from({ length: SEPARATORS }, (_, index) => (
          <View key={index} style={styles.separator} />
        ))}
      </View>
    </View>
  );
}
