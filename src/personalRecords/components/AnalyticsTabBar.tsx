/*
 * Lays out a row of equal tabs and turns a press on one of them into its position in the list. It
 * keeps no state: the position comes in twice, as a shared value and as a plain number, and a
 * press only reports back through the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { KVColors } from '@/designSystem/theme';
import { AnalyticsTabButton, type AnalyticsTab } from './AnalyticsTabButton';

export type AnalyticsTabBarProps = {
  tabs: readonly AnalyticsTab[];
  navigationIndex: SharedValue<number>;
  selectedIndex: number;
  /**
   * Called on a press of the selected tab too, since the bar doesn't compare positions.
   */
  onTabChange: (index: number) => void;
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: KVColors.BackgroundPaper,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVColors.OtherDivider,
  },
});

export function AnalyticsTabBar({ tabs, navigationIndex, selectedIndex, onTabChange }: AnalyticsTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <AnalyticsTabButton
          key={tab.key}
          tab={tab}
          index={index}
          navigationIndex={navigationIndex}
          selectedIndex={selectedIndex}
          onPress={() => onTabChange(index)}
        />
      ))}
    </View>
  );
}
