/*
 * Draws a round, icon-only button whose colour and press handling both follow isDisabled. It keeps
 * no state: the parent decides when sending is possible and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';

/**
 * Half of this is the corner radius, so 28 gives a radius of 14 and a full circle.
 */
const SIZE = 28;

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// A paper plane pointing right.
const SEND_PATH = 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z';

/** The round send button of a comment input; it ignores presses while disabled. */
export function SendButton({ onPress, isDisabled }: { onPress: () => void; isDisabled: boolean }) {
  // The icon has no text, so the label is what a screen reader announces.
  return (
    <Pressable
      testID="sendButton"
      accessibilityRole="button"
      accessibilityLabel={LocalizedStrings.Post}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.circle,
        { backgroundColor: isDisabled ? KVColors.ActionDisabled : KVColors.PrimaryMain },
      ]}>
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path d={SEND_PATH} fill={KVColors.White100p} />
      </Svg>
    </Pressable>
  );
}
