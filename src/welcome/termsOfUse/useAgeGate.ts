/*
 * Runs the age gate: it chooses the page, keeps the answers and sends an adult's agreements.
 * Without a token the flow starts at the age question; an adult's confirmation leads to the toast
 * and a timed close, while a younger user goes on to the guardian page, whose submit is handled by
 * useParentalConsent. Refs hold what a running request must compare after its await, since state
 * captured in a callback would be stale by then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { navigate } from '@/core/navigation/navigationRef';
import { useDateOfBirth } from '../dateOfBirth/useDateOfBirth';
import { createMultipleAgreements } from '../queries/agreements';
import { ConsentStrings, withGuardianEmail } from '../strings/ConsentStrings';
import { AGE_CONFIRMED_TOAST_MS, AGE_PAGE, isGuardianDateOfBirthValid, type AgePage } from './ageGateRules';
import { showBadRequest } from './showBadRequest';
import { useParentalConsent } from './useParentalConsent';

const closeModal = () => {
  // Callers do not wait for the close, so a rejection is swallowed here to keep it from surfacing
  // as unhandled.
  ReactNativeDataBridge.closeModal().catch(() => {});
};

/** The page machine of the "TermsOfUse" root. */
export function useAgeGate(userId: number | undefined, userLoading: boolean, sharedToken: string | null) {
  // The token is read for the first render only; a later change of it does not move the page.
  const [pageIndex, setPageIndexState] = useState<AgePage>(
    sharedToken === null ? AGE_PAGE.ageConfirmation : AGE_PAGE.guardianContact,
  );
  const [isOver16, setIsOver16State] = useState<boolean | null>(null);
  const [hasAgeError, setHasAgeError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [successIsVisible, setSuccessIsVisible] = useState(false);
  // An adult who confirmed before the user had loaded.
  const [awaitingUser, setAwaitingUser] = useState(false);
  // A ref, not state, so that a second press before the next render already sees it.
  const sending = useRef(false);
  // The answer showing now: the agreements go out only for it.
  const answer = useRef<boolean | null>(null);
  // Bumped by every cancel: the outcome of a confirmation sent before it is not shown.
  const attempt = useRef(0);
  const dob = useDateOfBirth();
  // With a token this is true even for an empty date, as none is asked for.
  const dateOfBirthValidated = isGuardianDateOfBirthValid(
    dob.dateOfBirth,
    dob.dateOfBirthValidated,
    sharedToken,
  );

  // A changed answer, a page change or leaving ends a pending adult confirmation.
  const cancelPending = useCallback(() => {
    // The request is not aborted, merely disowned: one sent at attempt 0 finds 1 on its return and
    // stops without touching the screen.
    attempt.current += 1;
    sending.current = false;
    setAwaitingUser(false);
    setIsLoading(false);
  }, []);
  // Returned as the effect's cleanup, so it runs on unmount; the callback is stable and does not
  // trigger it earlier.
  useEffect(() => cancelPending, [cancelPending]);

  const setPageIndex = useCallback(
    (page: AgePage) => {
      cancelPending();
      setPageIndexState(page);
    },
    [cancelPending],
  );

  const onGuardianContactSent = useCallback(
    (guardianEmail: string) => {
      // Without a token the modal stays open on its last page; with one it closes and Login shows
      // the message.
      if (sharedToken === null) {
        setPageIndex(AGE_PAGE.emailSent);
        return;
      }
      closeModal();
      navigate('Login', {
        successMessage: withGuardianEmail(
          ConsentStrings.ParentOrLegalGuardianConsentSentNewUser,
          guardianEmail,
        ),
      });
    },
    [sharedToken, setPageIndex],
  );

  const consent = useParentalConsent(
    dob.dateOfBirth,
    dateOfBirthValidated,
    onGuardianContactSent,
    userId,
    sharedToken,
  );

  const setIsOver16 = useCallback(
    (value: boolean) => {
      setHasAgeError(false);
      // Pressing the same choice again must not cancel a confirmation that is under way.
      if (answer.current !== value) {
        cancelPending();
      }
      answer.current = value;
      setIsOver16State(value);
    },
    [cancelPending],
  );

  const sendAdultAgreements = useCallback(async (id: number) => {
    // Agreements are recorded once per press, however often Submit is hit while they go out.
    if (sending.current || answer.current !== true) {
      return;
    }
    sending.current = true;
    const sent = attempt.current;
    setIsLoading(true);
    let recorded: boolean;
    try {
      // Failure comes in two forms, an answer that carries an HTTP error and a rejected promise;
      // both end as not recorded.
      recorded = !hasHttpError(await createMultipleAgreements(false, id));
    } catch {
      recorded = false;
    }
    // Checked before the shared flags are reset, because by now they may belong to a newer
    // request.
    if (sent !== attempt.current) {
      return;
    }
    sending.current = false;
    if (!recorded) {
      showBadRequest();
      setIsLoading(false);
    } else {
      // The loading flag stays set, since the toast replaces the page and the modal then closes.
      setSuccessIsVisible(true);
    }
  }, []);

  const onSubmitAge = useCallback(() => {
    if (isOver16 === null) {
      setHasAgeError(true);
      return;
    }
    if (isOver16 && userId !== undefined) {
      sendAdultAgreements(userId);
      return;
    }
    // Waiting makes sense only while the user is loading; an adult with no user after loading
    // falls through to the guardian page, as does a younger one.
    if (isOver16 && userLoading) {
      setIsLoading(true);
      setAwaitingUser(true);
      return;
    }
    setPageIndex(AGE_PAGE.guardianContact);
  }, [isOver16, userId, userLoading, sendAdultAgreements, setPageIndex]);

  // The adult's confirmation goes out once the user is known; without a user, the guardian page.
  useEffect(() => {
    if (!awaitingUser || userLoading) {
      return;
    }
    // Cleared first, so that a later change of the user does not send the confirmation again.
    setAwaitingUser(false);
    if (userId !== undefined) {
      sendAdultAgreements(userId);
    } else {
      setIsLoading(false);
      setPageIndex(AGE_PAGE.guardianContact);
    }
  }, [awaitingUser, userLoading, userId, sendAdultAgreements, setPageIndex]);

  useEffect(() => {
    if (!successIsVisible) {
      return;
    }
    // The cleanup stops the timer if the root goes away earlier, so no late close reaches the
    // host.
    const timer = setTimeout(closeModal, AGE_CONFIRMED_TOAST_MS);
    return () => clearTimeout(timer);
  }, [successIsVisible]);

  const goBack = useCallback(() => setPageIndex(AGE_PAGE.ageConfirmation), [setPageIndex]);

  const doCancel = useCallback(() => {
    closeModal();
    navigate('Login', {});
  }, []);

  return {
    isLoading,
    isLoadingParentalConsent: consent.isLoading,
    hasAgeError,
    successIsVisible,
    isOver16,
    onSubmitAge,
    setIsOver16,
    pageIndex,
    parentOrLegalGuardianEmail: consent.parentOrLegalGuardianEmail,
    onEmailChange: consent.onEmailChange,
    hasEmailError: consent.hasError,
    onSubmit: consent.onSubmit,
    dateOfBirth: dob.dateOfBirth,
    setDateOfBirth: dob.setDateOfBirth,
    dateOfBirthValidated,
    dateOfBirthErrorMessage: dob.dateOfBirthErrorMessage,
    close: closeModal,
    goBack,
    doCancel,
    showValidationErrors: consent.showValidationErrors,
  };
}
