/*
 * Lays out the login form and joins it to the hook that holds its state. Text typed in either
 * field goes through one wrapper, which stores it and hides the errors of the last attempt. The
 * footer's button starts the sign-in, and its outcome comes back as flags and a message. Apart
 * from this, the route can bring a success or error text from another screen, which is shown as a
 * banner for a limited time.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Alert } from '@/designSystem/alerts';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { testID } from '@/designSystem/testID';
import { KVColors } from '@/designSystem/theme';
import { Body1, H3Text } from '@/designSystem/typography';
import { PlainAlertTitle } from '@/designSystem/typography/PlainAlertTitle';
import { AccountScrollView } from '../../components/AccountScrollView';
import { PasswordInput } from '../../forms/PasswordInput';
import type { WelcomeStackParams } from '../../routes';
import { LoginFooter } from './LoginFooter';
import { useLogin } from './useLogin';
import { UsernameInput } from './UsernameInput';
import { useRouteBanners } from './useRouteBanners';

const styles = StyleSheet.create({
  title: { marginBottom: PADDING_INCREMENT },
  error: { color: KVColors.ErrorMain, marginBottom: PADDING_INCREMENT },
});

export function LoginScreen({ route }: { route: RouteProp<WelcomeStackParams, 'Login'> }) {
  // The route may be opened with no parameters at all; the fallback then leaves both messages
  // undefined, and no banner shows.
  const { successMessage, errorMessage } = route.params ?? {};
  // Visibility is tracked apart from the text, so a banner can disappear while its message is
  // still in the route.
  const { successShown, errorShown } = useRouteBanners(successMessage, errorMessage);
  const login = useLogin();
  // Builds the change handler of one field: change(login.setPassword) gives a function that stores
  // the new text and then hides what the last attempt reported, so a credentials error goes away
  // at the first keystroke.
  const change = (set: (value: string) => void) => (value: string) => {
    set(value);
    login.clearValidations();
  };
  return (
    <AccountScrollView testID={testID('login_screen')}>
      {successShown ? (
        <Alert severity="success">
          <PlainAlertTitle>Success</PlainAlertTitle>
          <Body1>{successMessage}</Body1>
        </Alert>
      ) : null}
      {errorShown ? (
        <Alert severity="error">
          <PlainAlertTitle>Error</PlainAlertTitle>
          <Body1>{errorMessage}</Body1>
        </Alert>
      ) : null}
      <H3Text style={styles.title} accessibilityRole="header">
        {LocalizedStrings.Log_In}
      </H3Text>
      {login.showValidationErrors && login.loginErrorMessage !== '' ? (
        <Body1 style={styles.error}>{login.loginErrorMessage}</Body1>
      ) : null}
      <UsernameInput
        username={login.username}
        setUsername={change(login.setUsername)}
        usernameValidated={login.usernameValidated}
        usernameErrorMessage={login.usernameErrorState}
        showValidationErrors={login.showValidationErrors}
      />
      <PasswordInput
        password={login.password}
        setPassword={change(login.setPassword)}
        passwordValidated={login.passwordValidated}
        passwordErrorMessage={login.passwordErrorState}
        showValidationErrors={login.showValidationErrors}
        testID="password_input"
      />
      <LoginFooter
        isInProgress={login.isInProgress}
        authenticateWithForm={() => login.authenticateWithForm()}
        clearValidations={login.clearValidations}
      />
    </AccountScrollView>
  );
}
