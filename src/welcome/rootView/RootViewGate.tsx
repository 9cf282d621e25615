import { useCallback, useEffect, useRef, useState } from 'react';
import { readFeatureFlagAccess } from '@/core/featureFlags/featureFlagAccess';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { useFetchFeatureFlags } from '@/core/featureFlags/queries/featureFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { useCurrentUser } from '@/core/user/queries/user';
import { AgreementType } from '../queries/agreements';
import { decideOnBlockTime } from './blockTime';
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

  // The check reads the values of the moment a load finishes.
  const current = useRef({ coppa, blockOn: approval.blockOnDateTime, reload: approval.loadIsApproved });
  current.current = { coppa, blockOn: approval.blockOnDateTime, reload: approval.loadIsApproved };

  const checkBlockTime = useCallback(() => {
    const { coppa: flagOn, blockOn, reload } = current.current;
    if (blockOn === null || flagOn !== true) {
      return;
    }
    const decision = decideOnBlockTime(blockOn, Date.now());
    if (decision.kind === 'logout') {
      ReactNativeDataBridge.logout().catch(() => {});
    } else if (decision.kind === 'wait') {
      startTimer(() => {
        stopTimer();
        reload();
      }, decision.delayMs);
    }
  }, [startTimer, stopTimer]);

  // Only when a status load has just finished.
  useEffect(() => {
    if (approval.loadsFinished > 0) {
      checkBlockTime();
    }
  }, [approval.loadsFinished, checkBlockTime]);

  return null;
}
