import { useCallback, useEffect, useRef } from 'react';

/**
 * The longest step the platform timer takes safely: a longer delay overflows and fires at once, so a
 * block time weeks ahead is waited for in steps of at most this.
 */
export const MAX_TIMER_STEP_MS = 24 * 24 * 60 * 60 * 1000;

/** One timer: a callback after a delay in milliseconds; asking again for the running delay keeps it. */
export function useDelayTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const delay = useRef<number | undefined>(undefined);
  const callback = useRef<() => void>(() => {});

  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    // A stopped timer can be asked for again with the same delay.
    delay.current = undefined;
  }, []);

  const startTimer = useCallback(
    (onExpiry: () => void, delayMs: number) => {
      callback.current = onExpiry;
      if (delay.current === delayMs && timer.current !== undefined) {
        return;
      }
      stopTimer();
      delay.current = delayMs;
      const due = Date.now() + delayMs;
      const arm = () => {
        const left = due - Date.now();
        timer.current = setTimeout(
          () => {
            if (Date.now() >= due) {
              timer.current = undefined;
              callback.current();
            } else {
              arm();
            }
          },
          Math.max(0, Math.min(left, MAX_TIMER_STEP_MS)),
        );
      };
      arm();
    },
    [stopTimer],
  );

  useEffect(() => stopTimer, [stopTimer]);

  return { startTimer, stopTimer };
}
