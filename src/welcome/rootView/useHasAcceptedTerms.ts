import { useCallback, useEffect, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { getHasAcceptedTerms } from '../queries/agreements';
import { useOnAppForeground } from './useOnAppForeground';

/** Whether the user has accepted a document: null until the first usable answer. */
export function useHasAcceptedTerms(userId: number | undefined, agreementType: string) {
  const [isLoading, setIsLoading] = useState(false);
  const [hasAccepted, setHasAccepted] = useState<boolean | null>(null);

  const loadHasAccepted = useCallback(async () => {
    if (!userId || agreementType.trim() === '') {
      return;
    }
    setIsLoading(true);
    try {
      const answer: unknown = await getHasAcceptedTerms(userId, agreementType);
      if (!hasHttpError(answer) && typeof answer === 'boolean') {
        setHasAccepted(answer);
      }
      setIsLoading(false);
    } catch {
      // No answer: the load stays open until the next one starts over.
    }
  }, [userId, agreementType]);

  useEffect(() => {
    loadHasAccepted();
  }, [loadHasAccepted]);
  useOnAppForeground(loadHasAccepted);

  return { isLoading, hasAccepted, loadHasAccepted };
}
