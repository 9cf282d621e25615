/**
 * Outside values (ids from the host, from answers, from what the athlete typed) placed into a
 * request address. A refused value throws before anything is sent, so the caller's query or
 * save fails and its failure state shows.
 */

/** Thrown instead of sending a request whose address a value would change. */
export class InvalidPathValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPathValueError';
  }
}

// "." and ".." are left as they are by percent-encoding and would walk to another resource.
const DOT_SEGMENTS = new Set(['', '.', '..']);

/** One path segment: refuses "", "." and "..", encodes everything else (a "/" included). */
export function encodePathSegment(value: string | number): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new InvalidPathValueError('A path segment must be a finite number or a text');
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new InvalidPathValueError('A path segment must be a number or a text');
  }
  const text = String(value);
  if (DOT_SEGMENTS.has(text)) {
    throw new InvalidPathValueError('A path segment must not be empty, "." or ".."');
  }
  return encodeURIComponent(text);
}

const DIGITS = /^[0-9]+$/;

/** A numeric id given as a number or as decimal text: only digits pass ("12", 12; never "1.5", -1, "1e3"). */
export function encodeNumericId(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return String(value);
  }
  if (typeof value === 'string' && DIGITS.test(value)) {
    return value;
  }
  throw new InvalidPathValueError('A numeric id must be a whole number of digits');
}

/** One query value, percent-encoded so that "+", "&" or "=" arrive as sent (1e21 as "1e+21"). */
export function encodeQueryValue(value: string | number | boolean): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new InvalidPathValueError('A query value must be a finite number');
  }
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    throw new InvalidPathValueError('A query value must be a number, a text or a boolean');
  }
  return encodeURIComponent(String(value));
}

/** A query text, "?" included, of the given fields in order; null and absent fields are left out. */
export function queryString(fields: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(fields)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeQueryValue(value)}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
