/*
 * Supplies the English account texts. Besides Languages.EN, they serve codes without a table of
 * their own, such as 'en_GB', so a change here can show up for other codes too.
 */
import type { AuthStringsTable } from '../AuthStrings';

/**
 * The tests compare LogIn, ForgotPassword and the filled password message word for word, so
 * rewording them means changing the tests. "%@" becomes 6 in "at least 6 characters long".
 */
export const AuthStringsEN: AuthStringsTable = {
  LogIn: 'Log In',
  SignUp: 'Sign Up',
  ForgotPasswordMessage: 'Enter your email or username to reset it.',
  ChangePasswordMessage: 'Since you are logging in for the first time, please create a new password.',
  TermsOfUseCheckboxText: 'By checking this box, you agree to the %1$@, %2$@ and %3$@.',
  ForgotPassword: 'Forgot Password?',
  DateOfBirthTitle: 'Enter your date of birth',
  DateOfBirthDescription: 'Your date of birth helps us improve your Korvella experience.',
  DateOfBirthError: 'Please enter a valid date of birth.',
  Update: 'Update',
  UpdateRequired: 'Update Required',
  UpdateRequiredMessage:
    'This version of Korvella is no longer supported. To continue using the application please update to the most recent version.',
  UsernameOrEmailIsRequired: 'Username or Email is required.',
  UsernameOrEmailIsInvalid: 'Username or Email is invalid.',
  UsernameOrEmail: 'Username or Email',
  TermsOfUseErrorMessage: 'Please agree to the Terms of Use to continue.',
  PasswordIsInvalid: 'Password must be at least %@ characters long',
  EmailIsUnavailable: 'This email is already associated with an account.',
};
