import React from 'react';
import { TouchableOpacity, type Insets, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps;

// Rows and buttons are short: reach a little further up and down than they are drawn.
const DEFAULT_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 1, right: 1 };
const DEFAULT_PRESS_OPACITY = 0.8;

/** The pressable behind nearly every tap; its content, not itself, is what accessibility sees. */
export function Touchable({
  activeOpacity = DEFAULT_PRESS_OPACITY,
  hitSlop = DEFAULT_HIT_SLOP,
  ...props
}: TouchableProps) {
  return <TouchableOpacity {...props} activeOpacity={activeOpacity} hitSlop={hitSlop} accessible={false} />;
}
