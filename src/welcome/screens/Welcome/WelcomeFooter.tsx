/*
 * Draws the two ways out of the welcome screen as a padded, coloured bar. Each press navigates on
 * the surrounding welcome stack, Sign Up without parameters and Log In with an empty parameter
 * object. The component keeps no state of its own; it reads only the navigation object and the
 * bottom inset, so it must render inside both a navigator and a safe area provider.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/designSystem/controls/Button';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { testID } from '@/designSystem/testID';
import { KVColors } from '@/designSystem/theme';
import type { WelcomeStackParams } from '../../routes';
import { AuthStrings } from '../../strings/AuthStrings';

/**
 * The bar is filled with PrimaryMain, so both buttons take PrimaryContrast for their fill or
 * outline to stand out against it.
 */
const styles = StyleSheet.create({
  footer: {
    width: '100%',
    backgroundColor: KVColors.PrimaryMain,
    paddingHorizontal: 2 * PADDING_INCREMENT,
    paddingTop: PADDING_INCREMENT,
    gap: PADDING_INCREMENT,
  },
  signUp: { backgroundColor: KVColors.PrimaryContrast },
  signUpText: { color: KVColors.PrimaryMain },
  logIn: { borderColor: KVColors.PrimaryContrast },
  logInText: { color: KVColors.PrimaryContrast },
});

/** Sign Up and Log In, above the bottom safe area. */
export function WelcomeFooter() {
  const navigation = useNavigation<NavigationProp<WelcomeStackParams>>();
  const { bottom } = useSafeAreaInsets();
  // The inset is added to the padding, so a bottom inset of 0 still leaves one increment under the
  // buttons.
  return (
    <View style={[styles.footer, { paddingBottom: bottom + PADDING_INCREMENT }]}>
      <Button
        text={AuthStrings.SignUp}
        variant="contained"
        size="large"
        buttonStyle={styles.signUp}
        textStyle={styles.signUpText}
        testID={testID('sign_up_button')}
        onPress={() => navigation.navigate('SignUp')}
      />
      <Button
        text={AuthStrings.LogIn}
        variant="outlined"
        size="large"
        buttonStyle={styles.logIn}
        textStyle={styles.logInText}
        testID={testID('log_in_button')}
        onPress={() => navigation.navigate('Login', {})}
      />
    </View>
  );
}
