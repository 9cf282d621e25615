// Ids placed into request paths. A value that would change what the path names is refused before
// anything is sent, so the caller's call fails instead of reaching another resource.

const DOT_SEGMENTS = new Set(['', '.', '..']);

/** One path segment of a text id. */
export function pathSegment(value: string): string {
  if (typeof value !== 'string' || DOT_SEGMENTS.has(value)) {
    throw new Error('An id must be a text other than "", "." or ".."');
  }
  return encodeURIComponent(value);
}

/** The comment calls read the workout id as a base-10 integer before it goes into their path. */
export function numericIdSegment(value: string | number): string {
  const id = typeof value === 'number' ? value : Number.parseInt(value, 10);
  if (!Number.isSafeInteger(id) || id < 0) {
    throw new Error('A numeric id must be a whole number');
  }
  return String(id);
}
