/*
 * Draws one tab and shows whether it is selected through two separate channels. The underline
 * follows the shared value on the UI thread, while the title's weight and the accessibility state
 * follow a React prop, so the owner has to move both together or they disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { Touchable } from '@/designSystem/controls/Touchable';
import { KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';

export type AnalyticsTab = { key: string; title: string };

export type AnalyticsTabButtonProps = {
  tab: AnalyticsTab;
  index: number;
  navigationIndex: SharedValue<number>;
  /** The position the script last set; decides the title's weight and what accessibility reports. */
  selectedIndex: number;
  onPress: () => void;
};

const styles = StyleSheet.create({
  button: { flex: 1 },
  title: {
    fontSize: 14,
    textAlign: 'center',
    color: KVColors.TextPrimary,
    paddingVertical: 12,
  },
  underlineTrack: { height: 2, alignItems: 'center' },
  underline: { height: 2, backgroundColor: KVColors.PrimaryMain },
});

/** One tab title with its underline, which grows in 500 ms when selected and goes at once when not. */
export function AnalyticsTabButton({
  tab,
  index,
  navigationIndex,
  selectedIndex,
  onPress,
}: AnalyticsTabButtonProps) {
  // Taken from the prop because a change of a shared value doesn't render the component again.
  const isSelected = selectedIndex === index;
  const underlineStyle = useAnimatedStyle(() => {
    const selected = navigationIndex.value === index;
    // The percentage is of the track, which centres its child, so the line widens from the middle
    // to both sides. With index 1, a change of the position from 0 to 1 runs this button to 100%
    // while button 0 drops to 0%.
    return { width: withTiming(selected ? '100%' : '0%', { duration: selected ? 500 : 1 }) };
  });
  return (
    <Touchable
      style={styles.button}
      onPress={onPress}
      testID={`analytics-tab-${tab.key}`}
      accessible
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={2.5}
        style={[styles.title, isSelected ? Typography.bold700 : Typography.normal400]}>
        {tab.title}
      </Text>
      <View style={styles.underlineTrack}>
        <Animated.View style={[styles.underline, underlineStyle]} />
      </View>
    </Touchable>
  );
}
