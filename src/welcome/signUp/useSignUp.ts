/*
 * Holds the state of the sign-up form and turns a complete one into a request for a new account.
 * Six validated fields and a date of birth supply both the values handed to the screen and the
 * flags used by the submit check. The screen triggers the email and username checks, and
 * useCreateAccount receives the same two availability setters, so both paths share one pair of
 * flags. createAccount gathers the flags, lets canSubmitSignUp decide, and only then builds the
 * body and sends it. Edits made while no attempt is running or completed reset the state of the
 * last attempt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { useFeatureFlagAccess } from '@/core/featureFlags/useFeatureFlagAccess';
import { isMinorDateOfBirth } from '../dateOfBirth/ageCalculator';
import { useDateOfBirth } from '../dateOfBirth/useDateOfBirth';
import { useShowValidationErrors } from '../forms/useShowValidationErrors';
import { useValidatedField } from '../forms/useValidatedField';
import { checkEmailInUse, checkValidUsername } from '../queries/signup';
import {
  buildSignUpBody,
  canSubmitSignUp,
  EMAIL_RULES,
  GENDER_RULES,
  NAME_RULES,
  PASSWORD_RULES,
  PRIMARY_SPORT_RULES,
  USERNAME_RULES,
} from './signUpRules';
import { useCreateAccount } from './useCreateAccount';

/**
 * Reads a boolean out of an answer of unknown shape: { value: false } gives false, while null, a
 * missing value or the string 'true' gives undefined. The two callers compare with true in
 * opposite ways, so undefined ends on a different side for each.
 */
const answerValue = (answer: unknown): boolean | undefined => {
  const value = (answer as { value?: unknown } | null)?.value;
  return typeof value === 'boolean' ? value : undefined;
};

/** Asks the service about a valid value and hands on an answer that carries no HTTP error. */
async function checkAvailability(
  validated: boolean,
  check: () => Promise<unknown>,
  onAnswer: (answer: unknown) => void,
): Promise<void> {
  if (!validated) {
    return;
  }
  try {
    // The await must stay inside the try: it brings a rejected call to the catch below, so the
    // caller's promise does not reject for it.
    const answer = await check();
    if (!hasHttpError(answer)) {
      onAnswer(answer);
    }
  } catch {
    // No answer: the flag stays as it was.
  }
}

