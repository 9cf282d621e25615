import { useCallback, useEffect, useRef } from 'react';

/** The user or what an event describes may still be loading: look again this often, this many more times. */
export const ATTEMPT_RETRY_MS = 300;
export const ATTEMPT_RETRIES = 10;

/**
 * Gives `retried(attempt)`: runs `attempt` at once and, while it answers false, again every
 * `ATTEMPT_RETRY_MS`, at most `ATTEMPT_RETRIES` more times; then it is given up. Tries still pending
 * when the caller unmounts are dropped.
 */
export function useRetriedAttempt(): (attempt: () => boolean) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((attempt: () => boolean) => {
    const run = (triesLeft: number) => {
      if (attempt() || triesLeft === 0) {
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run(triesLeft - 1);
      }, ATTEMPT_RETRY_MS);
      timers.current.add(timer);
    };
    run(ATTEMPT_RETRIES);
  }, []);
}
