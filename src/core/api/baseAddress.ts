/** What a call fails with when it has no usable base address. */
export const NO_DOMAIN_MESSAGE = 'No domain found for route';

// Scheme, host (name or bracketed IPv6), optional port and path; no credentials, query or fragment,
// since the request path is appended directly after it.
const ABSOLUTE_HTTP_ADDRESS =
  /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::[0-9]{1,5})?(?:\/[^\s?#\\]*)?$/i;

/**
 * A base address as the host answers it, accepted only as an absolute http(s) address. Anything
 * else (an object, a list, an empty or relative text) is no address: it would otherwise send the
 * request, and its token or secret, somewhere the host never meant.
 */
export function readBaseAddress(value: unknown): string | undefined {
  return typeof value === 'string' && ABSOLUTE_HTTP_ADDRESS.test(value) ? value : undefined;
}

/** The base address, or the failure of a call that has none. */
export function requireBaseAddress(value: unknown): string {
  const address = readBaseAddress(value);
  if (address === undefined) {
    throw new Error(NO_DOMAIN_MESSAGE);
  }
  return address;
}
