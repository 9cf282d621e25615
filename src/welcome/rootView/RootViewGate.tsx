import { useCallback, useEffect, useRef, useState } from 'react';
import { readFeatureFlagAccess } from '@/core/featureFlags/featureFlagAccess';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { useFetchFeatureFlags } from '@/core/featureFlags/queries/featureFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { useCurrentUser } from '@/core/user/queries/user';
import { AgreementType } from '../queries/agreements';
import { BLOCK_TIME_RELOAD_RETRY_MS, decideOnBlockTime } from './blockTime';
import { useDelayTimer } from './useDelayTimer';
import { useHasAcceptedTerms } from './useHasAcceptedTerms';
import { useParentalConsentApproval } from './useParentalConsentApproval';

/**
 * The "RootView" root: draws nothing; while the consent flag is on it asks the host for the terms
 * modal when the user has not accepted the terms, and logs out an account whose block time has passed.
 */
export function RootViewGate() {
  const { user } = useCurrentUser(false);
  const userId = user?.userId;
  const { featureFlags, isLoading: flagsLoading } = useFetchFeatureFlags(false);
  // undefined until the list has loaded: both gates wait.
  const coppa = flagsLoading
    ? undefined
    : readFeatureFlagAccess(featureFlags, FeatureFlags.CoppaFlag)?.hasAccess;
  const terms = useHasAcceptedTerms(userId, AgreementType.TermsOfUse);
  const approval = useParentalConsentApproval(userId);
  const [termsModalOpened, setTermsModalOpened] = useState(false);
  const { startTimer, stopTimer } = useDelayTimer();

  useEffect(() => {
    if (
      !termsModalOpened &&
      coppa === true &&
      user !== null &&
      !terms.isLoading &&
      terms.hasAccepted === false
    ) {
      setTermsModalOpened(true);
      ReactNativeDataBridge.openTermsOfUseModal(approval.isExistingUser, null).catch(() => {});
    }
  }, [termsModalOpened, coppa, user, terms.isLoading, terms.hasAccepted, approval.isExistingUser]);

  // The check reads the values of the moment it runs.
  const current = useRef({
    coppa,
    blockOn: approval.blockOnDateTime,
    reload: approval.loadIsApproved,
    confirmed: !approval.isLoading,
  });
  current.current = {
    coppa,
    blockOn: approval.blockOnDateTime,
    reload: approval.loadIsApproved,
    confirmed: !approval.isLoading,
  };

  // At the block time the status is asked again. Until an answer is checked, the same ask is armed
  // again after a short while, so a refused or lost answer never leaves the block time unwatched.
  const reloadAtBlockTime = useCallback(
    function reload() {
      stopTimer();
      startTimer(reload, BLOCK_TIME_RELOAD_RETRY_MS);
      current.current.reload().catch(() => {});
    },
    [startTimer, stopTimer],
  );

  const checkBlockTime = useCallback(() => {
    const { coppa: flagOn, blockOn, confirmed } = current.current;
    if (!confirmed) {
      // A new block time waits for its confirming answer, which checks it.
      return;
    }
    const decision = flagOn === true ? decideOnBlockTime(blockOn, Date.now()) : undefined;
    if (decision?.kind === 'wait') {
      startTimer(reloadAtBlockTime, decision.delayMs);
      return;
    }
    stopTimer();
    if (decision?.kind === 'logout') {
      ReactNativeDataBridge.logout().catch(() => {});
    }
  }, [startTimer, stopTimer, reloadAtBlockTime]);

  // When a status load has finished, and again when the flag arrives after it.
  useEffect(() => {
    if (approval.loadsFinished > 0) {
      checkBlockTime();
    }
  }, [approval.loadsFinished, coppa, checkBlockTime]);

  return null;
}
