/*
 * Lets a user choose a new password, typed twice, and has the native host set it together with the
 * shared key and username from the route. Two validated fields hold the entries, and the button
 * can be pressed only once both pass. The order of the hooks matters: the new password field must
 * exist before the confirmation rule that reads its value. On success nothing is navigated here;
 * on a rejection an alert shows the reason and the form can be sent again.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { showOkAlert } from '@/designSystem/alerts/showOkAlert';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Body1, H3Text } from '@/designSystem/typography';
import { AccountScrollView } from '../../components/AccountScrollView';
import type { FieldRules } from '../../forms/fieldRules';
import { PasswordInput } from '../../forms/PasswordInput';
import { useValidatedField } from '../../forms/useValidatedField';
import { readHostRejection, reasonAlertText } from '../../hostRejection';
import type { WelcomeStackParams } from '../../routes';
import { MIN_PASSWORD_LENGTH, passwordIsInvalidMessage } from '../../strings/AuthStrings';
import { AuthStrings } from '../../strings/AuthStrings';

const styles = StyleSheet.create({
  message: { marginVertical: PADDING_INCREMENT },
  footer: { marginTop: 2 * PADDING_INCREMENT },
});

export type ChangePasswordFooterProps = {
  allowSubmit: boolean;
  onSubmit: () => void;
  isInProgress: boolean;
};

/**
 * Holds no state: the screen decides whether the button can be pressed and whether it shows
 * activity.
 */
export function ChangePasswordFooter({ allowSubmit, onSubmit, isInProgress }: ChangePasswordFooterProps) {
  return (
    <View style={styles.footer}>
      <Button
        text={LocalizedStrings.Change_Password}
        variant="contained"
        size="large"
        testID="changePasswordButton"
        disabled={!allowSubmit}
        showActivity={isInProgress}
        onPress={onSubmit}
      />
    </View>
  );
}

export function ChangePasswordScreen({ route }: { route: RouteProp<WelcomeStackParams, 'ChangePassword'> }) {
  const { sharedKey, username } = route.params;
  // Made anew on every render, so the confirmation follows the new password.
  const newPasswordRules: FieldRules = {
    isRequired: true,
    requiredErrorMessage: LocalizedStrings.Password_Is_Required,
    invalidErrorMessage: passwordIsInvalidMessage(),
    // Length is the one thing checked, and a value of exactly the minimum length passes.
    isValid: value => value.length >= MIN_PASSWORD_LENGTH,
  };
  const newPassword = useValidatedField(newPasswordRules);
  const confirmationRules: FieldRules = {
    isRequired: true,
    requiredErrorMessage: LocalizedStrings.Password_Is_Required,
    invalidErrorMessage: LocalizedStrings.Mismatch_Password_Message,
    // An exact comparison, so 'Abc1' against 'abc1' counts as a mismatch.
    isValid: value => value === newPassword.value,
  };
  const confirmation = useValidatedField(confirmationRules);
  const [showValidationErrors, setShowValidationErrors] = useState(false);
  const [isInProgress, setIsInProgress] = useState(false);
  // A ref changes at once, while new state is seen only after the next render, so this is what
  // stops a second press in between.
  const busy = useRef(false);

  useEffect(() => {
    // Waits until both fields hold text, so no mismatch is reported while only the first one is
    // filled. Nothing sets the flag back, so errors stay enabled even if a field is emptied later.
    if (newPassword.value.length > 0 && confirmation.value.length > 0) {
      setShowValidationErrors(true);
    }
  }, [newPassword.value, confirmation.value]);

  const allowSubmit = newPassword.validated && confirmation.validated;

  const onSubmit = async () => {
    if (busy.current) {
      return;
    }
    setIsInProgress(true);
    // Repeats the condition of the disabled button, so entries that fail the rules don't reach the
    // host however the handler is called. It returns before busy is set, which leaves the next
    // press free to go through.
    if (!allowSubmit) {
      setIsInProgress(false);
      return;
    }
    busy.current = true;
    try {
      await ReactNativeDataBridge.resetPassword(newPassword.value, sharedKey, username);
      // The host takes over; the button keeps its indicator.
    } catch (error) {
      // Released only on failure: after a success the ref stays true, so further presses do
      // nothing while the host takes over.
      busy.current = false;
      showOkAlert(reasonAlertText(readHostRejection(error).message));
      setIsInProgress(false);
    }
  };

  return (
    <AccountScrollView>
      <H3Text accessibilityRole="header">{LocalizedStrings.Change_Password_Title}</H3Text>
      <Body1 style={styles.message}>{AuthStrings.ChangePasswordMessage}</Body1>
      <PasswordInput
        password={newPassword.value}
        setPassword={newPassword.setValue}
        passwordValidated={newPassword.validated}
        passwordErrorMessage={newPassword.errorState}
        showValidationErrors={showValidationErrors}
        newPassword
        testID="password_input"
      />
      <PasswordInput
        password={confirmation.value}
        setPassword={confirmation.setValue}
        passwordValidated={confirmation.validated}
        passwordErrorMessage={confirmation.errorState}
        showValidationErrors={showValidationErrors}
        passwordLabel={LocalizedStrings.Confirm_password}
        newPassword
        testID="password_confirm_input"
      />
      <ChangePasswordFooter
        allowSubmit={allowSubmit}
        onSubmit={() => onSubmit()}
        isInProgress={isInProgress}
      />
    </AccountScrollView>
  );
}
