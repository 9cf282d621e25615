/**
 * A form body: each field in record order as key "=" value, both percent-encoded, joined by "&".
 * Only null and absent values are left out; 0, false and "" are sent.
 */
export function formBody(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
