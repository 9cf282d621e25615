import { encodeNumericId } from '@/core/api/pathSegment';
import { hasHttpError } from '@/core/api/types';

/** A workout or athlete id as records carry it. */
export type Id = number | string | null | undefined;

/** Reads run only with every id set: a non-zero number or a non-empty text. */
export const hasIds = (...ids: Id[]): boolean =>
  ids.every(id =>
    typeof id === 'number' ? id !== 0 && Number.isFinite(id) : typeof id === 'string' && id !== '',
  );

/** One id as one path segment: digits only, so that no id can reach another resource. */
export const idSegment = (id: Id): string => encodeNumericId(id);

/** A flagged answer made into a failure, so the cache retries it and the screen shows its failure. */
export class FlaggedAnswerError extends Error {
  constructor(what: string) {
    super(`${what} could not be read`);
    this.name = 'FlaggedAnswerError';
  }
}

export function failOnFlag<T>(what: string, answer: unknown): T {
  if (hasHttpError(answer)) {
    throw new FlaggedAnswerError(what);
  }
  return answer as T;
}