/** The sign-up form: seven fields, availability checks as the athlete moves on, then the new account. */
export function useSignUp() {
  const name = useValidatedField(NAME_RULES);
  const email = useValidatedField(EMAIL_RULES);
  const username = useValidatedField(USERNAME_RULES);
  const password = useValidatedField(PASSWORD_RULES);
  const primarySport = useValidatedField(PRIMARY_SPORT_RULES);
  const gender = useValidatedField(GENDER_RULES);
  const dateOfBirth = useDateOfBirth();
  const { showValidationErrors, setShowValidationErrors } = useShowValidationErrors();
  // Both flags start as true, so a value that has not been checked yet does not read as taken.
  const [isEmailAvailable, setIsEmailAvailable] = useState(true);
  const [isUsernameAvailable, setIsUsernameAvailable] = useState(true);
  const [termsOfUseValidated, setTermsOfUseValidated] = useState(false);
  const coppa = useFeatureFlagAccess(FeatureFlags.CoppaFlag);
  // Until the flag has loaded, the form behaves as if it were off, and the effect for minors
  // leaves the terms tick alone.
  const hasFeatureFlagEnabled = coppa.hasLoaded && coppa.hasAccess === true;
  // An empty string means no date yet; it is kept away from the age calculation and counts as not
  // a minor.
  const isMinor = dateOfBirth.dateOfBirth !== '' && isMinorDateOfBirth(dateOfBirth.dateOfBirth);
  const { createNewAccount, creatingInProcess, creatingComplete, resetDefaults } = useCreateAccount(
    setIsEmailAvailable,
    setIsUsernameAvailable,
  );
  // A completed creation still counts as in process, so after success later edits do not call
  // resetDefaults.
  const isInProcess = creatingComplete === true || creatingInProcess;
  // Two presses in one render must not post two accounts.
  const submitting = useRef(false);

  // A flagged answer or a call that gets no answer changes nothing.
  const checkEmailAvailability = useCallback(
    () =>
      checkAvailability(
        email.validated,
        () => checkEmailInUse(email.value),
        answer => {
          // Here true means the address is taken. { value: true } makes the email unavailable,
          // while an answer without a boolean value leaves it available.
          setIsEmailAvailable(answerValue(answer) !== true);
        },
      ),
    [email.validated, email.value],
  );

  const checkUsernameAvailability = useCallback(
    () =>
      checkAvailability(
        username.validated,
        () => checkValidUsername(username.value),
        answer => {
          // Here true means the name can be used, the reverse of the email answer. An answer
          // without a boolean value makes the username unavailable.
          setIsUsernameAvailable(answerValue(answer) === true);
        },
      ),
    [username.validated, username.value],
  );

  // A minor cannot accept the terms alone: the tick is cleared whenever the date makes one.
  useEffect(() => {
    if (hasFeatureFlagEnabled && isMinor) {
      setTermsOfUseValidated(false);
    }
  }, [dateOfBirth.dateOfBirth, hasFeatureFlagEnabled, isMinor]);

  // A failed attempt leaves nothing behind once the athlete edits the form.
  const values = [
    name.value,
    email.value,
    username.value,
    password.value,
    primarySport.value,
    gender.value,
    dateOfBirth.dateOfBirth,
  ];
  const inProcessRef = useRef(isInProcess);
  // Refreshed on each render so the effect below reads the current state without depending on it.
  // As a dependency, the end of a failed attempt would run the effect and call resetDefaults at
  // once instead of at the next edit.
  inProcessRef.current = isInProcess;
  const firstRender = useRef(true);
  useEffect(() => {
    // Effects also run after the first render, before any edit, so that run only clears the mark.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (!inProcessRef.current) {
      resetDefaults();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);

  const createAccount = useCallback(async () => {
    // Comes before the check, so a refused press also turns the validation messages on.
    setShowValidationErrors(true);
    const allowed = canSubmitSignUp({
      nameValidated: name.validated,
      emailValidated: email.validated,
      usernameValidated: username.validated,
      primarySportValidated: primarySport.validated,
      genderValidated: gender.validated,
      passwordValidated: password.validated,
      isUsernameAvailable,
      isEmailAvailable,
      hasFeatureFlagEnabled,
      dateOfBirthValidated: dateOfBirth.dateOfBirthValidated,
      isMinor,
      termsOfUseValidated,
      isInProcess: isInProcess || submitting.current,
    });
    if (!allowed) {
      return;
    }
    // Set after the check, because the check reads it and would otherwise refuse its own attempt.
    // A ref changes at once, while isInProcess keeps the value of the render this callback came
    // from.
    submitting.current = true;
    try {
      await createNewAccount(
        buildSignUpBody(
          {
            name: name.value,
            email: email.value,
            username: username.value,
            password: password.value,
            gender: gender.value,
            primarySport: primarySport.value,
            dateOfBirth: dateOfBirth.dateOfBirth,
          },
          IS_ANDROID,
        ),
      );
    } finally {
      // Runs after a failure too; otherwise one rejected call would block later attempts. The
      // rejection itself still reaches the caller.
      submitting.current = false;
    }
  }, [
    setShowValidationErrors,
    name,
    email,
    username,
    primarySport,
    gender,
    password,
    isUsernameAvailable,
    isEmailAvailable,
    hasFeatureFlagEnabled,
    dateOfBirth,
    isMinor,
    termsOfUseValidated,
    isInProcess,
    createNewAccount,
  ]);

  return {
    name: name.value,
    setName: name.setValue,
    nameValidated: name.validated,
    nameErrorMessage: name.errorState,
    email: email.value,
    setEmail: email.setValue,
    emailValidated: email.validated,
    emailErrorMessage: email.errorState,
    checkEmailAvailability,
    isEmailAvailable,
    username: username.value,
    setUsername: username.setValue,
    usernameValidated: username.validated,
    usernameErrorMessage: username.errorState,
    checkUsernameAvailability,
    isUsernameAvailable,
    primarySport: primarySport.value,
    setPrimarySport: primarySport.setValue,
    primarySportValidated: primarySport.validated,
    primarySportErrorMessage: primarySport.errorState,
    gender: gender.value,
    setGender: gender.setValue,
    genderValidated: gender.validated,
    genderErrorMessage: gender.errorState,
    password: password.value,
    setPassword: password.setValue,
    passwordValidated: password.validated,
    passwordErrorMessage: password.errorState,
    showValidationErrors,
    isInProcess,
    createAccount,
    setTermsOfUseValidated,
    termsOfUseValidated,
    dateOfBirth: dateOfBirth.dateOfBirth,
    setDateOfBirth: dateOfBirth.setDateOfBirth,
    dateOfBirthValidated: dateOfBirth.dateOfBirthValidated,
    dateOfBirthErrorMessage: dateOfBirth.dateOfBirthErrorMessage,
    isMinor,
    hasFeatureFlagEnabled,
  };
}
