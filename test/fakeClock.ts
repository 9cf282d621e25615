import { act } from '@testing-library/react-native';

/** The shared cache's retries as the app runs them: three more tries, 5 s apart. */
export const APP_RETRY_DELAY_MS = 5000;
export const APP_RETRIES = 3;
/** How long a read that keeps failing at once takes to show its failed state. */
export const APP_RETRIES_MS = APP_RETRIES * APP_RETRY_DELAY_MS;

/** The request manager's repeats of a call without an answer: after 8, 16 and 32 s. */
const REQUEST_REPEATS_MS = 8000 + 16000 + 32000;
/**
 * Long enough for any read to reach its end: one that never answers is repeated by the request manager
 * within each of the shared cache's four tries (about four minutes in all).
 */
export const THROUGH_EVERY_RETRY_MS = (APP_RETRIES + 1) * REQUEST_REPEATS_MS + APP_RETRIES_MS + 10_000;

/** Fake timers that leave the promise and I/O turns real, so the fixture service still answers. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on and lets the answers and effects that follow settle. */
export async function advance(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Moves the fake clock on by `ms` in steps, so that what each answer starts (a retry, the next read)
 * is under way before the clock passes its time.
 */
export async function stepThrough(ms: number, stepMs = APP_RETRY_DELAY_MS): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await advance(Math.min(stepMs, ms - passed));
  }
}

/** Steps the fake clock through every retry of a read that keeps failing, however it fails. */
export async function throughEveryRetry(): Promise<void> {
  await stepThrough(THROUGH_EVERY_RETRY_MS);
}

/** Steps the fake clock through the shared cache's retries of a read that keeps failing at once. */
export async function throughRetries(): Promise<void> {
  await stepThrough(APP_RETRIES_MS + APP_RETRY_DELAY_MS);
}
