import React from 'react';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { FormInputField } from '@/designSystem/fields/FormInputField';
import { testID as platformTestID } from '@/designSystem/testID';

export type PasswordInputProps = {
  password: string;
  setPassword: (value: string) => void;
  passwordValidated: boolean;
  passwordErrorMessage: string | undefined;
  showValidationErrors: boolean;
  passwordLabel?: string;
  /** A new password asks the platform's autofill to suggest one. */
  newPassword?: boolean;
  testID?: string;
};

/** A hidden-text password field; the platform's autofill knows it as a password. */
export function PasswordInput({
  password,
  setPassword,
  passwordValidated,
  passwordErrorMessage,
  showValidationErrors,
  passwordLabel,
  newPassword = false,
  testID,
}: PasswordInputProps) {
  return (
    <FormInputField
      variant="outlined"
      label={passwordLabel ?? LocalizedStrings.Password}
      value={password}
      onChangeText={setPassword}
      secureTextEntry
      textContentType="password"
      // The standard autofill tokens: React Native hands the phone "password-new" and "password"
      // for them, and the web build hands the browser a token it knows.
      autoComplete={newPassword ? 'new-password' : 'current-password'}
      autoCorrect={false}
      hasError={showValidationErrors && !passwordValidated}
      errorText={passwordErrorMessage ?? ''}
      testID={platformTestID(testID)}
    />
  );
}
