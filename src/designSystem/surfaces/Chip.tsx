/*
 * Draws a label in a filled or outlined pill, at one of two sizes. The colours are settled first,
 * then the view is built, and a touch wrapper is added only when the caller gives onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../controls/Touchable';
import { KVColors } from '../theme';
import { Paragraph } from '../typography';

export type ChipSize = 'medium' | 'small';
export type ChipVariant = 'filled' | 'outlined';

export type ChipProps = {
  label: string;
  textColor?: string;
  color?: string;
  size?: ChipSize;
  variant?: ChipVariant;
  onPress?: () => void;
  disabled?: boolean;
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, borderRadius: 16 },
  medium: { paddingVertical: 8 },
  small: { paddingVertical: 4 },
  outlined: { borderWidth: 1 },
  disabled: { opacity: 0.38 },
  label: { fontSize: 13, textAlign: 'center' },
});

/** A one-line label in a pill. */
export function Chip({
  label,
  textColor,
  color = KVColors.PrimaryMain,
  size = 'medium',
  variant = 'filled',
  onPress,
  disabled = false,
}: ChipProps) {
  const filled = variant === 'filled';
  // An explicit textColor wins. Otherwise a filled chip uses the contrast colour and an outlined
  // one repeats its border colour, so color="red" with "outlined" gives red text.
  const labelColor = textColor ?? (filled ? KVColors.PrimaryContrast : color);
  const chip = (
    <View
      style={[
        styles.container,
        size === 'medium' ? styles.medium : styles.small,
        filled ? { backgroundColor: color } : [styles.outlined, { borderColor: color }],
        disabled && styles.disabled,
      ]}>
      <Paragraph numberOfLines={1} allowFontScaling={false} style={[styles.label, { color: labelColor }]}>
        {label}
      </Paragraph>
    </View>
  );
  // Without a handler the chip is a plain view that does not take touches, so it can sit inside
  // another touchable.
  if (!onPress) {
    return chip;
  }
  // Like a button, a disabled chip still takes the touch and only does not act on it.
  const handlePress = () => {
    if (!disabled) {
      onPress();
    }
  };
  return <Touchable onPress={handlePress}>{chip}</Touchable>;
}
