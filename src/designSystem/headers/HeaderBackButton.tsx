import { HeaderBackButton as NavigationHeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';

export type HeaderBackButtonProps = {
  tintColor?: string;
  canGoBack?: boolean;
  label?: string;
  /** On a root's first screen: the host closes the native screen that holds the root. */
  isRoot?: boolean;
  nativeStack?: boolean;
  style?: StyleProp<ViewStyle>;
  /** In place of going back, for a screen that must tidy up first. */
  onPress?: () => void;
};

// The native stack insets its header items on iOS; this pulls the arrow back to the edge.
export const NATIVE_STACK_MARGIN = { marginLeft: IS_ANDROID ? 0 : -16 };
const NO_LEFT_PADDING = { paddingLeft: 0 };

export function HeaderBackButton({
  tintColor,
  canGoBack = true,
  label,
  isRoot = false,
  nativeStack = true,
  style,
  onPress: onPressOverride,
}: HeaderBackButtonProps) {
  const navigation = useNavigation();
  if (!canGoBack) {
    return null;
  }
  const onPress = () => {
    if (onPressOverride) {
      onPressOverride();
    } else if (isRoot) {
      // Nothing on this side waits for the host to close its screen.
      ReactNativeDataBridge.closeTopScreen().catch(() => undefined);
    } else {
      navigation.goBack();
    }
  };
  return (
    <NavigationHeaderBackButton
      tintColor={tintColor}
      label={label}
      displayMode={label === undefined ? 'minimal' : 'default'}
      onPress={onPress}
      style={[NO_LEFT_PADDING, nativeStack && NATIVE_STACK_MARGIN, style]}
    />
  );
}
