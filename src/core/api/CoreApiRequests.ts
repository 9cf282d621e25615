import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';
import { formBody } from './formBody';
import { jsonBodyRequests } from './jsonBodyRequests';
import {
  apiAddress,
  makeAuthenticatedBytesRequest,
  makeAuthenticatedRequest,
} from './makeAuthenticatedRequest';
import type { HttpAnswer, JsonObject, RawResponse, RequestInitOptions } from './types';

// Token first, then the address, both asked afresh for every call.
async function send<T>(
  path: string,
  options: RequestInitOptions,
  retry401 = true,
  clone = false,
  parseJson = true,
): Promise<HttpAnswer<T>> {
  const token = await ReactNativeDataBridge.getAccessToken();
  const domain = await ReactNativeDataBridge.getApiDomain();
  return makeAuthenticatedRequest<T>(apiAddress(domain, path), options, token, retry401, clone, parseJson);
}

/** Requests on the core API base address with the signed-in user's token. */
export const CoreApiRequests = {
  getRequest<T = JsonObject>(
    path: string,
    clone = false,
    retry401 = true,
    parseJson = true,
  ): Promise<HttpAnswer<T>> {
    return send<T>(path, { method: 'GET' }, retry401, clone, parseJson);
  },

  /** A file's body as bytes; an error status answers the response, flagged. */
  async getBytesRequest(path: string): Promise<Uint8Array | RawResponse> {
    const token = await ReactNativeDataBridge.getAccessToken();
    const domain = await ReactNativeDataBridge.getApiDomain();
    return makeAuthenticatedBytesRequest(apiAddress(domain, path), token, true);
  },

  ...jsonBodyRequests(send),

  postUrlEncodedRequest<T = JsonObject>(
    path: string,
    fields: Record<string, unknown>,
  ): Promise<HttpAnswer<T>> {
    return send<T>(path, {
      method: 'POST',
      body: formBody(fields),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    });
  },
};
