/*
 * Holds the checks and decisions of the login form that need no React state. The two field rules
 * ask only that something is entered; the function turns a host rejection code into a tagged
 * action, which useLogin switches on and carries out.
 */
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { FieldRules } from '../../forms/fieldRules';

const filled = (value: string) => value.length > 0;

export const USERNAME_LOGIN_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: LocalizedStrings.Username_Is_Required,
  invalidErrorMessage: LocalizedStrings.Username_Is_Invalid,
  isValid: filled,
};

export const PASSWORD_LOGIN_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: LocalizedStrings.Password_Is_Required,
  invalidErrorMessage: LocalizedStrings.Invalid_Password_Title,
  isValid: filled,
};

/** What the login screen does for each rejection code of the host. */
export type LoginRejectionAction =
  | { kind: 'termsOfUse'; isExistingUser: boolean }
  | { kind: 'invalidCredentials' }
  | { kind: 'updateRequired' }
  | { kind: 'reason' };

export function loginRejectionAction(code: string | undefined): LoginRejectionAction {
  switch (code) {
    case 'need_approval_new':
      return { kind: 'termsOfUse', isExistingUser: false };
    case 'need_approval_existing':
      return { kind: 'termsOfUse', isExistingUser: true };
    case 'invalid_credentials':
      return { kind: 'invalidCredentials' };
    case 'update_required':
      return { kind: 'updateRequired' };
    // Unknown codes and a missing code both end here, so the user still gets an alert with the
    // reason.
    default:
      return { kind: 'reason' };
  }
}
