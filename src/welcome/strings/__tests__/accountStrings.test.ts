/*
 * Checks how language codes select a table and how the two placeholder helpers fill their texts.
 * The modules are loaded by code and the returned table is read directly, so each expectation
 * names the language it relies on.
 */
import { Languages } from '@/core/localization/Languages';
import { load as loadAuth, passwordIsInvalidMessage } from '../AuthStrings';
import { load as loadConsent, withGuardianEmail } from '../ConsentStrings';

describe('AuthStrings', () => {
  // The codes 'es' and 'en_GB' must match as a whole: 'es' is not widened to either Spanish table
  // and gets English.
  it.each([
    ['esES', 'Iniciar sesión', '¿Has olvidado tu contraseña?'],
    ['es419', 'Iniciar sesión', '¿Olvidaste tu contraseña?'],
    ['es', 'Log In', 'Forgot Password?'],
    ['en_GB', 'Log In', 'Forgot Password?'],
  ])('"%s" gives its own table, any other code the English one', (code, logIn, forgot) => {
    expect(loadAuth(code).LogIn).toBe(logIn);
    expect(loadAuth(code).ForgotPassword).toBe(forgot);
  });

  it('fills the minimum password length into the first "%@"', () => {
    expect(passwordIsInvalidMessage(loadAuth(Languages.EN))).toBe(
      'Password must be at least 6 characters long',
    );
    // The number sits in mid-sentence in Japanese, which shows that the position comes from the
    // template.
    expect(passwordIsInvalidMessage(loadAuth(Languages.JA))).toBe('パスワードは6文字以上にしてください');
  });
});

describe('ConsentStrings', () => {
  it('gives English for a code outside the nine', () => {
    expect(loadConsent('xx').AgeConfirmed).toBe('Age confirmed');
    expect(loadConsent(Languages.DE).AgeConfirmed).toBe('Alter bestätigt');
  });

  it.each([
    ['Email has been sent to %.', 'kim@example.com', 'Email has been sent to kim@example.com.'],
    // Only the first "%" is replaced, and the address is taken as plain text.
    ['% and %', '100%@x.io', '100%@x.io and %'],
    ['No placeholder', 'kim@example.com', 'No placeholder'],
  ])('puts the address into %p once', (template, email, shown) => {
    expect(withGuardianEmail(template, email)).toBe(shown);
  });
});
