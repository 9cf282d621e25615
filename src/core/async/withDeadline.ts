/** Thrown when an awaited call (a request, a host answer) has not settled in time. */
export class DeadlineExceededError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'DeadlineExceededError';
  }
}

/**
 * The call's own outcome if it settles within `ms`, else a rejection, so that a screen waiting on a
 * host or service that never answers can show its failure instead of an endless spinner.
 */
export function withDeadline<T>(call: Promise<T>, ms: number, what = 'The call'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new DeadlineExceededError(what, ms)), ms);
    call.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}
