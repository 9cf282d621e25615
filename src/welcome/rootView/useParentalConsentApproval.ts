import { useCallback, useEffect, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { getApprovalStatus, type ParentalConsentApproval } from '../queries/parentalConsent';
import { useOnAppForeground } from './useOnAppForeground';

const blockOnOf = (answer: ParentalConsentApproval): string | null =>
  typeof answer.blockOn === 'string' && answer.blockOn !== '' ? answer.blockOn : null;

/**
 * The approval status of the user's account. A new block time is always confirmed by a second
 * request: loading ends only when an answer repeats the stored block time.
 */
export function useParentalConsentApproval(userId: number | undefined) {
  const [isLoading, setIsLoading] = useState(false);
  const [isExistingUser, setIsExistingUser] = useState(false);
  const [blockOnDateTime, setBlockOnDateTime] = useState<string | null>(null);
  // Counts the loads that ended with a confirmed block time, so no finished load goes unseen.
  const [loadsFinished, setLoadsFinished] = useState(0);
  const stored = useRef<string | null>(null);

  const loadIsApproved = useCallback(async () => {
    if (!userId) {
      return;
    }
    setIsLoading(true);
    let answer: unknown;
    try {
      answer = await getApprovalStatus();
    } catch {
      // No answer: the load stays open until the next one starts over.
      return;
    }
    if (hasHttpError(answer) || typeof answer !== 'object' || answer === null) {
      return;
    }
    const approval = answer as ParentalConsentApproval;
    setIsExistingUser(approval.isExistingUser === true);
    const blockOn = blockOnOf(approval);
    if (blockOn === stored.current) {
      setIsLoading(false);
      setLoadsFinished(count => count + 1);
    } else {
      stored.current = blockOn;
      setBlockOnDateTime(blockOn);
    }
  }, [userId]);

  // Declared before the load below: a changed block time ends this load and starts the confirming one.
  useEffect(() => {
    setIsLoading(false);
  }, [blockOnDateTime]);
  useEffect(() => {
    loadIsApproved();
  }, [loadIsApproved, blockOnDateTime]);
  useOnAppForeground(loadIsApproved);

  return { isLoading, isExistingUser, blockOnDateTime, loadIsApproved, loadsFinished };
}
