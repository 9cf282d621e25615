/*
 * Shows a title with a forward chevron and a description below it, as one pressable row. The
 * connected flag drives the dimming, the blocking of presses and the disabled state told to screen
 * readers, so the three cannot drift apart.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/designSystem/controls';
import { Body2, Subtitle1 } from '@/designSystem/typography';
import { ForwardChevronIcon } from '../components/icons/ForwardChevronIcon';

export type ChevronSettingRowProps = {
  title: string;
  description: string;
  onPress: () => void;
  connected: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row that leads on; half transparent and deaf to presses until its requirement is met. */
export function ChevronSettingRow({
  title,
  description,
  onPress,
  connected,
  style,
  testID,
}: ChevronSettingRowProps) {
  // The caller's style comes after the dimming, so an opacity passed in would replace the 0.5 of a
  // disabled row.
  return (
    <Touchable
      testID={testID}
      disabled={!connected}
      onPress={onPress}
      style={[!connected && styles.dimmed, style]}
      accessibilityState={{ disabled: !connected }}>
      <View style={styles.firstLine}>
        <Subtitle1 style={styles.title} allowFontScaling={false}>
          {title}
        </Subtitle1>
        <View style={styles.chevron}>
          <ForwardChevronIcon height={32} />
        </View>
      </View>
      <Body2>{description}</Body2>
    </Touchable>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the 32-wide chevron out of the row.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { lineHeight: 24, flexShrink: 1 },
  chevron: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
