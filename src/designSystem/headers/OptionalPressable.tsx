import React from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { Touchable } from '../controls/Touchable';

export type OptionalPressableProps = Omit<ViewProps, 'onBlur' | 'onFocus'> & {
  onPress?: (event: GestureResponderEvent) => void;
};

/** Pressable, and dimming on touch, only when it has something to do. */
export function OptionalPressable({ onPress, ...props }: OptionalPressableProps) {
  if (onPress) {
    return <Touchable {...props} onPress={onPress} />;
  }
  return <View {...props} />;
}
