import React, { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { KVColors } from '../theme';
import { acceptNumberInputText, keyboardTypeFor, type NumberTextRules } from './numberText';

export type NumberInputProps = Omit<TextInputProps, 'onChangeText'> &
  NumberTextRules & {
    allowNull?: boolean;
    initialValue?: number;
    onChangeNumber?: (value: number | undefined) => void;
    ref?: Ref<TextInput>;
  };

const styles = StyleSheet.create({
  input: { fontSize: 16, color: KVColors.TextPrimary, fontFamily: 'Inter', flexGrow: 1 },
});

// Small numbers are hard to hit: reach well beyond the drawn text, mostly below and to the sides.
const HIT_SLOP = { top: 20, bottom: 50, left: 50, right: 50 };

/** The number input of the form field and the strength time field. */
export function NumberInput({
  maxDecimals = 0,
  minValue,
  maxValue,
  allowNull = false,
  initialValue,
  onChangeNumber,
  style,
  ref,
  ...inputProps
}: NumberInputProps) {
  const [shown, setShown] = useState(() => ({
    text: initialValue === undefined ? '' : String(initialValue),
  }));
  return (
    <TextInput
      value={shown.text}
      keyboardType={keyboardTypeFor(maxDecimals)}
      maxFontSizeMultiplier={2}
      onChangeText={next => {
        // An owner that gives the text keeps it until it reports a new one.
        const previous = inputProps.value ?? shown.text;
        const change = acceptNumberInputText(previous, next, { maxDecimals, minValue, maxValue, allowNull });
        // A new record on every change, so a refused text is drawn over by the kept one.
        setShown({ text: change.text });
        if (change.report) {
          onChangeNumber?.(change.value);
        }
      }}
      {...inputProps}
      ref={ref}
      style={[styles.input, style]}
      hitSlop={HIT_SLOP}
      selectTextOnFocus
      caretHidden
      contextMenuHidden
      autoComplete="off"
      selectionColor={IS_ANDROID ? KVColors.ActionSelected : undefined}
    />
  );
}
