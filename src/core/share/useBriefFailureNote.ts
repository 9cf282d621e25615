import { useCallback, useEffect, useState } from 'react';
import { isShareDismissal } from './captureAndShare';

/** How long the short note of a failed capture or share stays. */
export const SHARE_FAILURE_NOTE_MS = 4000;

/**
 * A short-lived failure flag for capture and share: `report` raises it for any failure but a
 * dismissed sheet, and it clears itself after a while.
 */
export function useBriefFailureNote(): { failed: boolean; report: (reason: unknown) => void } {
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!failed) {
      return undefined;
    }
    const timer = setTimeout(() => setFailed(false), SHARE_FAILURE_NOTE_MS);
    return () => clearTimeout(timer);
  }, [failed]);

  const report = useCallback((reason: unknown) => {
    if (!isShareDismissal(reason)) {
      setFailed(true);
    }
  }, []);

  return { failed, report };
}
