import { isRecord, readNumber, readText, type Json } from '@/core/formatting/readFields';

export { isRecord };

export const textOr = (value: unknown, fallback = ''): string => readText(value) ?? fallback;

export const finiteOr = <T>(value: unknown, fallback: T): number | T => readNumber(value) ?? fallback;

/**
 * The records of a listed answer that carry a usable id, each through `read`; any other answer (a
 * flagged failure, an object) gives null, so callers can tell "no list" from "an empty list".
 */
export function readListOf<T>(answer: unknown, idField: string, read: (entry: Json) => T): T[] | null {
  if (!Array.isArray(answer)) {
    return null;
  }
  return answer.flatMap(entry =>
    isRecord(entry) && typeof entry[idField] === 'number' && Number.isFinite(entry[idField])
      ? [read(entry)]
      : [],
  );
}
