/*
 * A controlled username field: the text, its verdict and its error text come in as props, and each
 * change goes back through the setter.
 */
import React from 'react';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { FormInputField } from '@/designSystem/fields/FormInputField';

export type UsernameInputProps = {
  username: string;
  setUsername: (value: string) => void;
  usernameValidated: boolean;
  usernameErrorMessage: string | undefined;
  /**
   * An invalid value is marked only while this is true, so an empty form isn't red before the
   * first press.
   */
  showValidationErrors: boolean;
};

export function UsernameInput({
  username,
  setUsername,
  usernameValidated,
  usernameErrorMessage,
  showValidationErrors,
}: UsernameInputProps) {
  return (
    <FormInputField
      variant="outlined"
      label={LocalizedStrings.Username}
      value={username}
      onChangeText={setUsername}
      autoComplete="username"
      textContentType="username"
      autoCorrect={false}
      hasError={showValidationErrors && !usernameValidated}
      errorText={usernameErrorMessage ?? ''}
      accessibilityLabel="username_input"
      testID="username_input"
    />
  );
}
