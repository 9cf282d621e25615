import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { useKeyboardState } from './useKeyboardState';

export type KeyboardAwareFlatListProps<Item> = React.ComponentProps<typeof FlatList<Item>>;

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Room to scroll the last rows above the keyboard and the floating action button.
  footer: { height: IS_ANDROID ? 350 : 144 },
});

export const KEYBOARD_AWARE_FOOTER = styles.footer;

const BlankFooter = () => <View style={styles.footer} />;

/** A long list that stays usable while the keyboard is up. */
export function KeyboardAwareFlatList<Item>(props: KeyboardAwareFlatListProps<Item>) {
  const { keyboardShown, keyboardHeight } = useKeyboardState();
  const marginBottom = !IS_ANDROID && keyboardShown ? keyboardHeight : 0;
  return (
    <KeyboardAvoidingView behavior={undefined} style={[styles.container, !IS_ANDROID && { marginBottom }]}>
      <FlatList<Item>
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        maxToRenderPerBatch={100}
        keyboardDismissMode="on-drag"
        ListFooterComponent={BlankFooter}
        {...props}
      />
    </KeyboardAvoidingView>
  );
}
