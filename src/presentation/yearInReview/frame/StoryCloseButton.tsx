/*
 * Draws a close icon that leaves the current screen, either by asking the native host or by going
 * back in the navigator. The caller's callback runs first in both cases.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { Touchable } from '@/designSystem/controls';
import { testID } from '@/designSystem/testID';
import { LocalizedStrings } from '../strings/YearInReviewStrings';

export type StoryCloseButtonProps = {
  color: string;
  canGoBack?: boolean;
  isRoot?: boolean;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
};

export function StoryCloseButton({
  color,
  canGoBack = true,
  isRoot = false,
  style,
  onClose,
}: StoryCloseButtonProps) {
  // Called before the early return so that the hook order stays the same when canGoBack changes.
  // It also means the button must be rendered inside a navigation context, even when isRoot is
  // set.
  const navigation = useNavigation();
  if (!canGoBack) {
    return null;
  }
  const onPress = () => {
    // Runs before leaving, while the screen is still there. Its result is not awaited and cannot
    // cancel the close.
    onClose?.();
    if (isRoot) {
      // The host closes the native screen; nothing here waits for it.
      ReactNativeDataBridge.closeTopScreen().catch(() => undefined);
    } else {
      navigation.goBack();
    }
  };
  return (
    <Touchable style={style} onPress={onPress} testID={testID('story-close-button')}>
      <MaterialDesignIcons
        name="close"
        size={24}
        color={color}
        accessibilityRole="button"
        accessibilityLabel={LocalizedStrings.Dismiss}
      />
    </Touchable>
  );
}
