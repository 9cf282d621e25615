import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { trimmedLengthBetween, type FieldRules } from '../forms/fieldRules';
import type { SignUpBody } from '../queries/signup';
import { passwordIsInvalidMessage } from '../strings/AuthStrings';

const NAME_PATTERN = /^[A-Za-z ,'\u2019-]+$/;
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const USERNAME_PATTERN = /^[A-Za-z0-9-]+$/;

// Lengths count the trimmed value; patterns must match the whole value as typed.
export const NAME_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: LocalizedStrings.Name_Is_Required,
  invalidErrorMessage: LocalizedStrings.Name_Is_Invalid,
  isValid: value => trimmedLengthBetween(value, 2, 50) && NAME_PATTERN.test(value),
};

export const EMAIL_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: LocalizedStrings.Email_Is_Required,
  invalidErrorMessage: LocalizedStrings.Email_Is_Invalid,
  isValid: value => trimmedLengthBetween(value, 1, 100) && EMAIL_PATTERN.test(value),
};

export const USERNAME_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: LocalizedStrings.Username_Is_Required,
  invalidErrorMessage: LocalizedStrings.Username_Is_Invalid,
  isValid: value => trimmedLengthBetween(value, 2, 50) && USERNAME_PATTERN.test(value),
};

export const PASSWORD_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: LocalizedStrings.Password_Is_Required,
  invalidErrorMessage: passwordIsInvalidMessage(),
  isValid: value => trimmedLengthBetween(value, 6, 100),
};

export const PRIMARY_SPORT_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: LocalizedStrings.Primary_Sport_Is_Required,
};

export const GENDER_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: LocalizedStrings.Gender_Is_Required,
};

/** The partner code the service credits new accounts to, one per platform. */
export const AFFILIATE_CODES = { android: 'ZUVOverevu', ios: 'VOZiDE' } as const;

/**
 * The trimmed name cut at single blanks: the first piece is the first name, the second the last
 * name ('' for one word); further pieces are not sent.
 */
export function splitName(name: string): { firstName: string; lastName: string } {
  const [firstName = '', lastName = ''] = name.trim().split(' ');
  return { firstName, lastName };
}

export type SignUpForm = {
  name: string;
  email: string;
  username: string;
  password: string;
  gender: string;
  primarySport: string;
  dateOfBirth: string;
};

/** The new account as the service takes it, fields in its order. */
export function buildSignUpBody(form: SignUpForm, isAndroid: boolean): SignUpBody {
  const { firstName, lastName } = splitName(form.name);
  return {
    firstName,
    lastName,
    email: form.email,
    username: form.username,
    password: form.password,
    gender: form.gender,
    athleteType: form.primarySport,
    birthdate: form.dateOfBirth,
    optIn: true,
    affiliateCode: isAndroid ? AFFILIATE_CODES.android : AFFILIATE_CODES.ios,
  };
}

export type SubmitCheck = {
  nameValidated: boolean;
  emailValidated: boolean;
  usernameValidated: boolean;
  primarySportValidated: boolean;
  genderValidated: boolean;
  passwordValidated: boolean;
  isUsernameAvailable: boolean;
  isEmailAvailable: boolean;
  hasFeatureFlagEnabled: boolean;
  dateOfBirthValidated: boolean;
  isMinor: boolean;
  termsOfUseValidated: boolean;
  isInProcess: boolean;
};

/** Whether a submit press may send the account. A minor, while consent is asked, skips the terms. */
export function canSubmitSignUp(check: SubmitCheck): boolean {
  return (
    check.nameValidated &&
    check.emailValidated &&
    check.usernameValidated &&
    check.primarySportValidated &&
    check.genderValidated &&
    check.passwordValidated &&
    check.isUsernameAvailable &&
    (!check.hasFeatureFlagEnabled || check.dateOfBirthValidated) &&
    ((check.hasFeatureFlagEnabled && check.isMinor) || check.termsOfUseValidated) &&
    check.isEmailAvailable &&
    !check.isInProcess
  );
}
