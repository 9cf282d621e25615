/*
 * Draws the controls under the login form: the sign-in button, the way to the forgotten password
 * screen and the server switch. It keeps no state of its own; signing in and clearing the errors
 * are callbacks from the login screen, and only the navigation is done here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { testID } from '@/designSystem/testID';
import type { WelcomeStackParams } from '../../routes';
import { ServerSwitch } from '../../serverSwitch/ServerSwitch';
import { AuthStrings } from '../../strings/AuthStrings';

export type LoginFooterProps = {
  /**
   * Passed on as the activity indicator, not as a disabled state; repeated presses are turned away
   * in useLogin.
   */
  isInProgress: boolean;
  authenticateWithForm: () => void;
  /**
   * Goes unchanged to the server switch; neither button here calls it.
   */
  clearValidations: () => void;
};

const styles = StyleSheet.create({ footer: { marginTop: 2 * PADDING_INCREMENT, gap: PADDING_INCREMENT } });

export function LoginFooter({ isInProgress, authenticateWithForm, clearValidations }: LoginFooterProps) {
  const navigation = useNavigation<NavigationProp<WelcomeStackParams>>();
  return (
    <View style={styles.footer}>
      <Button
        text={AuthStrings.LogIn}
        variant="contained"
        size="large"
        showActivity={isInProgress}
        testID={testID('login_screen_footer_login_button')}
        onPress={authenticateWithForm}
      />
      <Button
        text={AuthStrings.ForgotPassword}
        variant="text"
        size="large"
        testID={testID('forgot_password_button')}
        onPress={() => navigation.navigate('ForgotPassword')}
      />
      <ServerSwitch clearValidations={clearValidations} />
    </View>
  );
}
