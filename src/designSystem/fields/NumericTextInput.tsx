import React, { useState } from 'react';
import { acceptNumericText, keyboardTypeFor, type NumberTextRules } from './numberText';
import { TextField, type TextFieldProps } from './TextField';

export type NumericTextInputProps = Omit<TextFieldProps, 'value' | 'keyboardType' | 'onChangeText'> &
  NumberTextRules & {
    onChangeNumber?: (value: number | undefined) => void;
    initialValue?: number;
  };

/** A `TextField` that keeps its own text and takes numbers only; every accepted text is reported. */
export function NumericTextInput({
  maxDecimals = 0,
  minValue,
  maxValue,
  onChangeNumber,
  initialValue,
  ...fieldProps
}: NumericTextInputProps) {
  // A new record on every change, so a refused text is drawn over by the kept one.
  const [shown, setShown] = useState(() => ({
    text: initialValue === undefined ? '' : String(initialValue),
  }));
  return (
    <TextField
      {...fieldProps}
      value={shown.text}
      keyboardType={keyboardTypeFor(maxDecimals)}
      onChangeText={next => {
        const change = acceptNumericText(shown.text, next, { maxDecimals, minValue, maxValue });
        setShown({ text: change.text });
        if (change.report) {
          onChangeNumber?.(change.value);
        }
      }}
    />
  );
}
