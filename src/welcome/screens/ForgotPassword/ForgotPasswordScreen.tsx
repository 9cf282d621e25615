/*
 * Asks for a username or e-mail address and has the native host start the password reset for it.
 * The screen owns the field and the flag that reveals its errors, and passes the value, the
 * verdict and the flag's setter to the footer, which does the sending. A press with an empty field
 * only turns the errors on. Otherwise the host is called: success shows an alert and leads to the
 * login screen, while a rejection shows its reason and stays here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { showOkAlert } from '@/designSystem/alerts/showOkAlert';
import { Button } from '@/designSystem/controls/Button';
import { FormInputField } from '@/designSystem/fields/FormInputField';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Body1, H3Text } from '@/designSystem/typography';
import { AccountScrollView } from '../../components/AccountScrollView';
import type { FieldRules } from '../../forms/fieldRules';
import { useShowValidationErrors } from '../../forms/useShowValidationErrors';
import { useValidatedField } from '../../forms/useValidatedField';
import { readHostRejection, reasonAlertText } from '../../hostRejection';
import type { WelcomeStackParams } from '../../routes';
import { AuthStrings } from '../../strings/AuthStrings';

const USERNAME_OR_EMAIL_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: AuthStrings.UsernameOrEmailIsRequired,
  invalidErrorMessage: AuthStrings.UsernameOrEmailIsInvalid,
  // One character is enough: the field takes usernames as well as addresses, so no e-mail shape
  // can be required.
  isValid: value => value.length > 0,
};

const styles = StyleSheet.create({
  message: { marginVertical: PADDING_INCREMENT },
  footer: { marginTop: 2 * PADDING_INCREMENT },
});

export type ForgotPasswordFooterProps = {
  usernameOrEmail: string;
  canSubmit: boolean;
  /**
   * Called by the footer but read by the screen, which draws the field and its error.
   */
  setShowValidationErrors: (show: boolean) => void;
};

export function ForgotPasswordFooter({
  usernameOrEmail,
  canSubmit,
  setShowValidationErrors,
}: ForgotPasswordFooterProps) {
  const navigation = useNavigation<NavigationProp<WelcomeStackParams>>();
  const sending = useRef(false);
  const reset = async () => {
    // The button stays enabled while the field is invalid, so the press itself is what brings up
    // the error. Returning before the sending flag is taken means there is nothing to release
    // here.
    if (!canSubmit) {
      setShowValidationErrors(true);
      return;
    }
    // One reset e-mail per press, however often the button is hit while the host works.
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      await ReactNativeDataBridge.forgotPassword(usernameOrEmail);
      showOkAlert(LocalizedStrings.Password_Reset_Title, LocalizedStrings.Password_Reset_Message);
      // The empty parameters hand over no success or error text, so this navigation asks for no
      // banner; the alert has already told the user.
      navigation.navigate('Login', {});
    } catch (error) {
      showOkAlert(reasonAlertText(readHostRejection(error).message));
    } finally {
      // Cleared after success as well as failure, so a later press can ask for another reset.
      sending.current = false;
    }
  };
  return (
    <View style={styles.footer}>
      <Button
        text={LocalizedStrings.Reset}
        variant="contained"
        size="large"
        testID="resetPasswordButton"
        onPress={() => reset()}
      />
    </View>
  );
}

export function ForgotPasswordScreen() {
  const field = useValidatedField(USERNAME_OR_EMAIL_RULES);
  const { showValidationErrors, setShowValidationErrors } = useShowValidationErrors();
  return (
    <AccountScrollView>
      <H3Text accessibilityRole="header">{LocalizedStrings.Forgot_Your_Password}</H3Text>
      <Body1 style={styles.message}>{AuthStrings.ForgotPasswordMessage}</Body1>
      <FormInputField
        variant="outlined"
        label={AuthStrings.UsernameOrEmail}
        value={field.value}
        onChangeText={field.setValue}
        autoComplete="username"
        autoCorrect={false}
        hasError={showValidationErrors && !field.validated}
        errorText={field.errorState ?? ''}
        accessibilityLabel={AuthStrings.UsernameOrEmail}
      />
      <ForgotPasswordFooter
        usernameOrEmail={field.value}
        canSubmit={field.validated}
        setShowValidationErrors={setShowValidationErrors}
      />
    </AccountScrollView>
  );
}
