import { replaceEqualDeep } from '@tanstack/react-query';
import { hasHttpError } from '../api/types';

/**
 * Structural sharing that never merges a flagged answer with an earlier one: the merge copies only
 * a body's own listed fields and would drop the hidden `hasHttpError` mark, or keep a stale one.
 */
export function keepFlaggedAnswers<T>(previous: T | undefined, next: T): T {
  return hasHttpError(previous) || hasHttpError(next) ? next : (replaceEqualDeep(previous, next) as T);
}
