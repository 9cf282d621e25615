import React, { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { KVColors } from '../theme';

export type BaseTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

const styles = StyleSheet.create({
  input: {
    fontSize: 16,
    color: KVColors.TextPrimary,
    fontFamily: 'Inter',
    borderBottomWidth: 1,
  },
});

/** The platform text input in the kit's font; every property but the style reaches it unchanged. */
export function BaseTextInput({ style, ref, ...props }: BaseTextInputProps) {
  return <TextInput maxFontSizeMultiplier={2} {...props} ref={ref} style={[styles.input, style]} />;
}
