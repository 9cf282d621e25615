import { hasHttpError, isRawResponse, type HttpAnswer } from './types';

/** A flagged answer, turned into a failure of the query that read it (so the shared cache retries it). */
export class FlaggedAnswerError extends Error {
  /** The answer's status when the service sent one. */
  readonly status: number | undefined;

  constructor(what: string, answer: unknown) {
    const status = statusOf(answer);
    super(`${what} failed (status ${status ?? 'unknown'}).`);
    this.name = 'FlaggedAnswerError';
    this.status = status;
  }
}

function statusOf(answer: unknown): number | undefined {
  const status = isRawResponse(answer) ? answer.status : (answer as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The answer itself, or a `FlaggedAnswerError` thrown in its place when it is flagged. */
export function failOnFlag<T>(what: string, answer: HttpAnswer<T>): T {
  if (hasHttpError(answer)) {
    throw new FlaggedAnswerError(what, answer);
  }
  return answer as T;
}

/**
 * A query function for a reader that the service's flagged answers must fail: `what` names the call
 * in the error ("Loading the user settings").
 */
export function failingOnFlag<T>(what: string, request: () => Promise<HttpAnswer<T>>): () => Promise<T> {
  return async () => failOnFlag(what, await request());
}

/** For `enabled`: every id is set, and neither 0 nor empty text. */
export function hasIds(...ids: readonly unknown[]): boolean {
  return ids.every(
    id =>
      (typeof id === 'number' && Number.isFinite(id) && id !== 0) || (typeof id === 'string' && id !== ''),
  );
}
