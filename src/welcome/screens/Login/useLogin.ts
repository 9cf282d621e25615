/*
 * Keeps the login form's state and runs the sign-in. A press reveals the field errors and, if both
 * fields pass, sends them to the native host. The answer is either the success value, after which
 * the form stays busy, or a shared key with which the change password screen is opened. A
 * rejection is turned into an action by the login rules: open the terms, mark the credentials as
 * wrong, offer the store page or show the reason.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { showOkAlert } from '@/designSystem/alerts/showOkAlert';
import { validateField } from '../../forms/fieldRules';
import { useShowValidationErrors } from '../../forms/useShowValidationErrors';
import { useValidatedField } from '../../forms/useValidatedField';
import { LOGIN_SUCCESS, readHostRejection, reasonAlertText } from '../../hostRejection';
import type { WelcomeStackParams } from '../../routes';
import { AuthStrings } from '../../strings/AuthStrings';
import { loginRejectionAction, PASSWORD_LOGIN_RULES, USERNAME_LOGIN_RULES } from './loginRules';
import { openAppStoreListing } from './openAppStoreListing';

/** The login form: two filled fields, then the host signs in and answers with an outcome. */
export function useLogin() {
  const navigation = useNavigation<NavigationProp<WelcomeStackParams>>();
  const usernameField = useValidatedField(USERNAME_LOGIN_RULES);
  const passwordField = useValidatedField(PASSWORD_LOGIN_RULES);
  const { showValidationErrors, setShowValidationErrors } = useShowValidationErrors();
  const [loginErrorMessage, setLoginErrorMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // Success must count on its own: the finally block clears isLoading even then, and without
  // succeeded the indicator would stop while the host takes over.
  const isInProgress = succeeded || isLoading;
  // A second press in the same render must not send a second sign-in.
  const busy = useRef(false);

  const authenticateWithForm = useCallback(async () => {
    setShowValidationErrors(true);
    // The old message goes before the checks, so a press that is turned back doesn't show an
    // earlier attempt's result beside the field errors.
    setLoginErrorMessage('');
    if (!usernameField.validated || !passwordField.validated || isInProgress || busy.current) {
      return;
    }
    busy.current = true;
    setIsLoading(true);
    const username = usernameField.value;
    try {
      const answer = await ReactNativeDataBridge.login(username, passwordField.value);
      if (answer === LOGIN_SUCCESS) {
        // The host takes over: the screen stays busy for good.
        setSucceeded(true);
        return;
      }
      // The finally block still runs after this, so the form is no longer busy if the user comes
      // back to it.
      navigation.navigate('ChangePassword', { sharedKey: answer, username });
    } catch (error) {
      const { code, message } = readHostRejection(error);
      const action = loginRejectionAction(code);
      switch (action.kind) {
        case 'termsOfUse':
          // Not awaited, so the form is released without waiting for the modal. The empty catch
          // keeps a failed opening from becoming an unhandled rejection.
          ReactNativeDataBridge.openTermsOfUseModal(action.isExistingUser, message).catch(() => {});
          break;
        case 'invalidCredentials':
          setShowValidationErrors(true);
          // Both fields hold text and so pass their own rules; their flags are forced to false to
          // mark them as wrong. Until clearValidations undoes this, another press stops at the
          // check at the top.
          usernameField.setValidated(false);
          passwordField.setValidated(false);
          setLoginErrorMessage(LocalizedStrings.Invalid_Credentials);
          break;
        case 'updateRequired':
          Alert.alert(AuthStrings.UpdateRequired, AuthStrings.UpdateRequiredMessage, [
            { text: AuthStrings.Update, onPress: () => openAppStoreListing() },
          ]);
          break;
        case 'reason':
          showOkAlert(reasonAlertText(message));
          break;
      }
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  }, [usernameField, passwordField, isInProgress, navigation, setShowValidationErrors]);

  /**
   * Hides the errors of the last press and undoes the forced failure of wrong credentials: each
   * field's flag is its own rule's verdict again, so a blank username never passes as filled.
   */
  const clearValidations = useCallback(() => {
    // The message itself is left in place: the login screen shows it only while this flag is on,
    // and the next press empties it.
    setShowValidationErrors(false);
    passwordField.setValidated(validateField(PASSWORD_LOGIN_RULES, passwordField.value).validated);
    usernameField.setValidated(validateField(USERNAME_LOGIN_RULES, usernameField.value).validated);
  }, [usernameField, passwordField, setShowValidationErrors]);

  return {
    username: usernameField.value,
    setUsername: usernameField.setValue,
    usernameValidated: usernameField.validated,
    password: passwordField.value,
    setPassword: passwordField.setValue,
    passwordValidated: passwordField.validated,
    authenticateWithForm,
    showValidationErrors,
    isInProgress,
    loginErrorMessage,
    usernameErrorState: usernameField.errorState,
    passwordErrorState: passwordField.errorState,
    clearValidations,
  };
}
