import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';
import { AuthStringsDE } from './auth/de';
import { AuthStringsEN } from './auth/en';
import { AuthStringsES419 } from './auth/es419';
import { AuthStringsESES } from './auth/esES';
import { AuthStringsFR } from './auth/fr';
import { AuthStringsIT } from './auth/it';
import { AuthStringsJA } from './auth/ja';
import { AuthStringsPT } from './auth/pt';
import { AuthStringsRU } from './auth/ru';

export type AuthStringsTable = {
  readonly LogIn: string;
  readonly SignUp: string;
  readonly ForgotPasswordMessage: string;
  readonly ChangePasswordMessage: string;
  /** "%1$@", "%2$@" and "%3$@" stand for the terms, privacy and refund links, in that order. */
  readonly TermsOfUseCheckboxText: string;
  readonly ForgotPassword: string;
  readonly DateOfBirthTitle: string;
  readonly DateOfBirthDescription: string;
  readonly DateOfBirthError: string;
  readonly Update: string;
  readonly UpdateRequired: string;
  readonly UpdateRequiredMessage: string;
  readonly UsernameOrEmailIsRequired: string;
  readonly UsernameOrEmailIsInvalid: string;
  readonly UsernameOrEmail: string;
  readonly TermsOfUseErrorMessage: string;
  /** "%@" stands for the minimum length. */
  readonly PasswordIsInvalid: string;
  readonly EmailIsUnavailable: string;
};

/** The texts of the account screens that the shared catalog does not hold. */
export const { load, LocalizedStrings: AuthStrings } = createStringModule<AuthStringsTable>({
  [Languages.DE]: AuthStringsDE,
  [Languages.EN]: AuthStringsEN,
  [Languages.ES419]: AuthStringsES419,
  [Languages.ESES]: AuthStringsESES,
  [Languages.IT]: AuthStringsIT,
  [Languages.JA]: AuthStringsJA,
  [Languages.PT]: AuthStringsPT,
  [Languages.RU]: AuthStringsRU,
  [Languages.FR]: AuthStringsFR,
});

/** The shortest password the service takes. */
export const MIN_PASSWORD_LENGTH = 6;

/** The password-length message with the minimum filled in (its first "%@"). */
export function passwordIsInvalidMessage(strings: AuthStringsTable = AuthStrings): string {
  return strings.PasswordIsInvalid.replace('%@', String(MIN_PASSWORD_LENGTH));
}
