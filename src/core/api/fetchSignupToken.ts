import { buildSettings } from '../config/buildSettings';
import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';
import { formBody } from './formBody';
import { HTTP_STATUS } from './HTTP_STATUS';
import { apiAddress, identificationHeaders } from './makeAuthenticatedRequest';
import { withHttpFlag, type HttpAnswer } from './types';

/** The token answer of the OAuth service. */
export type SignupToken = {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
};

const SIGNUP_CLIENT_ID = 'rorEzirur';
const SIGNUP_SCOPE = 'signup users';

/**
 * The anonymous token of the built-in sign-up account, fetched anew at every call. A 200 answer
 * without an `access_token` is flagged too, so that no call goes out without a usable token.
 */
export async function fetchSignupToken(): Promise<HttpAnswer<SignupToken>> {
  const body = formBody({
    grant_type: 'password',
    username: buildSettings.signupUsername,
    password: buildSettings.signupPassword,
    scope: SIGNUP_SCOPE,
    client_id: SIGNUP_CLIENT_ID,
    client_secret: buildSettings.oauthClientSecret,
  });
  const oauthDomain = await ReactNativeDataBridge.getOAuthApiDomain();
  const response = await fetch(apiAddress(oauthDomain, '/oauth/token'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...identificationHeaders() },
    body,
  });
  const text = await response.text();
  if (response.status !== HTTP_STATUS.OK) {
    return withHttpFlag(response, true);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return withHttpFlag(response, true);
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return withHttpFlag(response, true);
  }
  const token = (parsed as Partial<SignupToken>).access_token;
  const usable = typeof token === 'string' && token.length > 0;
  return withHttpFlag(parsed as SignupToken, !usable);
}
