import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';
import { jsonBodyRequests } from './jsonBodyRequests';
import { apiAddress, makeAuthenticatedRequest } from './makeAuthenticatedRequest';
import type { HttpAnswer, JsonObject, RequestInitOptions } from './types';

async function send<T>(path: string, options: RequestInitOptions): Promise<HttpAnswer<T>> {
  const token = await ReactNativeDataBridge.getAccessToken();
  const domain = await ReactNativeDataBridge.getSportsBrandsServiceApiDomain();
  return makeAuthenticatedRequest<T>(apiAddress(domain, path), options, token, true);
}

/** Requests on the service API base address with the signed-in user's token. */
export const ServiceApiRequests = {
  getRequest<T = JsonObject>(path: string): Promise<HttpAnswer<T>> {
    return send<T>(path, { method: 'GET' });
  },

  ...jsonBodyRequests(send),
};
