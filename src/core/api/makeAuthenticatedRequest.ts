import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';
import { requireBaseAddress } from './baseAddress';
import { HTTP_STATUS } from './HTTP_STATUS';
import {
  withHttpFlag,
  type HttpAnswer,
  type JsonObject,
  type RawResponse,
  type RequestInitOptions,
} from './types';

/** Asks for a new token after a 401; rejecting keeps the first 401 as the answer. */
export type TokenRefresher = () => Promise<string>;

const refreshUserToken: TokenRefresher = () => ReactNativeDataBridge.refreshAuthAndGetAccessToken();

/** The headers that identify the app on every request to the service. */
export function identificationHeaders(): Record<string, string> {
  return {
    // The platform is read at each call, not fixed at load.
    'User-Agent': Platform.OS === 'ios' ? 'DUZevaredOzode' : 'KVNativeAndroid',
    'X-App-Version': DeviceInfo.getVersion(),
  };
}

/**
 * The base address followed directly by the path. A base address that is no absolute http(s)
 * address fails the call before anything is sent; a path that does not begin with "/" could run
 * on into the host name, so it is refused.
 */
export function apiAddress(baseAddress: unknown, path: string): string {
  const base = requireBaseAddress(baseAddress);
  if (!path.startsWith('/')) {
    throw new Error('A request path must begin with "/"');
  }
  return `${base}${path}`;
}

const OWN_HEADERS = ['authorization', 'user-agent', 'x-app-version'];

function requestHeaders(options: RequestInitOptions, token: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let hasContentType = false;
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    const lower = name.toLowerCase();
    if (OWN_HEADERS.includes(lower)) {
      continue;
    }
    hasContentType ||= lower === 'content-type';
    headers[name] = value;
  }
  if (!hasContentType && options.method !== 'GET') {
    headers['Content-Type'] = 'application/json';
  }
  return { ...headers, Authorization: `Bearer ${token}`, ...identificationHeaders() };
}

/** Turns a read body into the answer of the convention: HTTP failures are values. */
function answerOf<T>(response: Response, text: string, parseJson: boolean): HttpAnswer<T> {
  if (response.status < 200 || response.status > 299) {
    return withHttpFlag(response, true);
  }
  if (text.length === 0) {
    return withHttpFlag(response, false);
  }
  if (!parseJson) {
    return text as HttpAnswer<T>;
  }
  const notOk = response.status !== HTTP_STATUS.OK;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return withHttpFlag(response, notOk);
  }
  if (typeof parsed === 'object' && parsed !== null) {
    return withHttpFlag(parsed, notOk) as HttpAnswer<T>;
  }
  return parsed as HttpAnswer<T>;
}

/**
 * Sends one request with the bearer token and the app's identification, and answers by the
 * convention of the helpers. With `retry401`, a 401 asks once for a fresh token and repeats the
 * request once. Rejects only when no answer comes (or its body cannot be read).
 */
export async function makeAuthenticatedRequest<T = JsonObject>(
  url: string,
  options: RequestInitOptions,
  token: string,
  retry401: boolean,
  clone = false,
  parseJson = true,
  refreshToken: TokenRefresher = refreshUserToken,
): Promise<HttpAnswer<T>> {
  const response = await fetch(url, { ...options, headers: requestHeaders(options, token) });
  // A copy keeps the body of the response handed back unread.
  const text = await (clone ? response.clone() : response).text();

  if (response.status === HTTP_STATUS.UNAUTHORIZED && retry401) {
    const freshToken = await renewedToken(refreshToken);
    return freshToken === undefined
      ? withHttpFlag(response, true)
      : makeAuthenticatedRequest<T>(url, options, freshToken, false, clone, parseJson, refreshToken);
  }
  return answerOf<T>(response, text, parseJson);
}

/** A fresh token after a 401, or undefined when nobody can renew the sign-in (the 401 is then the answer). */
async function renewedToken(refreshToken: TokenRefresher): Promise<string | undefined> {
  try {
    return await refreshToken();
  } catch {
    return undefined;
  }
}

/**
 * A GET whose body must arrive byte for byte (a file), never decoded as text: a success answers
 * the body's bytes, any other status the response flagged. Same token, identification and single
 * retry after a 401 as `makeAuthenticatedRequest`; rejects only when no answer comes.
 */
export async function makeAuthenticatedBytesRequest(
  url: string,
  token: string,
  retry401: boolean,
  refreshToken: TokenRefresher = refreshUserToken,
): Promise<Uint8Array | RawResponse> {
  const options: RequestInitOptions = { method: 'GET' };
  const response = await fetch(url, { ...options, headers: requestHeaders(options, token) });
  if (response.status === HTTP_STATUS.UNAUTHORIZED && retry401) {
    const freshToken = await renewedToken(refreshToken);
    return freshToken === undefined
      ? withHttpFlag(response, true)
      : makeAuthenticatedBytesRequest(url, freshToken, false, refreshToken);
  }
  if (response.status < 200 || response.status > 299) {
    return withHttpFlag(response, true);
  }
  return new Uint8Array(await response.arrayBuffer());
}
