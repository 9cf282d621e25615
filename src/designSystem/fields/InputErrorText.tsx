import React, { type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { HelperText } from '../typography';

/** Shows `component` in place of the line when the error text is `message`. */
export type OverrideErrorConfig = { message: string; component: ReactElement } | null;

export type InputErrorTextProps = {
  hasError?: boolean;
  hasFocus?: boolean;
  errorText?: string;
  overrideErrorConfig?: OverrideErrorConfig;
  errorTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The error line under a form field: shown only in error, without focus, with a text. */
export function InputErrorText({
  hasError = false,
  hasFocus = false,
  errorText = '',
  overrideErrorConfig = null,
  errorTextStyle,
  testID,
}: InputErrorTextProps) {
  if (!hasError || hasFocus || !errorText) {
    return null;
  }
  if (overrideErrorConfig && overrideErrorConfig.message === errorText) {
    return overrideErrorConfig.component;
  }
  return (
    <HelperText testID={testID} style={errorTextStyle}>
      {errorText}
    </HelperText>
  );
}
