/*
 * Holds a guardian's e-mail address in state and sends a minor's consent as up to three awaited
 * calls. An invalid address or an unvalidated birth date stops the submission before a call goes
 * out. Otherwise each answer is checked before the next call starts, so onSuccess runs only when
 * the steps this user needs have passed.
 */
import { useCallback, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { createMultipleAgreements } from '../queries/agreements';
import { postGuardianContact, updateBirthdate } from '../queries/parentalConsent';
import { EmailValidator } from './EmailValidator';
import { showBadRequest } from './showBadRequest';

class FlaggedAnswer extends Error {}

/**
 * Turns an answer that carries an HTTP error into a throw, so a call that resolves with an error
 * ends in the same catch as one that rejects.
 */
const unlessFlagged = (answer: unknown) => {
  if (hasHttpError(answer)) {
    throw new FlaggedAnswer('The service refused the consent step');
  }
};

/** The guardian's address and its submission: the birth date, the contact, then the minor's agreements. */
export function useParentalConsent(
  dateOfBirth: string,
  dateOfBirthValidated: boolean,
  onSuccess: (guardianEmail: string) => void,
  userId: number | undefined,
  sharedToken: string | null,
) {
  const [parentOrLegalGuardianEmail, setEmail] = useState('');
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [showValidationErrors, setShowValidationErrors] = useState(false);
  // A guardian gets one consent e-mail per submission, however often Submit is pressed.
  const submitting = useRef(false);

  const onEmailChange = useCallback((text: string) => {
    setHasError(false);
    setEmail(text);
  }, []);

  const onSubmit = useCallback(async () => {
    // The ref changes at once, while isLoading only changes with the next render, so a quick
    // second press is already stopped here.
    if (submitting.current) {
      return;
    }
    const emailValid = EmailValidator.isValid(parentOrLegalGuardianEmail);
    if (!emailValid || !dateOfBirthValidated) {
      // With a valid address and an unvalidated birth date, hasError is false while
      // showValidationErrors turns true.
      setHasError(!emailValid);
      setShowValidationErrors(true);
      return;
    }
    submitting.current = true;
    setIsLoading(true);
    // With a shared token, or without a user id, only the guardian contact is posted.
    const signedInMinor = sharedToken === null && userId !== undefined;
    try {
      if (signedInMinor) {
        unlessFlagged(await updateBirthdate(userId, dateOfBirth));
      }
      unlessFlagged(await postGuardianContact(parentOrLegalGuardianEmail, userId, sharedToken));
      if (signedInMinor) {
        unlessFlagged(await createMultipleAgreements(true, userId));
      }
      onSuccess(parentOrLegalGuardianEmail);
    } catch {
      // A refused step and a call without answer end alike; steps already done are not undone.
      showBadRequest();
    } finally {
      submitting.current = false;
      setIsLoading(false);
    }
  }, [parentOrLegalGuardianEmail, dateOfBirthValidated, dateOfBirth, sharedToken, userId, onSuccess]);

  return { isLoading, parentOrLegalGuardianEmail, onEmailChange, hasError, onSubmit, showValidationErrors };
}
