import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { KVColors } from '@/designSystem/theme';

export type MetricInputProps = TextInputProps & { isDisabled?: boolean; supportsDecimals?: boolean };

/** One numeric cell: centred, its whole text selected on focus, its size fixed whatever the font scaling. */
export function MetricInput({
  isDisabled = false,
  supportsDecimals = false,
  style,
  ...props
}: MetricInputProps) {
  return (
    <TextInput
      {...props}
      editable={!isDisabled}
      selectTextOnFocus
      allowFontScaling={false}
      // Digits only: the colons of durations come from the cell rules.
      keyboardType={supportsDecimals ? 'decimal-pad' : 'number-pad'}
      style={[styles.cell, isDisabled ? styles.disabled : styles.editable, style]}
    />
  );
}

const styles = StyleSheet.create({
  // A zero basis: a text input's own width would push the row past the screen.
  cell: {
    flex: 1,
    minWidth: 0,
    width: 0,
    textAlign: 'center',
    fontSize: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  editable: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KVColors.ActionFocus,
    borderRadius: 4,
    color: KVColors.TextSecondary,
  },
  disabled: { color: KVColors.TextPrimary },
});
