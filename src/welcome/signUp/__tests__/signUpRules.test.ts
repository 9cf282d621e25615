/*
 * Pins the sign-up rules that need no rendering: field verdicts, the request body, the submit
 * condition and the sport labels. Field cases run through validateField, the shared entry point,
 * so they cover the choice between the required and the invalid message as well as the patterns.
 * Messages are compared as English text, so a changed catalog string fails here too.
 */
import { validateField } from '../../forms/fieldRules';
import { AthleteTypeUtils, ATHLETE_TYPES } from '../AthleteTypeUtils';
import {
  buildSignUpBody,
  canSubmitSignUp,
  EMAIL_RULES,
  NAME_RULES,
  PASSWORD_RULES,
  splitName,
  USERNAME_RULES,
  type SubmitCheck,
} from '../signUpRules';

/**
 * Returns the message the rules produce, with '' standing for an accepted value.
 */
const verdict = (rules: typeof NAME_RULES, value: string) => validateField(rules, value).errorState;

describe('the sign-up field rules', () => {
  // Only unaccented letters, blanks, commas, hyphens and both apostrophes pass, so 'José Álvarez'
  // is refused. Two blanks count as missing rather than invalid, and 51 letters are one over the
  // limit.
  it.each([
    ['Jo', ''],
    ['J', 'Please enter a valid name.'],
    ['José Álvarez', 'Please enter a valid name.'],
    ["Anne-Marie O'Neil, Jr", ''],
    ['D\u2019Arcy Smith', ''],
    ['  ', 'Name is required.'],
    ['A'.repeat(51), 'Please enter a valid name.'],
  ])('name %p: %p', (value, message) => expect(verdict(NAME_RULES, value)).toBe(message));

  // The last part of the domain may have 2 to 4 letters: 'info' passes and 'museum', with 6, does
  // not. A trailing blank fails because the pattern sees the untrimmed value.
  it.each([
    ['kim@example.io', ''],
    ['kim@example.info', ''],
    ['kim@example.museum', 'Please enter a valid email address.'],
    ['kim@example.com ', 'Please enter a valid email address.'],
    ['kim.o+tri_2@mail-host.example.co', ''],
    ['kim@examplecom', 'Please enter a valid email address.'],
    ['', 'Email is required.'],
  ])('email %p: %p', (value, message) => expect(verdict(EMAIL_RULES, value)).toBe(message));

  // Hyphens are the only punctuation allowed, and a single letter is below the minimum of 2.
  it.each([
    ['kim-2024', ''],
    ['kim_2024', 'Please enter a valid username.'],
    ['kim.o', 'Please enter a valid username.'],
    ['k', 'Please enter a valid username.'],
  ])('username %p: %p', (value, message) => expect(verdict(USERNAME_RULES, value)).toBe(message));

  // The length is taken after trimming: '12345 ' counts 5 and fails, '123456  ' counts 6 and
  // passes. There is one message for every invalid length, so 101 characters also get the text
  // about the minimum.
  it.each([
    ['12345 ', 'Password must be at least 6 characters long'],
    ['123456  ', ''],
    ['', 'Password is required.'],
    ['x'.repeat(101), 'Password must be at least 6 characters long'],
  ])('password %p: %p', (value, message) => expect(verdict(PASSWORD_RULES, value)).toBe(message));
});

describe('the sign-up body', () => {
  // The blanks around the password are deliberate input: the body must carry them unchanged.
  const form = {
    name: '  Kim  Lee  ',
    email: 'kim@example.com',
    username: 'kim-lee',
    password: ' secret1 ',
    gender: 'f',
    primarySport: 'MTB',
    dateOfBirth: '',
  };

  it.each([
    [true, 'ZUVOverevu'],
    [false, 'VOZiDE'],
  ])('on Android=%p keeps the service order and the affiliate code %p', (isAndroid, affiliateCode) => {
    const body = buildSignUpBody({ ...form, name: 'Kim Lee' }, isAndroid);
    // Comparing the serialized text checks the order of the fields too, which toEqual would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        firstName: 'Kim',
        lastName: 'Lee',
        email: 'kim@example.com',
        username: 'kim-lee',
        password: ' secret1 ',
        gender: 'f',
        athleteType: 'MTB',
        birthdate: '',
        optIn: true,
        affiliateCode,
      }),
    );
  });

  // A third word is dropped. Two blanks in a row leave an empty piece between them, so '  Kim  Lee
  // ' trims and splits into 'Kim', '' and 'Lee', and the second piece is ''.
  it.each([
    ['Kim', 'Kim', ''],
    ['Kim Lee', 'Kim', 'Lee'],
    ['Kim Ann Lee', 'Kim', 'Ann'],
    ['  Kim  Lee  ', 'Kim', ''],
  ])('cuts %p into %p and %p', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('canSubmitSignUp', () => {
  // Passes as it stands: with the flag off, the invalid date of birth is not looked at.
  const ready: SubmitCheck = {
    nameValidated: true,
    emailValidated: true,
    usernameValidated: true,
    primarySportValidated: true,
    genderValidated: true,
    passwordValidated: true,
    isUsernameAvailable: true,
    isEmailAvailable: true,
    hasFeatureFlagEnabled: false,
    dateOfBirthValidated: false,
    isMinor: false,
    termsOfUseValidated: true,
    isInProcess: false,
  };

  // Each row changes only the named fields of the ready form. The last two show that being a minor
  // lifts the terms only while the flag is on.
  it.each<[string, Partial<SubmitCheck>, boolean]>([
    ['every field valid, terms ticked', {}, true],
    ['terms not ticked', { termsOfUseValidated: false }, false],
    ['e-mail taken', { isEmailAvailable: false }, false],
    ['username taken', { isUsernameAvailable: false }, false],
    ['a call running', { isInProcess: true }, false],
    ['flag on, no valid date', { hasFeatureFlagEnabled: true }, false],
    [
      'flag on, adult without terms',
      { hasFeatureFlagEnabled: true, dateOfBirthValidated: true, termsOfUseValidated: false },
      false,
    ],
    [
      'flag on, minor without terms',
      { hasFeatureFlagEnabled: true, dateOfBirthValidated: true, isMinor: true, termsOfUseValidated: false },
      true,
    ],
    ['flag off, minor without terms', { isMinor: true, termsOfUseValidated: false }, false],
  ])('%s: %p', (_case, change, allowed) => {
    expect(canSubmitSignUp({ ...ready, ...change })).toBe(allowed);
  });
});

describe('AthleteTypeUtils', () => {
  it('offers nine sports in order with their labels, weight loss labelled but not offered', () => {
    expect(ATHLETE_TYPES.map(type => AthleteTypeUtils.localizedString(type))).toEqual([
      'Runner',
      'Cyclist',
      'Triathlete',
      'Mountain Biker',
      'Swimmer',
      'Duathlete',
      'Adventure Racer',
      'Climber',
      'Other',
    ]);
    // Weight loss still has a label though it is not offered; a value without an entry gives ''
    // instead of throwing.
    expect(AthleteTypeUtils.localizedString('WeightLoss')).toBe('Weight Loss');
    expect(AthleteTypeUtils.localizedString('Bowling')).toBe('');
  });
});
