import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';
import { fetchSignupToken } from './fetchSignupToken';
import { jsonBodyRequests } from './jsonBodyRequests';
import { apiAddress, makeAuthenticatedRequest } from './makeAuthenticatedRequest';
import { hasHttpError, type HttpAnswer, type JsonObject, type RequestInitOptions } from './types';

// A 401 here means the anonymous token was refused: a fresh sign-up token is fetched, never the
// signed-in user's, since nobody may be signed in.
async function freshSignupToken(): Promise<string> {
  const answer = await fetchSignupToken();
  if (hasHttpError(answer)) {
    throw new Error('The sign-up token was refused');
  }
  return (answer as { access_token: string }).access_token;
}

async function send<T>(path: string, options: RequestInitOptions, retry401 = true): Promise<HttpAnswer<T>> {
  const token = await fetchSignupToken();
  if (hasHttpError(token)) {
    return token as HttpAnswer<T>;
  }
  const domain = await ReactNativeDataBridge.getApiDomain();
  const accessToken = (token as { access_token: string }).access_token;
  return makeAuthenticatedRequest<T>(
    apiAddress(domain, path),
    options,
    accessToken,
    retry401,
    false,
    true,
    freshSignupToken,
  );
}

/** Requests on the core API base address with the anonymous token of the built-in sign-up account. */
export const SignupApiRequests = {
  getRequest<T = JsonObject>(path: string, retry401 = true): Promise<HttpAnswer<T>> {
    return send<T>(path, { method: 'GET' }, retry401);
  },

  ...jsonBodyRequests(send),
};
