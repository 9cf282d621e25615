/*
 * Wraps account form content in a keyboard-aware scroll view whose padding follows the orientation
 * and whose scroll offset follows the navigation header.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useLandscapeMode } from '@/core/orientation/LandscapeModeContext';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';

export type AccountScrollViewProps = { children: ReactNode; testID?: string };

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  content: { paddingHorizontal: 2 * PADDING_INCREMENT, paddingVertical: 2 * PADDING_INCREMENT },
  landscape: { paddingHorizontal: 8 * PADDING_INCREMENT },
});

/** The scroll view of the account forms: the focused field stays above the keyboard on both platforms. */
export function AccountScrollView({ children, testID }: AccountScrollViewProps) {
  // This hook throws outside a navigator screen that provides a header height, so the component
  // can only be rendered inside one.
  const headerHeight = useHeaderHeight();
  const isLandscapeMode = useLandscapeMode();
  // In landscape the later style replaces only the horizontal padding, 2 increments becoming 8. A
  // header of 64 gives an extra scroll height of 84.
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={styles.scroll}
      contentContainerStyle={[styles.content, isLandscapeMode && styles.landscape]}
      extraScrollHeight={headerHeight + 20}
      enableOnAndroid
      keyboardShouldPersistTaps="handled">
      {children}
    </KeyboardAwareScrollView>
  );
}
